/*
 * Drives the buy-car detail page and its loan calculator in a browser. The back end is reset
 * before each test. The first test reaches a model through its tile, checks the video and the
 * tabs, then goes on to the calculator, where it tries missing input, filtered input and a full
 * calculation. The second opens another model directly by route to check how the page looks
 * without a video or configuration. Locators are built from the page currently shown, so the route
 * is awaited before the next page's form is used.
 */
import { expect, test, type Page } from '@playwright/test';
import { animationsDone, chooseOnWheel, nextTurn, openMain, openRoute, resetBackend, shownPage, typedHook } from './support/app';

const SHOTS = 'test-results/buy_car_detail';
/**
 * These ids are below Number.MAX_SAFE_INTEGER, so they stay exact as plain numbers when passed as
 * route arguments.
 */
const MODEL_IDS = [1_780_000_000_000_001, 1_780_000_000_000_002, 1_780_000_000_000_003];

const hook = typedHook<{ currentRoute(): string }>();
const currentRoute = (page: Page) => hook(page, 'currentRoute');
const detail = (page: Page) => shownPage(page).getByTestId('buy-car-vehicle-detail');
const calculator = (page: Page) => shownPage(page).getByTestId('buy-car-calculator');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a model from a buy-car tile: its video waits for a tap, and "购车计算" works out a loan', async ({ page, request }) => {
  await openMain(page, request);
  await page.getByTestId('index-tab-page-buycar').getByTestId('buy-car-model-tile-1').click();
  // The route comes from a hook call, not a locator, so it has to be polled; a single read could
  // still see the old page.
  await expect.poll(() => currentRoute(page)).toBe('/buycar_vehicle_detail_page');
  await expect(detail(page).getByTestId('web-page-title')).toHaveText('辰行 S7详情');
  const video = detail(page).getByTestId('buy-car-detail-video');
  await expect(video).toBeVisible();
  // A pattern, because controlslist is a token list and may hold more than this one token.
  await expect(video).toHaveAttribute('controlslist', /nodownload/);
  await expect(detail(page).getByTestId('buy-car-detail-feature')).toHaveCount(4);
  // Loaded far enough that an autoplaying video would start (it asks for its metadata only).
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState)).toBeGreaterThanOrEqual(1);
  await nextTurn(page);
  expect(await video.evaluate((element: HTMLVideoElement) => ({ paused: element.paused, loop: element.loop, autoplay: element.autoplay }))).toEqual({
    paused: true,
    loop: false,
    autoplay: false,
  });
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/detail_with_video.png` });
  await detail(page).getByRole('button', { name: '车型配置' }).click();
  await expect(detail(page).getByTestId('buy-car-detail-config')).toBeVisible();
  await detail(page).getByRole('button', { name: '车型亮点' }).click();
  await expect(detail(page).getByTestId('buy-car-detail-feature')).toHaveCount(4);

  await detail(page).getByRole('button', { name: '购车计算' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/buycar_calculator_page');
  const form = calculator(page);
  await form.getByRole('button', { name: '开始计算' }).click();
  const toast = page.getByTestId('app-toast').filter({ hasText: '请输入车辆总价' });
  await expect(toast).toBeVisible();
  await expect(toast).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.87)');

  // Typed key by key so that the field's filter sees each character: the letter is dropped and
  // "2000a00" becomes 200000.
  await form.getByRole('textbox', { name: '车辆总价' }).pressSequentially('2000a00');
  await expect(form.getByRole('textbox', { name: '车辆总价' })).toHaveValue('200000');
  await chooseOnWheel(page, form.getByRole('button', { name: '首付比例' }), 3, '30');
  await expect(form.getByRole('button', { name: '首付比例' })).toHaveText('30');
  await chooseOnWheel(page, form.getByRole('button', { name: '还款期数' }), 5, '36');
  await expect(form.getByRole('button', { name: '还款期数' })).toHaveText('36');
  // The third decimal is cut off while typing, so the calculation below uses 4.80 percent.
  await form.getByRole('textbox', { name: '贷款利率' }).pressSequentially('4.805');
  await expect(form.getByRole('textbox', { name: '贷款利率' })).toHaveValue('4.80');
  await chooseOnWheel(page, form.getByRole('button', { name: '还款方式' }), 0, '等额本息');
  await form.getByRole('button', { name: '开始计算' }).click();
  // Worked through: 30% of 200000 is 60000 down, leaving a loan of 140000. At 4.80% a year the
  // monthly rate is 0.004, and 36 equal instalments come to 4183.37 each. The total of 150601.17
  // is taken from the unrounded instalment (4183.37 × 36 would give 150601.32), and the interest
  // is that total minus 140000.
  const amounts = {
    贷款花费总额: '¥ 150601.17',
    首付金额: '¥ 60000.0',
    月供金额: '¥ 4183.37',
    贷款总额: '¥ 140000.0',
    利息总额: '¥ 10601.17',
  };
  for (const [title, text] of Object.entries(amounts)) await expect(form.getByTestId(`calculator-${title}`)).toHaveText(text);
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/calculator.png` });

  await form.getByRole('textbox', { name: '贷款利率' }).fill('');
  await form.getByRole('button', { name: '开始计算' }).click();
  await expect(page.getByTestId('app-toast').filter({ hasText: '请输入贷款利率' })).toBeVisible();
  // A refused calculation leaves the previous result on the page.
  await expect(form.getByTestId('calculator-月供金额')).toHaveText('¥ 4183.37');
});

test('models opened by name: one without a video shows no video box, one without configuration shows nothing under the labels', async ({
  page,
  request,
}) => {
  await openMain(page, request);
  await openRoute(page, '/buycar_vehicle_detail_page', { id: MODEL_IDS[1] });
  await expect(detail(page).getByTestId('web-page-title')).toHaveText('辰行 X5详情');
  await expect(detail(page).getByTestId('buy-car-detail-feature')).toHaveCount(2);
  // Checked after the two features have appeared; on a page not yet rendered, a count of zero
  // would pass at once.
  await expect(detail(page).getByTestId('buy-car-detail-video')).toHaveCount(0);
  await detail(page).getByRole('button', { name: '车型配置' }).click();
  // The content box must still exist here, since toBeEmpty fails when the element is missing.
  await expect(detail(page).getByTestId('buy-car-detail-tab-content')).toBeEmpty();
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/detail_without_video.png` });
});
