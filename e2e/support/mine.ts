/** Browser-test steps of the mine tab. */
import { expect, type Locator, type Page } from '@playwright/test';
import { shownPage } from './app';

/** From the four-tab page: its mine tab. */
export async function openMineTab(page: Page): Promise<void> {
  await page.getByTestId('index-tab-mine').click();
  await expect(page.getByTestId('person-page')).toBeVisible();
}

/** From the vehicle list: "审核进度", then the vehicle's application, which has passed. */
export async function openPassedApplication(page: Page, list: Locator, vin: string): Promise<Locator> {
  await list.getByTestId('vehicle-progress-action').click();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/person_vehicle_progress_page');
  await shownPage(page).getByTestId('audit-card').filter({ hasText: vin }).click();
  const record = shownPage(page).getByTestId('progress-details-page');
  await expect(record.getByTestId('audit-status')).toHaveText('审核通过');
  return record;
}
