/** customer-app-svc: sign-in and the account record. */
import type { JsonMap } from '../../bean/json_fields';
import { HttpManager } from '../http_manager';
import { endpoint, jsonMapAnswer } from './endpoint';

export const LOGIN = endpoint('POST', 'customer-app-svc/noToken/login');
export const ACCOUNT = endpoint('GET', 'customer-app-svc/customer/accounts/V1.0');
export const SEND_SMS = endpoint('GET', 'customer-app-svc/customer/accounts/V1.0/noToken/sendSms');

export const endpoints = [LOGIN, ACCOUNT, SEND_SMS];

/**
 * Posts a login request (password or SMS code). The answer map as sent, read with
 * `UserData.fromJson`; its 401 is a refused login, so it never waits for or starts a silent re-login.
 */
export async function login(request: JsonMap): Promise<JsonMap> {
  return jsonMapAnswer(await HttpManager.post(LOGIN.path, { params: request, silentReLogin: false }));
}

/** The account record of the logged-in user, as sent: the app keeps it whole. */
export async function account(): Promise<JsonMap> {
  return jsonMapAnswer(await HttpManager.get(ACCOUNT.path));
}

/** What an SMS code is asked for; the code proves only that use. */
export type SmsTemplate = 'ConfirmCode' | 'Register' | 'UpdatePwd' | 'InfoChange';

/** Has a code sent to the phone (as typed) for the use; the answer is not read. */
export async function sendSms(phone: string, template: SmsTemplate): Promise<void> {
  await HttpManager.get(SEND_SMS.path, { params: { phone, template } });
}
