// @vitest-environment node
import { beforeEach, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../local-backend/fixtures/demo_accounts';
import { passwordLoginRequest, UserUtil } from '../../util/user_util';
import { ResultException } from '../result_exception';
import { requestsTo, setupBackendSession, toastTexts } from '../../test/backend_session';
import { READ_SETTINGS, readSettings } from './vehicle_svc';

const ctx = setupBackendSession();

beforeEach(async () => {
  // The login says so on the debug console.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await UserUtil.loginServer(passwordLoginRequest(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password));
});

it('marks messages read with the bare list of their ids, and shows a refusal as a toast', async () => {
  await readSettings(['m1', 'm2']);
  await readSettings([]);
  expect(requestsTo(ctx.backend, READ_SETTINGS.path).map((request) => request.body)).toEqual([['m1', 'm2'], []]);

  await expect(readSettings([''])).rejects.toBeInstanceOf(ResultException);
  expect(toastTexts()).toEqual(['请求参数错误']);
});
