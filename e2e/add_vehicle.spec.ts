/*
 * Follows an unfinished vehicle application through its life: stored once the invoice step is
 * reached, offered again after a restart, and dropped when it is declined or the user logs out.
 * What shows the stored state is the reaction to adding a vehicle: a question means an application
 * is kept, the plain sheet means none is. Tests therefore end by opening it once more. Restarting
 * reloads the app, so whatever survives comes from storage and not from memory.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { openMain, resetBackend, shownPage, typedHook, waitForHook } from './support/app';
import { openAddVehicle } from './support/my_car';

/**
 * Types the hooks that the running app offers to tests. The declaration and the app's hooks must
 * agree by hand, since the types are gone at run time.
 */
const call = typedHook<{
  signIn(phone: string, password: string): Promise<boolean>;
  signOut(): Promise<void>;
  getPreference(key: string): string | null;
  pressBack(): void;
}>();

const RESUME_QUESTION = '检测到有尚未完成绑定车辆，是否继续';

async function signIn(page: Page): Promise<void> {
  // The hook exists only once the app has started, so calling it straight after a page load could
  // come too early.
  await waitForHook(page, 'signIn');
  await call(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
  // The application belongs to the account of the cached record.
  await expect.poll(() => call(page, 'getPreference', 'key_user')).not.toBeNull();
}

/** Starts the app again on its first page (the address bar names the last route). */
async function restartApp(page: Page): Promise<void> {
  // A full load discards the app's memory along with its open pages.
  await page.goto('/');
  await expect(page.getByTestId('index-page')).toBeVisible();
}

const sheet = (page: Page) => page.getByTestId('add-vehicle-sheet');
const question = (page: Page) => page.getByRole('alertdialog');
/** The invoice step, with the step bar of a person's application. */
async function expectPersonInvoiceStep(page: Page): Promise<void> {
  const step = shownPage(page).getByTestId('invoice-step-page');
  await expect(step).toBeVisible();
  // The number of steps tells the kinds of application apart; five is the count for a person
  // registering an existing vehicle.
  await expect(step.getByTestId('document-step-bar').getByRole('listitem')).toHaveCount(5);
  await expect(step.getByRole('textbox', { name: '身份证号' })).toBeVisible();
}

/** The sheet → "补登记车辆" → "个人车主": the invoice step opens with the application. */
async function startPersonApplication(page: Page): Promise<void> {
  await openAddVehicle(page);
  await expect(sheet(page).getByText('选择车辆登记类型')).toBeVisible();
  await sheet(page).getByRole('button', { name: /补登记车辆/ }).click();
  await expect(sheet(page)).toHaveCount(0);
  const ownerType = page.getByTestId('select-user-type-page');
  await expect(ownerType.getByRole('heading', { name: '车主类型' })).toBeVisible();
  // No owner type is chosen beforehand on a first visit. The heading is awaited first, since a
  // count of zero also holds for a page not yet drawn.
  await expect(ownerType.getByTestId('owner-type-card').and(page.locator('[aria-pressed="true"]'))).toHaveCount(0);
  await ownerType.getByRole('button', { name: /个人车主/ }).click();
  await expectPersonInvoiceStep(page);
}

// The order matters: the accounts are reset before the app loads, and signing in needs the loaded
// app because it goes through a hook.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openMain(page, request);
  await signIn(page);
});

test('an application is stored at its step, resumed after a restart, or removed when declined', async ({ page }) => {
  await startPersonApplication(page);

  // Back from the invoice step: the earlier choice is framed.
  await call(page, 'pressBack');
  // Going back must keep the choice, in contrast to the first visit, where neither card is
  // pressed.
  await expect(page.getByRole('button', { name: /个人车主/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: /单位车主/ })).toHaveAttribute('aria-pressed', 'false');

  await restartApp(page);
  await openAddVehicle(page);
  await expect(question(page).getByText('添加车辆')).toBeVisible();
  await expect(question(page).getByText(RESUME_QUESTION)).toBeVisible();
  // The question comes instead of the sheet, never on top of it.
  await expect(sheet(page)).toHaveCount(0);

  // A tap outside the question keeps the application and opens nothing.
  await page.getByTestId('nav-barrier').last().click({ position: { x: 10, y: 10 } });
  await expect(question(page)).toHaveCount(0);
  await expect(sheet(page)).toHaveCount(0);

  // Being asked again proves that the tap outside removed nothing. Agreeing then skips both the
  // sheet and the owner type.
  await openAddVehicle(page);
  await question(page).getByRole('button', { name: '确定' }).click();
  await expectPersonInvoiceStep(page);

  await restartApp(page);
  await openAddVehicle(page);
  // Declining drops the application and goes straight on to the sheet for a new one.
  await question(page).getByRole('button', { name: '取消' }).click();
  await expect(sheet(page)).toBeVisible();
  await page.getByTestId('nav-barrier').last().click({ position: { x: 10, y: 10 } });
  await expect(sheet(page)).toHaveCount(0);

  // Nothing is stored any more: the sheet opens at once.
  await openAddVehicle(page);
  await expect(sheet(page)).toBeVisible();
  await expect(question(page)).toHaveCount(0);
});

test('the back arrow of "车主类型" leaves it for the car tab, storing nothing', async ({ page }) => {
  await openAddVehicle(page);
  await sheet(page).getByRole('button', { name: /新增车辆/ }).click();
  const ownerType = page.getByTestId('select-user-type-page');
  await expect(ownerType.getByRole('heading', { name: '车主类型' })).toBeVisible();
  await ownerType.getByRole('button', { name: '返回' }).click();
  await expect(ownerType).toHaveCount(0);
  await expect(shownPage(page).getByTestId('index-page')).toBeVisible();
  // Choosing a registration type alone stores nothing, so leaving before an owner type is picked
  // must bring no question.
  await openAddVehicle(page);
  await expect(sheet(page)).toBeVisible();
  await expect(question(page)).toHaveCount(0);
});

test('a logout removes the application: after a new sign-in no question is asked', async ({ page }) => {
  await startPersonApplication(page);
  await call(page, 'signOut');
  // The same account signs in again, so a missing question is due to the logout and not to a
  // change of account.
  await signIn(page);
  // Back from the invoice step and the owner type to the car tab.
  await call(page, 'pressBack');
  await expect(page.getByTestId('select-user-type-page')).toBeVisible();
  // The pages opened before the logout are still stacked, hence two steps back: invoice step to
  // owner type, then owner type to the car tab.
  await call(page, 'pressBack');
  await expect(shownPage(page).getByTestId('index-page')).toBeVisible();
  await openAddVehicle(page);
  await expect(sheet(page)).toBeVisible();
  await expect(question(page)).toHaveCount(0);
});
