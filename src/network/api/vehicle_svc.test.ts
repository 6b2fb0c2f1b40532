// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../local-backend/fixtures/demo_accounts';
import { ResultException } from '../result_exception';
import { requestsTo, setupBackendSession, signIn, toastTexts } from '../../test/backend_session';
import { READ_SETTINGS, readSettings } from './vehicle_svc';

const ctx = setupBackendSession();

beforeEach(async () => {
  // The call under test goes through the token client, so each test starts signed in.
  await signIn(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
});

it('marks messages read with the bare list of their ids, and shows a refusal as a toast', async () => {
  await readSettings(['m1', 'm2']);
  await readSettings([]);
  // An empty list is still sent, as [], not skipped; bodies are compared in call order.
  expect(requestsTo(ctx.backend, READ_SETTINGS.path).map((request) => request.body)).toEqual([['m1', 'm2'], []]);

  // readSettings checks no ids itself, so the empty one is passed on to the client.
  await expect(readSettings([''])).rejects.toBeInstanceOf(ResultException);
  expect(toastTexts()).toEqual(['请求参数错误']);
});
