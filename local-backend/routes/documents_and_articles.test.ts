// @vitest-environment node
import { expect, it } from 'vitest';
import { DEMO_ACCOUNT_A } from '../fixtures/demo_accounts';
import { seedArticles } from '../fixtures/articles';
import { loginToken, setupLocalBackend } from '../../src/test/local_backend';

const MANUALS = '/app/api/customer-app-svc/service/Manual/V1.0/getManualByCustomerId';
const BROWSE = '/app/api/content-svc/articles/V1.0/noToken/browse/';

const ctx = setupLocalBackend();

/**
 * Signs in on each call instead of keeping one token at module level, because ctx.backend is only
 * read when a test runs.
 */
async function token(): Promise<string> {
  return loginToken(ctx.backend, DEMO_ACCOUNT_A.phone);
}

/**
 * Without authorization the header is left out altogether, not sent empty; that makes the guest
 * case. The body is serialised as given, so '2' and 2 reach the server as different JSON.
 */
const manuals = (body: unknown, authorization?: string) =>
  fetch(ctx.backend.baseUrl + MANUALS, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(authorization ? { Authorization: authorization } : {}) },
    body: JSON.stringify(body),
  });

it('answers the documents of a kind to a signed-in user only, and refuses another kind', async () => {
  expect((await manuals({ manualType: '2' })).status).toBe(401);
  const authorization = await token();
  const policies = (await (await manuals({ manualType: '2' }, authorization)).json()) as { manualName: string }[];
  expect(policies).toHaveLength(5);
  // A valid token goes with each body, so the 400 comes from the kind alone: missing, a number
  // instead of text, or an unknown text.
  for (const body of [{}, { manualType: 2 }, { manualType: '3' }]) expect((await manuals(body, authorization)).status).toBe(400);
});

it('counts a reading of a known article and refuses an unknown one', async () => {
  const article = seedArticles()[0]!;
  const browse = (id: string) => fetch(ctx.backend.baseUrl + BROWSE + id, { method: 'PUT' });
  // No token is sent, so a guest's reading counts too. The answer already holds the raised count.
  expect(await (await browse(article.id)).json()).toEqual({ id: article.id, readTimes: article.readTimes + 1 });
  expect((await browse('9999')).status).toBe(404);
});
