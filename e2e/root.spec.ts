import { expect, test } from '@playwright/test';

test('the app opens in the phone-sized frame', async ({ page }) => {
  await page.goto('/');
  const root = page.getByTestId('app-root');
  await expect(root).toBeVisible();
  const box = await root.boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: 375, height: 812 });
  const unit = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--du-w'));
  expect(Number(unit)).toBe(1);
});
