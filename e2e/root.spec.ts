/*
 * Checks the start page twice: its root must fill a 375 by 812 box from the top-left corner, and
 * its text must be Chinese even when the browser asks for English.
 */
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

test.describe('on a browser that prefers English', () => {
  test.use({ locale: 'en-US' });

  test('the first page still speaks Chinese', async ({ page }) => {
    await page.goto('/');
    // Shows that the locale override took effect; without it the Chinese text below would prove
    // nothing about an English browser.
    expect(await page.evaluate(() => navigator.language)).toBe('en-US');
    await expect(page.getByText('用户协议及隐私政策')).toBeVisible();
    await expect(page.getByRole('button', { name: '同意', exact: true })).toBeVisible();
  });
});
