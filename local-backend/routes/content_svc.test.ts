// @vitest-environment node
import { expect, it } from 'vitest';
import { setupLocalBackend } from '../../src/test/local_backend';

const BANNERS = '/app/api/content-svc/rotations/noToken/list';

const ctx = setupLocalBackend();

const post = (path: string, body: unknown) =>
  fetch(ctx.backend.baseUrl + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

it('answers the launch banners in order, with pictures that exist on the static server', async () => {
  const answer = await post(BANNERS, { type: '5' });
  expect(answer.status).toBe(200);
  const banners = (await answer.json()) as { id: string; imageUrl: string | null; attachmentPath: string | null }[];
  expect(banners.map((banner) => banner.id)).toEqual(['501', '502', '503']);
  for (const banner of banners) {
    const picture = banner.attachmentPath ? `${ctx.backend.baseUrl}/images/pub/${banner.attachmentPath}` : (banner.imageUrl ?? '');
    const fetched = await fetch(picture);
    expect(fetched.headers.get('content-type')).toBe('image/png');
    expect((await fetched.arrayBuffer()).byteLength).toBeGreaterThan(0);
  }
});

it.each([[{}], [{ type: '五' }], ['5']])('refuses the body %j', async (body) => {
  expect((await post(BANNERS, body)).status).toBe(400);
});

it('answers a list a test put in place until the next reset', async () => {
  await post('/__test/banners', { type: '5', banners: [] });
  expect(await (await post(BANNERS, { type: '5' })).json()).toEqual([]);
  ctx.backend.state.reset();
  expect(await (await post(BANNERS, { type: '5' })).json()).toHaveLength(3);
});
