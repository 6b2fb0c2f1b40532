import { expect, type Locator, type Page } from '@playwright/test';
import { animationsDone } from './app';

export { signInOnLoginPage } from './app';

/** The sample statistics screen; no screen of the app leads there yet. */
export const STATISTICS_ROUTE = '/person_make_statistical_page';
/** The sample plates of the statistics tabs, first and second vehicle. */
export const SAMPLE_PLATES = ['沪A·D12345', '沪B·F67890'] as const;

/** Waits for the animations to end, then saves a screenshot under `dir`. */
export async function shoot(page: Page, dir: string, name: string): Promise<void> {
  await animationsDone(page);
  await page.screenshot({ path: `${dir}/${name}.png` });
}

/** Types a route into the address bar (local builds open it on top, through its guard). */
export async function openByAddress(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => {
    window.location.hash = `#${name}`;
  }, route);
}

export const tab = (page: Page, name: string) => page.getByRole('tab', { name });
export const tabPage = (page: Page, index: number) => page.getByTestId(`swipe-tab-page-${index}`);
export const period = (tabView: Locator) => tabView.getByTestId('statistics-period');
export const mode = (tabView: Locator) => tabView.getByTestId('statistics-mode');
export const vehicle = (tabView: Locator) => tabView.getByTestId('statistics-vehicle');

/** Opens a tab by its label and waits until its page has fully slid into view. */
export async function openTab(page: Page, label: string, index: number): Promise<Locator> {
  await tab(page, label).click();
  await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
  await expect(tabPage(page, index)).toBeInViewport({ ratio: 1 });
  return tabPage(page, index);
}

/** Chooses an entry of one of a tab head's dropdowns. */
async function choose(page: Page, dropdown: Locator, testId: string, entry: string): Promise<void> {
  await dropdown.click();
  const menu = page.getByTestId(`${testId}-menu`);
  await menu.getByRole('option', { name: entry }).click();
  await expect(menu).toHaveCount(0);
}

export const chooseMode = (page: Page, tabView: Locator, entry: string) => choose(page, mode(tabView), 'statistics-mode', entry);
export const chooseVehicle = (page: Page, tabView: Locator, plate: string) => choose(page, vehicle(tabView), 'statistics-vehicle', plate);
