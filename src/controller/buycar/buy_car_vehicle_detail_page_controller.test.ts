// @vitest-environment node
import { afterEach, expect, it } from 'vitest';
import { seedCarModels } from '../../../local-backend/fixtures/car_models';
import { CarModelDetail } from '../../bean/buycar_result';
import { container } from '../../platform/nav/container';
import { appNavigator } from '../../platform/nav/navigator';
import { settle, setupBackendSession } from '../../test/backend_session';
import { initController } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';
import { BuyCarVehicleDetailPageController, CALCULATOR_ROUTE, TEST_DRIVE_CREATE_ROUTE } from './buy_car_vehicle_detail_page_controller';

const ctx = setupBackendSession();
/**
 * The tests rely on how these three differ: the first has a video and four highlights, the second
 * no video and two highlights, the third no video, no highlights but a configuration picture.
 */
const [first, second, third] = seedCarModels();
let controller: BuyCarVehicleDetailPageController | null = null;

// Closes the controller held last; a test that opens a second one has to close the first itself.
afterEach(() => controller?.onClose());

const Blank = () => null;
const DETAIL_ROUTE = '/buycar_vehicle_detail_page';

/** The detail's controller as its route makes it, opened with `args`. */
async function openDetail(args: unknown): Promise<BuyCarVehicleDetailPageController> {
  // The binding constructs the controller without arguments, so it takes them from the top page,
  // as in the app. The calculator and consultation routes are registered because the last test
  // navigates to them.
  appNavigator.setRoutes([
    { name: '/', page: Blank },
    {
      name: DETAIL_ROUTE,
      page: Blank,
      bindings: [{ dependencies: () => container.lazyPut(BuyCarVehicleDetailPageController, () => new BuyCarVehicleDetailPageController()) }],
    },
    { name: CALCULATOR_ROUTE, page: Blank },
    { name: TEST_DRIVE_CREATE_ROUTE, page: Blank },
  ]);
  void appNavigator.toNamed('/');
  void appNavigator.toNamed(DETAIL_ROUTE, args);
  // The navigations above are not awaited one by one; `idle` waits until they are through, and
  // after that the container can be asked for the controller.
  await appNavigator.idle();
  controller = container.find(BuyCarVehicleDetailPageController);
  return controller;
}

/**
 * LOADING is checked before the answer can arrive, and the returned controller already holds the
 * model's data.
 */
async function opened(id: number): Promise<BuyCarVehicleDetailPageController> {
  controller = await openDetail({ id });
  expect(controller.loadState).toBe(LoadState.LOADING);
  await settle(() => controller?.loadState === LoadState.SUCCESS);
  return controller;
}

/**
 * A function, so that the stack is read anew after each navigation.
 */
const lastRoute = () => appNavigator.stack.at(-1);

it('reads the model with a video, its highlights in order and its first configuration picture', async () => {
  const detail = await opened(Number(first?.id));
  expect(detail.modelName).toBe(first?.carModelName);
  expect(detail.imgUrl).toMatch(/\/images\/pub\/carModel\/model_1\.png$/);
  expect(detail.videoUrl).toMatch(/model_clip\.webm$/);
  expect(detail.configImgUrl).toMatch(/carModel\/model_config\.png$/);
  expect(detail.features.map((feature) => feature.title)).toEqual(['超长续航', '智能座舱', '快充补能', '全景天幕']);
  // A highlight without a picture reads as "", not as null or undefined.
  expect(detail.features[1]?.stylePicUrl).toBe('');
});

// Each row holds a seeded model, its number of highlights and the ending of its configuration
// picture's address.
it.each([
  [second, 2, ''],
  [third, 0, 'model_config.png'],
])('reads a model without a video: %#', async (model, features, config) => {
  const detail = await opened(Number(model?.id));
  expect(detail.videoUrl).toBe('');
  expect(detail.features).toHaveLength(features);
  expect(detail.configImgUrl.endsWith(config)).toBe(true);
});

it('sends nothing without route arguments, and fails an unknown id into the failure state', async () => {
  controller = await openDetail(undefined);
  // DONE means the state was never moved to LOADING: `onInit` returned before any request.
  expect(controller.loadState).toBe(LoadState.DONE);
  expect(ctx.backend.state.recorder.list({}).filter((request) => request.path.includes('carModels'))).toEqual([]);
  // Closed by hand because the variable is about to take another controller, and `afterEach` would
  // no longer reach this one.
  controller.onClose();
  // The arguments go straight to the constructor here, so no route is needed. The backend knows no
  // model with id 1.
  controller = initController(new BuyCarVehicleDetailPageController({ id: 1 }));
  await settle(() => controller?.loadState === LoadState.FAILURE);
  expect(controller.errorMessage).toBe('车型不存在');
  expect(controller.modelName).toBe('');
});

it('hands the consultation the route id and an empty picture before the answer, then the answer\'s id and picture', async () => {
  // Before the answer, `id` already comes from the route while `imgUrl` still has its initial "".
  const routeId = Number(first?.id);
  controller = await openDetail({ id: routeId });
  controller.openConsultation();
  await appNavigator.idle();
  expect(lastRoute()?.name).toBe(TEST_DRIVE_CREATE_ROUTE);
  expect(lastRoute()?.arguments_).toEqual({ id: routeId, imgUrl: '' });

  await settle(() => controller?.loadState === LoadState.SUCCESS);
  controller.openConsultation();
  await appNavigator.idle();
  // The same call now carries the picture, because the arguments are built from the fields at the
  // moment of the tap.
  expect(lastRoute()?.arguments_).toEqual({ id: routeId, imgUrl: controller.imgUrl });
  expect(controller.imgUrl).not.toBe('');

  // An answer may carry another id than the route's: the consultation takes the answer's.
  controller.applyDetail(CarModelDetail.fromJson({ id: '4200', headerPic: 'https://img.example.invalid/h.png' }));
  controller.openConsultation();
  await appNavigator.idle();
  // The id arrives as the text "4200" and is passed on as a number.
  expect(lastRoute()?.arguments_).toEqual({ id: 4200, imgUrl: 'https://img.example.invalid/h.png' });

  controller.openCalculator();
  await appNavigator.idle();
  expect(lastRoute()?.name).toBe(CALCULATOR_ROUTE);
  // The calculator is opened without the model; it gets no arguments at all.
  expect(lastRoute()?.arguments_).toBeUndefined();
});
