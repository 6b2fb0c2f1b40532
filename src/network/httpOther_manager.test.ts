// @vitest-environment node
import { expect, it } from 'vitest';
import { credentials } from './credential_store';
import { HttpOtherManager } from './httpOther_manager';
import { requestsTo, setupBackendSession, toastTexts } from '../test/backend_session';

const CONFIG_FILE = '/images/pub/APP/imgConfig.json';

const ctx = setupBackendSession();

it('fetches an absolute URL with none of the app headers, also when a token is stored', async () => {
  // A token has to be stored, or the missing authorization header would prove nothing.
  await credentials.writeToken('a-stored-token');
  await expect(HttpOtherManager.get(ctx.backend.baseUrl + CONFIG_FILE)).resolves.toHaveProperty('buyCar1');
  const [request] = requestsTo(ctx.backend, CONFIG_FILE);
  // Node lower-cases incoming header names, hence the lower-case spelling.
  for (const header of ['authorization', 'client-id', 'tenant-id']) expect(request?.headers).not.toHaveProperty(header);
});

it('shows the error text as a toast and still fails', async () => {
  const failure = HttpOtherManager.get(`${ctx.backend.baseUrl}/images/pub/APP/missing.json`);
  // Awaited before the toasts are read: the toast is shown just before the ResultException is
  // thrown, so it is there once the rejection arrives.
  await expect(failure).rejects.toMatchObject({ code: 90003, message: '接口不存在' });
  expect(toastTexts()).toEqual(['接口不存在']);
});
