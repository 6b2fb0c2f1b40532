/*
 * Drives the picker sheets of the demo page with the mouse and checks what each one reports back.
 * A test opens a sheet, turns wheels, commits or cancels, and then reads the text the demo shows.
 * The two turning helpers compute the distance as rows times row height, so the caller passes the
 * height that wheel uses: 40 for the single picker, 50 for the date wheels. Both return only when
 * the wheel reports that it has stopped, so the next line can read the selected row or commit.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { animationsDone, openDevPage } from './support/app';

test.beforeEach(async ({ page }) => {
  await openDevPage(page, '/dev/pickers', 'pickers_demo');
});

/** Opens a picker from the demo and waits until its sheet is in place. */
async function open(page: Page, button: string) {
  await page.getByTestId(button).click();
  // Exactly one sheet: when a test opens a second picker, this also waits out a sheet still
  // leaving from the first.
  await expect(page.locator('.nav-sheet')).toHaveCount(1);
  // The helpers aim at coordinates measured with boundingBox, so the sheet must have stopped
  // sliding before a box is taken.
  await animationsDone(page);
}

const selected = (wheel: Locator) => wheel.locator('[role="option"][aria-selected="true"]');

/**
 * Waits on the wheel's own flag instead of a fixed time; a row read while it still turns could be
 * one it is only passing.
 */
async function settled(wheel: Locator) {
  await expect(wheel).toHaveAttribute('data-moving', 'false');
}

/** Turns a wheel by whole rows with the mouse wheel. */
async function scrollRows(page: Page, wheel: Locator, rows: number, rowHeight: number) {
  // The box is null when the wheel is not visible. The pointer goes to its middle because
  // mouse-wheel events reach whatever lies under the pointer.
  const box = await wheel.boundingBox();
  if (!box) throw new Error('wheel not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Positive rows go to later options: 2 rows of 40 scroll by 80 and take the single picker from
  // the first option to the third.
  await page.mouse.wheel(0, rows * rowHeight);
  await settled(wheel);
}

/** Drags a wheel up by whole rows with the mouse, slowly, so it does not fling. */
async function dragRows(page: Page, wheel: Locator, rows: number, rowHeight: number) {
  const box = await wheel.boundingBox();
  if (!box) throw new Error('wheel not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The distance is subtracted, so positive rows pull the wheel up to later options and negative
  // rows go back: -1 row of 40 moves the pointer 40 down, from the third option to the second.
  await page.mouse.move(x, y - rows * rowHeight, { steps: 10 });
  // Part of the gesture, not a wait: the pointer holds still before it lets go, so the drag ends
  // without a fling (the wheel reads the speed from the pointer events' own times).
  await page.waitForTimeout(150);
  await page.mouse.up();
  await settled(wheel);
}

test('the single picker sizes its rows by text length and a confirm without scrolling passes the first item', async ({ page }) => {
  await open(page, 'open-single');
  const wheel = page.getByTestId('single-picker-wheel');
  // Sizes step down as the text grows: 2 characters get 18px, 7 get 16px, 10 get 12px and 14 get
  // 10px.
  const sizes = await wheel
    .locator('[role="option"] span')
    .evaluateAll((spans) => spans.map((span) => [span.textContent, getComputedStyle(span).fontSize]));
  expect(sizes).toEqual([
    ['短项', '18px'],
    ['七个字的选项甲', '16px'],
    ['十个字的选项文本甲乙', '12px'],
    ['十三个字的选项文本真的很长啊', '10px'],
  ]);
  // The numbers hold for a viewport of 375 x 812: a top of 812 - 264 = 548 sets the panel flush
  // with the bottom edge.
  const panel = await page.getByTestId('single-picker').boundingBox();
  expect(panel).toEqual({ x: 0, y: 812 - 264, width: 375, height: 264 });

  await page.getByTestId('picker-commit').click();
  // The number after the # is the option's index, so an untouched wheel gives 0.
  await expect(page.getByTestId('single-result')).toHaveText('短项#0');
  await expect(page.getByTestId('single-picker')).toHaveCount(0);
});

test('the single picker follows the mouse wheel and a drag, and the dimmed area cancels', async ({ page }) => {
  await open(page, 'open-single');
  const wheel = page.getByTestId('single-picker-wheel');
  await scrollRows(page, wheel, 2, 40);
  await expect(selected(wheel)).toHaveText('十个字的选项文本甲乙');
  await dragRows(page, wheel, -1, 40);
  await expect(selected(wheel)).toHaveText('七个字的选项甲');
  await page.getByTestId('picker-commit').click();
  await expect(page.getByTestId('single-result')).toHaveText('七个字的选项甲#1');

  await open(page, 'open-single');
  await scrollRows(page, page.getByTestId('single-picker-wheel'), 3, 40);
  // 100 from the top is well above the panel, which begins at 548, so the click lands on the
  // dimmed area.
  await page.mouse.click(187, 100);
  await expect(page.getByTestId('single-picker')).toHaveCount(0);
  // The wheel was turned three rows before the cancel, so the old text shows that the turn was
  // dropped.
  await expect(page.getByTestId('single-result')).toHaveText('七个字的选项甲#1');
});

test('31 January 2023 becomes 28 February when the month wheel moves to February', async ({ page }) => {
  await open(page, 'open-date');
  const month = page.getByTestId('date-picker-wheel-month');
  const day = page.getByTestId('date-picker-wheel-day');
  await expect(selected(page.getByTestId('date-picker-wheel-year'))).toHaveText('2023年');
  await expect(selected(month)).toHaveText('1月');
  await expect(selected(day)).toHaveText('31日');

  await scrollRows(page, month, 1, 50);
  await expect(selected(month)).toHaveText('2月');
  await expect(selected(day)).toHaveText('28日');
  // The last row is checked too: a wheel that only moved its selection would still offer the days
  // 29 to 31.
  await expect(day.locator('[role="option"]').last()).toHaveText('28日');

  await page.getByTestId('picker-commit').click();
  await expect(page.getByTestId('date-result')).toHaveText(
    'PDuration{year: 2023, month: 2, day: 28, hour: 0, minute: 0, second: 0}',
  );
});

test('the two-step picker stays open after the first "确定" and marks "结束时间"', async ({ page }) => {
  await open(page, 'open-range');
  const start = page.getByTestId('date-picker-start-mark');
  const end = page.getByTestId('date-picker-end-mark');
  // Blue marks the step being edited and grey the other one; the first commit swaps them.
  await expect(start).toHaveCSS('color', 'rgb(59, 154, 255)');
  await expect(end).toHaveCSS('color', 'rgb(133, 139, 156)');

  await page.getByTestId('picker-commit').click();
  await expect(page.getByTestId('range-result')).toHaveText('2024-05-01');
  await expect(page.getByTestId('date-picker')).toBeVisible();
  await expect(end).toHaveCSS('color', 'rgb(59, 154, 255)');
  await expect(start).toHaveCSS('color', 'rgb(133, 139, 156)');

  // One row further gives 2 May, so the end step started out on the chosen start date.
  await dragRows(page, page.getByTestId('date-picker-wheel-day'), 1, 50);
  await page.getByTestId('picker-commit').click();
  await expect(page.getByTestId('date-picker')).toHaveCount(0);
  await expect(page.getByTestId('range-result')).toHaveText('2024-05-01 至 2024-05-02');
});

test('form rows: the select row picks an option and the date row reports whole minutes', async ({ page }) => {
  // The select row and the date row share this placeholder; the first match is the select row.
  await page.getByText('请选择').first().click();
  await animationsDone(page);
  const wheel = page.getByTestId('single-picker-wheel');
  await scrollRows(page, wheel, 1, 40);
  await page.getByTestId('picker-commit').click();
  // The picked option comes first, the button's value second. The last part goes from 0 to 1 once
  // the form is submitted.
  await expect(page.getByTestId('form-result')).toHaveText('维修||0');

  await page.getByRole('button', { name: '钣喷' }).click();
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByTestId('form-result')).toHaveText('维修|PAINT|1');

  // Goes from the label up to its parent, so the placeholder tapped is the one in this row.
  await page.getByText('预计进店时间').locator('..').getByText('请选择').click();
  await expect(page.getByTestId('date-time-picker')).toBeVisible();
  await animationsDone(page);
  await scrollRows(page, page.getByTestId('date-time-picker-wheel-day'), 1, 50);
  await page.getByTestId('picker-commit').click();
  // The date depends on the clock, so only its shape is checked, with the seconds fixed at 00.
  await expect(page.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/)).toBeVisible();
});
