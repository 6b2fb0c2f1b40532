/*
 * Checks the map demo page: what the map draws, how its camera moves, and how a destination
 * reaches a navigation app. Each test starts on a freshly opened page with the map visible. The
 * navigation tests first set the launcher schemes through a page hook, because the apps on offer
 * depend on them, and read the launched addresses back through another.
 */
import { expect, test, type Page } from '@playwright/test';
import { animationsDone, openDevPage, typedHook } from './support/app';

const NO_APP = '找不到支持的地图应用（高德地图、百度地图、腾讯地图、苹果地图）';
const SHOTS = 'test-results/navi';

const hook = typedHook<{
  setBrowserSetting(key: string, value: unknown): void;
  launched(): string[];
}>();

const map = (page: Page) => page.getByTestId('map_demo').locator('.amap-leaflet');
const sheet = (page: Page) => page.getByRole('dialog', { name: '选择地图' });

test.beforeEach(async ({ page }) => {
  await openDevPage(page, '/dev/map', 'map_demo');
  await expect(map(page)).toBeVisible();
});

test('the map draws its markers, polygon and dotted line and moves the camera to fit two points', async ({ page }) => {
  await expect(map(page)).toHaveAttribute('data-zoom', '5');
  await expect(map(page)).toHaveAttribute('data-lat', '34');
  await expect(map(page)).toHaveAttribute('data-lng', '112');

  await page.getByRole('button', { name: '显示两点' }).click();
  // 0.0261 of longitude by 0.0093 of latitude: 13, one less for the longitude.
  await expect(map(page)).toHaveAttribute('data-zoom', '12');
  // The camera centres on the midpoint of the two points: (31.2304 + 31.2397) / 2 = 31.23505 and
  // (121.4737 + 121.4998) / 2 = 121.48675. Four digits allow a deviation below 0.00005.
  expect(Number(await map(page).getAttribute('data-lat'))).toBeCloseTo(31.23505, 4);
  expect(Number(await map(page).getAttribute('data-lng'))).toBeCloseTo(121.48675, 4);

  const destination = map(page).locator('[data-marker-id="destination"]');
  await expect(destination.locator('.amap-marker__pin')).toBeVisible();
  await expect(destination).toHaveAttribute('data-lat', '31.2304');
  await expect(map(page).locator('[data-marker-id="phone"]')).toHaveAttribute('data-rotation', '45');
  const area = map(page).locator('path[data-shape-id="area"]');
  await expect(area).toHaveAttribute('fill', 'rgba(59, 154, 255, 0.2)');
  const route = map(page).locator('path[data-shape-id="route"]');
  // Dashes of length 0 with gaps of 8 leave just the line caps visible, which makes the dots.
  await expect(route).toHaveAttribute('stroke-dasharray', '0 8');
  await expect(route).toHaveAttribute('data-points', '31.2304,121.4737 31.2397,121.4998');
  await page.screenshot({ path: `${SHOTS}/map.png` });

  // A tap on the map reports where, and the demo drops a marker there.
  const box = await map(page).boundingBox();
  // `boundingBox` gives null for an element that is not visible. Throwing also narrows the type
  // for the click.
  if (!box) throw new Error('the map has no box');
  // The mouse works in viewport coordinates, so the offset into the map is added to the corner of
  // its box.
  await page.mouse.click(box.x + 40, box.y + 40);
  await expect(page.getByTestId('map-demo-tapped')).toContainText('点击位置:');
  await expect(map(page).locator('[data-marker-id="tapped"]')).toHaveCount(1);
});

test('with no navigation app the toast names the four maps', async ({ page }) => {
  await hook(page, 'setBrowserSetting', 'launcherSchemes', []);
  await page.getByRole('button', { name: '导航' }).click();
  await expect(page.getByText(NO_APP)).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  expect(await hook(page, 'launched')).toEqual([]);
});

test('only the installed apps are offered; a choice hands the destination over and the sheet stays', async ({ page }) => {
  await hook(page, 'setBrowserSetting', 'launcherSchemes', ['baidumap:', 'androidamap:']);
  await page.getByRole('button', { name: '导航' }).click();
  await expect(sheet(page)).toBeVisible();
  // The schemes were set with `baidumap:` first, yet 高德地图 leads: the sheet keeps its own order.
  await expect(sheet(page).getByRole('button')).toHaveText(['高德地图', '百度地图']);
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/sheet.png` });

  await sheet(page).getByRole('button', { name: '百度地图' }).click();
  // Comparing the whole list also shows that one tap launches one address. The destination is
  // written latitude first.
  await expect
    .poll(() => hook(page, 'launched'))
    .toEqual(['baidumap://map/direction?destination=31.2304,121.4737&coord_type=gcj02&mode=driving']);
  await expect(sheet(page)).toBeVisible();

  // A tap on the dimmed area closes it.
  await page.mouse.click(180, 100);
  await expect(sheet(page)).toHaveCount(0);
});
