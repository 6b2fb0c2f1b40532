// @vitest-environment node
import { afterEach, expect, it } from 'vitest';
import { carModelsOf } from '../../../local-backend/fixtures/car_models';
import { ImgConfigResult } from '../../bean/img_config_result';
import { CAR_MODEL_LIST } from '../../network/api/content_svc';
import { requestsTo, settle, setupBackendSession } from '../../test/backend_session';
import { initController } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';
import { backgroundImageName, BuyCarVehicleListController } from './buy_car_vehicle_list_controller';

const ctx = setupBackendSession();
let controller: BuyCarVehicleListController | null = null;

afterEach(() => controller?.onClose());

it('loads every model at its start, without the tab\'s cut, and then shows them', async () => {
  // Eight models are more than the five up to which the tab keeps its list whole; the tab's cut
  // would leave four.
  ctx.backend.state.data.carModels = carModelsOf(8);
  controller = initController(new BuyCarVehicleListController());
  // The state is not LOADING while the request runs; it goes from DONE straight to SUCCESS when
  // the models are set.
  expect(controller.loadState).toBe(LoadState.DONE);
  await settle(() => controller?.loadState === LoadState.SUCCESS);
  expect(controller.modelList.map((model) => model.id)).toEqual(carModelsOf(8).map((model) => Number(model.id)));
  // One request shows that `onInit` loads the list once.
  expect(requestsTo(ctx.backend, CAR_MODEL_LIST.path)).toHaveLength(1);
});

it('keeps the list empty and the content shown when the request fails', async () => {
  ctx.backend.state.faults.failNext({ path: CAR_MODEL_LIST.path, status: 500, form: 'error', message: '服务器繁忙' });
  controller = initController(new BuyCarVehicleListController());
  // The load state does not change on this failure, so the error message is the sign that the
  // answer has arrived.
  await settle(() => controller?.errorMessage === '服务器繁忙');
  expect(controller.modelList).toEqual([]);
  expect(controller.loadState).toBe(LoadState.DONE);
});

// The row's index modulo the number of pictures picks the picture: with three pictures, row 6
// gives 6 mod 3 = 0 and so "a" again. Without pictures each row gets "".
it.each([
  [['a', 'b', 'c'], [0, 1, 2, 3, 4, 5, 6], ['a', 'b', 'c', 'a', 'b', 'c', 'a']],
  [['a'], [0, 3], ['a', 'a']],
  [[], [0, 1], ['', '']],
])('takes the row pictures %j in turn: rows %j get %j', (pictures, rows, expected) => {
  expect(rows.map((index) => backgroundImageName(pictures, index))).toEqual(expected);
});

it('reads the row pictures from the image configuration', () => {
  const config = ImgConfigResult.fromJson({ vehicleModelList: ['https://img.example.invalid/1.png', 'https://img.example.invalid/2.png'] });
  ctx.appState.setImgConfig(config);
  // Not initialised, so no model request is sent; the pictures come from the app state alone. Row
  // 3 of two pictures gives 3 mod 2 = 1, the second one.
  controller = new BuyCarVehicleListController();
  expect(controller.getBackgroundImageName(3)).toBe('https://img.example.invalid/2.png');
});
