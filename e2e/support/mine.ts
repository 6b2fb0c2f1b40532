/** Browser-test steps of the mine tab. */
import { expect, type Page } from '@playwright/test';

/** From the four-tab page: its mine tab. */
export async function openMineTab(page: Page): Promise<void> {
  await page.getByTestId('index-tab-mine').click();
  await expect(page.getByTestId('person-page')).toBeVisible();
}
