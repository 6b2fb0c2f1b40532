/** Browser-test steps of push notifications: one sent to the signed-in account and opened from its banner. */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../../local-backend/fixtures/demo_accounts';
import { BACKEND, shownPage } from './app';

/**
 * Sends a notification of the business type to the account's alias and taps its banner; answers
 * once the page the type opens is on top.
 */
export async function openPush(page: Page, request: APIRequestContext, title: string, pushBizType: string, route: string, alias = DEMO_ACCOUNT_A.phone): Promise<void> {
  const push = () =>
    request
      .post(`${BACKEND}/__test/push`, { data: { alias, title, summary: `${title}，请查看`, extras: { pushBizType } } })
      .then((answer) => answer.status());
  // The alias is bound once the account record has arrived after the login.
  await expect.poll(push).toBe(200);
  await page.getByTestId('notification-banner').filter({ hasText: title }).click();
  await expect(shownPage(page)).toHaveAttribute('data-route', route);
}
