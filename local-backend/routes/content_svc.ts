/** content-svc: banners, app versions, the dealer search, car models, feedback, test-drive evaluations and article readings. */
import type { BackendApp } from '../lib/app';
import { registerAppVersionRoutes } from '../lib/app_releases';
import { ApiError, TEXT_BAD_REQUEST } from '../lib/errors';
import { bodyObject, optionalText, requiredInteger, type JsonObject } from '../lib/input';
import { apiRoute, testRoute, userRoute } from '../lib/router';
import { APPOINT_DEALERS } from '../fixtures/areas';
import type { BackendState } from '../lib/state';
import type { SeedData } from '../fixtures/seed';
import { SEED_DEALERS } from '../fixtures/dealers';
import { carModelsOf, MAX_CAR_MODELS, type SeedCarModel } from '../fixtures/car_models';
import { dealerSearchOf, searchDealers } from '../lib/dealer_search';
import { carModelDetailAnswer } from '../fixtures/car_model_details';
import { receiveFeedback } from '../lib/feedback';
import { reviewDictionary, storedEvaluation, storeEvaluation } from '../lib/test_drive_reviews';

/** A banner as the server answers it. */
export interface BannerRecord {
  id: string;
  imageUrl: string | null;
  jumpUrl: string | null;
  attachmentPath: string | null;
  display: number;
  type: number;
  sort: number;
  status: number;
  title: string | null;
  operator: string | null;
  createTime: number;
  updateTime: number;
}

const CREATED = Date.UTC(2024, 0, 8, 2, 0, 0);

function banner(fields: Partial<BannerRecord> & Pick<BannerRecord, 'id' | 'type' | 'sort'>): BannerRecord {
  return {
    imageUrl: null,
    jumpUrl: null,
    attachmentPath: null,
    display: 1,
    status: 1,
    title: null,
    operator: 'admin',
    createTime: CREATED,
    updateTime: CREATED,
    ...fields,
  };
}

/**
 * The seed banners. Launch banners (type 5): one by path without a link, one by full picture URL
 * that links to a page of this server, one more by path. The buy-car tab's (type 1): one by path
 * that links to an event page of this server, one by full picture URL without a link.
 */
export function seedBanners(restUrl: string): BannerRecord[] {
  return [
    banner({ id: '501', type: 5, sort: 1, title: '焕新出行', attachmentPath: 'banner/launch_1.png' }),
    banner({
      id: '502',
      type: 5,
      sort: 2,
      title: '车主权益',
      imageUrl: `${restUrl}/images/pub/banner/launch_2.png`,
      jumpUrl: `${restUrl}/userAgreement.html`,
    }),
    banner({ id: '503', type: 5, sort: 3, title: '智享生活', attachmentPath: 'banner/launch_3.png' }),
    banner({
      id: '101',
      type: 1,
      sort: 1,
      title: '辰行 S7 焕新上市',
      attachmentPath: 'banner/buycar_1.png',
      jumpUrl: `${restUrl}/buyCarEvent.html`,
    }),
    banner({ id: '102', type: 1, sort: 2, title: '到店试驾礼', imageUrl: `${restUrl}/images/pub/banner/buycar_2.png` }),
  ];
}

/** Banner lists a test put in place, per banner type; a reset (a new seed) drops them. */
const replaced = new WeakMap<SeedData, Map<number, unknown[]>>();
/** The seeds (one per reset) whose dealer answers leave out what real records sometimes lack. */
const dealersWithGaps = new WeakSet<SeedData>();

function bannerType(value: unknown): number {
  if (typeof value === 'string' && /^\d{1,3}$/.test(value)) return Number(value);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new ApiError(400, TEXT_BAD_REQUEST);
}

function bannersOf(state: BackendState, type: number): unknown[] {
  const override = replaced.get(state.data)?.get(type);
  if (override) return override;
  return seedBanners(state.urls.rest)
    .filter((item) => item.type === type && item.display === 1 && item.status === 1)
    .sort((a, b) => a.sort - b.sort);
}

/** A model of the list as the server answers it: the picture as a full URL. */
function carModelAnswer(model: SeedCarModel, restUrl: string) {
  return {
    id: model.id,
    carModelName: model.carModelName,
    carModelListPic: `${restUrl}/images/pub/${model.carModelListPic}`,
    carModelStyleTitle: model.carModelStyleTitle,
  };
}

export function rest(app: BackendApp): void {
  registerAppVersionRoutes(app);

  // {"type": "5"}: the splash page's launch banners; "1": the buy-car tab's.
  apiRoute(app, 'POST', 'content-svc/rotations/noToken/list', ({ body, state }) =>
    bannersOf(state, bannerType(bodyObject(body).type)),
  );

  // Tests: {"type": "5", "banners": [...]} answers that list (as given) until the next reset.
  testRoute(app, 'POST', 'banners', ({ body, state }) => {
    const request = bodyObject(body);
    const type = bannerType(request.type);
    if (!Array.isArray(request.banners)) throw new ApiError(400, 'banners must be a list');
    let lists = replaced.get(state.data);
    if (!lists) {
      lists = new Map();
      replaced.set(state.data, lists);
    }
    lists.set(type, request.banners);
    return { type, count: request.banners.length };
  });

  // Open to guests: shops and service stations near a point, nearest first.
  apiRoute(app, 'POST', 'content-svc/vehicle4s/noToken/page', ({ body, state }) =>
    searchDealers(SEED_DEALERS, dealerSearchOf(body), dealersWithGaps.has(state.data) ? 'withGaps' : 'complete'),
  );

  // Tests: {"gaps": true} makes the places answer without the keys real records sometimes lack, until the next reset.
  testRoute(app, 'POST', 'dealer-gaps', ({ body, state }) => {
    const gaps = bodyObject(body).gaps;
    if (typeof gaps !== 'boolean') throw new ApiError(400, 'gaps must be true or false');
    if (gaps) dealersWithGaps.add(state.data);
    else dealersWithGaps.delete(state.data);
    return { gaps };
  });

  // Open to guests, no body: every model of the brand.
  apiRoute(app, 'POST', 'content-svc/carModels/noToken/carModelList', ({ state }) =>
    state.data.carModels.map((model) => carModelAnswer(model, state.urls.rest)),
  );

  // Tests: {"count": n} makes the model list answer n models (names and pictures repeat) until the next reset.
  testRoute(app, 'POST', 'car-models', ({ body, state }) => {
    state.data.carModels = carModelsOf(requiredInteger(bodyObject(body), 'count', 0, MAX_CAR_MODELS));
    return { count: state.data.carModels.length };
  });

  // Open to guests: one model with its highlights, configuration pictures and top video; 404 for an unknown id.
  apiRoute(app, 'GET', 'content-svc/carModels/noToken/:id', ({ params, state }) => {
    const index = state.data.carModels.findIndex((model) => model.id === params.id);
    const model = state.data.carModels[index];
    if (!model) throw new ApiError(404, TEXT_NO_SUCH_MODEL);
    return carModelDetailAnswer(model, index, state.urls.rest);
  });

  // Signed in: the dealers taking consultations in a province and city ("" for any); lat/lng arrive as texts.
  userRoute(app, 'POST', 'content-svc/content/appointDrive/dealer', ({ body }) => {
    const request = bodyObject(body);
    const provinceCode = areaCode(request, 'provinceCode');
    const cityCode = areaCode(request, 'cityCode');
    for (const key of ['lat', 'lng']) {
      const text = optionalText(request, key);
      if (text === undefined || !Number.isFinite(Number(text)) || text.trim() === '') throw new ApiError(400, TEXT_BAD_REQUEST);
    }
    return APPOINT_DEALERS.filter(
      (dealer) => (provinceCode === '' || dealer.provinceCode === provinceCode) && (cityCode === '' || dealer.cityCode === cityCode),
    ).map((dealer) => ({ name: dealer.name, id: dealer.id }));
  });

  // Signed in: a purchase consultation for a known model, kept first in the user's records (newest
  // first, like a new booking) as "type" "2".
  userRoute(app, 'POST', 'content-svc/content/appointDrive/appointment/:modelId', ({ body, params, state, user }) => {
    const model = state.data.carModels.find((candidate) => candidate.id === params.modelId);
    if (!model) throw new ApiError(404, TEXT_NO_SUCH_MODEL);
    const request = bodyObject(body);
    const text = (key: string): string | null => {
      const value = optionalText(request, key);
      return value === undefined || value === '' ? null : value;
    };
    const name = text('appointName');
    const phone = text('appointPhone');
    if (name === null || phone === null || !/^1[3-9]\d{9}$/.test(phone)) throw new ApiError(400, TEXT_BAD_REQUEST);
    const now = Date.now();
    const serial = state.data.bookings.length + 1;
    state.data.bookings.unshift({
      ownerId: user.record.id,
      record: {
        type: '2',
        id: `195${String(now)}${String(serial).padStart(3, '0')}`,
        appointSeries: `DMS${String(now)}`,
        appointName: name,
        appointPhone: phone,
        appointEntryTime: null,
        vin: null,
        maintenanceType: null,
        maintenanceTypeDesc: null,
        remark: null,
        dealerId: text('dealerId'),
        createTime: now,
        updateTime: now,
        appointStatus: '40321002',
        appointStatusDesc: '已预约',
        dealerName: text('dealerName'),
        carModelName: model.carModelName,
        provinceName: text('provinceName'),
        cityName: text('cityName'),
      },
    });
    return { success: true };
  });

  // Signed in, multipart: "type", "content", "title", "contacts" and the photos "imageFile1" to "imageFile5".
  userRoute(app, 'POST', 'content-svc/feedback/V1.0', receiveFeedback);

  // Signed in: the comment options of the test-drive evaluation.
  userRoute(app, 'GET', 'content-svc/content/appointDrive/dic', () => reviewDictionary());
  // Signed in: the evaluation of one of the caller's own test drives, and storing it.
  userRoute(app, 'GET', 'content-svc/content/appointDrive/:id', storedEvaluation);
  userRoute(app, 'POST', 'content-svc/content/appointDrive/comment/:id', storeEvaluation);

  // Open to guests, no body: one more reading of a known article; 404 for any other id.
  apiRoute(app, 'PUT', 'content-svc/articles/V1.0/noToken/browse/:id', ({ params, state }) => {
    const article = state.data.articles.find((candidate) => candidate.id === params.id);
    if (!article) throw new ApiError(404, TEXT_NO_SUCH_ARTICLE);
    article.readTimes += 1;
    return { id: article.id, readTimes: article.readTimes };
  });
}

export const TEXT_NO_SUCH_ARTICLE = '文章不存在';

/** An area code of a request: "" or six digits. */
function areaCode(request: JsonObject, key: string): string {
  const value = optionalText(request, key) ?? '';
  if (value !== '' && !/^\d{6}$/.test(value)) throw new ApiError(400, TEXT_BAD_REQUEST);
  return value;
}

export const TEXT_NO_SUCH_MODEL = '车型不存在';

export function mtls(_app: BackendApp): void {}
