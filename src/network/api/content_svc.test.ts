// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { requestsTo, setupBackendSession } from '../../test/backend_session';
import { BANNER_LIST, banners, CAR_MODEL_LIST, carModelList, DEALER_PAGE, dealerPage, launchBanners } from './content_svc';

/**
 * Shared by the helper and the tests below, which read its backend only while they run, not as the
 * module loads.
 */
const ctx = setupBackendSession();

/**
 * Takes unknown records so that a test can store malformed ones; await it before reading the
 * banners.
 */
async function replaceLaunchBanners(list: unknown[]): Promise<void> {
  const answer = await fetch(`${ctx.backend.baseUrl}/__test/banners`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: '5', banners: list }),
  });
  // A refused set-up call fails here instead of showing up later as a puzzling list mismatch.
  expect(answer.ok).toBe(true);
}

describe('banners', () => {
  it('asks for the launch kind as the text "5" and keeps the order received', async () => {
    const launch = await launchBanners();
    expect(launch.map((banner) => banner.id)).toEqual(['501', '502', '503']);
    expect(launch[0]?.pictureUrl('https://img.example.invalid/')).toBe('https://img.example.invalid/banner/launch_1.png');
    expect(requestsTo(ctx.backend, BANNER_LIST.path)[0]?.body).toEqual({ type: '5' });
  });

  it('skips and logs a record that is no object; a numeric id keeps its digits', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Two of the four records are no objects ('broken' and null), hence the two debug calls
    // expected below.
    await replaceLaunchBanners([{ id: 7, title: '一' }, 'broken', null, { id: '8', sort: '2' }]);
    const read = await banners('5');
    // Both sorts are null for different reasons: the first record has none, the second has the
    // text '2', which is not turned into a number.
    expect(read.map((banner) => [banner.id, banner.sort])).toEqual([
      ['7', null],
      ['8', null],
    ]);
    expect(debug).toHaveBeenCalledTimes(2);
    expect(debug).toHaveBeenCalledWith('banners: a record that is no object was skipped');
  });
});

describe('the dealer search', () => {
  it('sends the search in the caller\'s key order and reads the places, a missing key as null', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const gaps = await fetch(`${ctx.backend.baseUrl}/__test/dealer-gaps`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"gaps":true}' });
    expect(gaps.status).toBe(200);
    const places = await dealerPage({ lat: 31.2304, limit: 100, lng: 121.4737, serviceProviderName: '', dealerTypeList: ['SERVICE'] });
    // Needed because every() also passes on an empty list.
    expect(places.length).toBeGreaterThan(3);
    // A missing dataType becomes '', which is not in the list, so it fails the check.
    expect(places.every((place) => ['V_4S', 'V_STA', 'V_PARTNER'].includes(place.dataType ?? ''))).toBe(true);
    // The second half of each condition shows that one missing key leaves its neighbour readable.
    expect(places.some((place) => place.distance === null && place.serviceProviderName !== null)).toBe(true);
    expect(places.some((place) => place.lat === null && place.lng !== null)).toBe(true);
    const sent = requestsTo(ctx.backend, DEALER_PAGE.path)[0]?.body as Record<string, unknown>;
    // Comparing the key arrays checks order, which toEqual on the objects themselves would ignore.
    expect(Object.keys(sent)).toEqual(['lat', 'limit', 'lng', 'serviceProviderName', 'dealerTypeList']);
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('the car models', () => {
  it('sends no body and reads the models in order, the id parsed from its decimal text', async () => {
    const models = await carModelList();
    expect(models.map((model) => model.name)).toEqual(['辰行 S7', '辰行 X5', '辰行 M3', '辰行 E9', '辰行 L6', '辰行 T8']);
    // The id lies below 2^53 (about 9.007e15), so a number holds it exactly.
    expect(models[0]?.toJson()).toEqual({
      id: 1_780_000_000_000_001,
      name: '辰行 S7',
      imgUrl: `${ctx.backend.baseUrl}/images/pub/carModel/model_1.png`,
      content: '纯电智能轿跑',
    });
    const sent = requestsTo(ctx.backend, CAR_MODEL_LIST.path);
    expect(sent).toHaveLength(1);
    // An absent body and a null one both count as none.
    expect(sent[0]?.body ?? null).toBeNull();
  });
});
