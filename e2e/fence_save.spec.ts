/*
 * Walks the fence editor on its development route from the first location fix to two saves, and
 * checks what the map shows and what is sent. The location fix is held before the route opens, so
 * that the map's default centre can be seen before the phone's position replaces it. The form is
 * then filled in step by step, with one early confirmation to see the check for a missing date.
 * The second save reuses the filled form while the place search fails, so its request differs in
 * the address.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { animationsDone, BACKEND, confirmPicker, openConsentDeclined, openRoute, recordedRequests, resetBackend, typedHook, waitForHook } from './support/app';

const FENCE = 'customer-app-svc/customer/fence/V1.0';
const AROUND = '/native/place-search/searchAround';

const call = typedHook<{
  signIn(phone: string, password: string): boolean;
  holdNextLocationFix(): void;
  heldLocationFixes(): number;
  releaseLocationFixes(): number;
}>();

interface Recorded {
  method: string;
  body: Record<string, unknown>;
  rawBody?: string;
}

/**
 * The type of `request` is taken from the helper's own first parameter, so the two cannot drift
 * apart.
 */
const posts = async (request: Parameters<typeof recordedRequests>[0], path: string) =>
  (await recordedRequests<Recorded>(request, path)).filter((entry) => entry.method === 'POST');

const mapHost = (page: Page) => page.locator('.amap__host');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a fence drawn, filled in and saved, with the address of the place at its centre', async ({ page, request }) => {
  await openConsentDeclined(page);
  await waitForHook(page, 'signIn');
  expect(await call(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password)).toBe(true);
  // Has to come before the route is opened, because the editor asks for the location as it starts
  // and the default centre would otherwise be replaced at once.
  await call(page, 'holdNextLocationFix');
  await openRoute(page, '/dev/fence');
  await expect(page.getByTestId('fence_demo')).toBeVisible();

  // The circle stands at the default centre until the held fix is let go.
  const circle = page.locator('[data-shape-id="fence_circle"]');
  await expect(circle).toHaveCount(1);
  await expect(page.locator('[data-marker-id="centre"]')).toHaveAttribute('data-lat', '32.15259189384886');
  await expect.poll(() => call(page, 'heldLocationFixes')).toBe(1);
  expect(await call(page, 'releaseLocationFixes')).toBe(1);
  await expect(page.locator('[data-marker-id="centre"]')).toHaveAttribute('data-lat', '31.2304');

  const radius = page.getByLabel('围栏半径');
  await radius.fill('1.5');
  // The zoom follows the radius so that the circle fits the view: 1.5 km gives 12 and 150 km gives
  // 5.
  await expect(mapHost(page)).toHaveAttribute('data-zoom', '12');
  await radius.fill('150km');
  // The field drops the letters that were typed and keeps the number, and the zoom below is worked
  // out from the cleaned value.
  await expect(radius).toHaveValue('150');
  await expect(mapHost(page)).toHaveAttribute('data-zoom', '5');
  // Set back to 1.5 because this is the radius that gets saved, as 1500 metres.
  await radius.fill('1.5');

  await page.getByLabel('围栏名称').fill('家');
  await page.getByTestId('fence-trigger').click();
  await confirmPicker(page);
  await expect(page.getByTestId('fence-trigger')).toHaveText('驶出');

  // Confirmed too early on purpose, with the name and trigger set but no dates. The two addresses
  // compared at the end also show that this attempt sent no save.
  await page.getByTestId('fence-confirm').click();
  await expect(page.getByText('请选择有效期限')).toBeVisible();

  await page.getByTestId('fence-validity').click();
  await expect(page.getByTestId('date-picker-start-mark')).toHaveAttribute('data-active', 'true');
  await animationsDone(page);
  await page.getByTestId('picker-commit').click();
  await expect(page.getByTestId('date-picker-end-mark')).toHaveAttribute('data-active', 'true');
  // The first commit moves the picker from the start date to the end date. The field must not take
  // half a period, so it keeps its prompt until the second commit.
  await expect(page.getByTestId('fence-validity')).toHaveText('请选择');
  await confirmPicker(page);
  await expect(page.getByTestId('fence-validity')).toHaveText(/^\d{4}-\d{2}-\d{2}至\d{4}-\d{2}-\d{2}$/);

  await page.getByTestId('fence-way').click();
  await confirmPicker(page);
  await expect(page.getByTestId('fence-way')).toHaveText('短信');

  await page.getByTestId('fence-confirm').click();
  await expect(page.getByTestId('fence-demo-outcome')).toHaveText('新增成功');
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  const [saved] = await posts(request, FENCE);
  // The dates depend on the day of the run, so they are left out here; the key list below still
  // requires them, and in this order.
  expect(saved?.body).toMatchObject({
    alarmType: 0,
    lat: '31.2304',
    lng: '121.4737',
    name: '家',
    radius: 1500,
    pointAddr: '上海市黄浦区人民大道120号',
    alarmWays: [{ alarmObj: '', alarmType: 'SMS' }],
  });
  expect(Object.keys(saved?.body ?? {})).toEqual(['alarmType', 'endDate', 'beginDate', 'description', 'lat', 'lng', 'name', 'radius', 'pointAddr', 'alarmWays']);

  // A place search that fails outright still saves, with no address, and leaves no loading box.
  await request.post(`${BACKEND}/__test/fail-next`, { data: { path: AROUND, status: 500, message: '检索失败' } });
  await page.getByTestId('fence-confirm').click();
  // The success text is still there from the first save, so it cannot prove the second. Waiting
  // for two POSTs, the latter with an empty address, does.
  await expect.poll(async () => (await posts(request, FENCE)).map((entry) => entry.body.pointAddr)).toEqual(['上海市黄浦区人民大道120号', '']);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(page.getByTestId('fence-demo-outcome')).toHaveText('新增成功');
});
