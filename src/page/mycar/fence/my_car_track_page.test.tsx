/** Which command buttons the position page shows for the vehicle's capabilities, and where. */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { CtrlConfigResult } from '../../../bean/ctrl_config_result';
import { MyCarRealtimeData } from '../../../bean/my_car_realtime_data';
import { MyCarTrackBindings } from '../../../bindings/my_car_track_bindings';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import * as vehicleSvc from '../../../network/api/vehicle_svc';
import { ErrorCode, ResultException } from '../../../network/result_exception';
import { memoryPlatform, setPlatformForTests } from '../../../platform';
import { answersApplied } from '../../../test/handled_requests';
import { closeScreens, showScreens } from '../../../test/navigator_screen';
import { quietConsole } from '../../../test/quiet_console';
import { MyCarTrackPage } from './my_car_track_page';

vi.mock('../../../network/api/vehicle_svc', async (original) => ({ ...(await original()), ctrlConfig: vi.fn() }));
vi.mock('../../../network/api/customer_app_svc', async (original) => ({ ...(await original()), vehicleInfo: vi.fn() }));

const ROUTE = '/mycar_track_page';

beforeEach(async () => {
  quietConsole('debug');
  const platform = setPlatformForTests(memoryPlatform());
  await platform.preferences.init();
  vi.mocked(customerAppSvc.vehicleInfo).mockResolvedValue(
    MyCarRealtimeData.fromJson({ lat: '23.119000', lon: '113.321000', address: '广东省广州市天河区珠江新城' }),
  );
});

afterEach(() => closeScreens());

async function openWith(capabilities: Promise<CtrlConfigResult>): Promise<void> {
  vi.mocked(vehicleSvc.ctrlConfig).mockReturnValue(capabilities);
  await showScreens([{ name: ROUTE, page: MyCarTrackPage, bindings: [new MyCarTrackBindings()] }], [ROUTE, { vin: 'LDP31B966RG000001' }]);
  await screen.findByTestId('track-position-card');
}

/** What each row of the bottom panel holds, left to right: a button's label, or "empty" for a kept place. */
function panelRows(): string[][] {
  const rows = screen.getByTestId('track-bottom-panel').querySelectorAll('.track-page__row');
  return [...rows].map((row) => [...row.children].map((child) => child.getAttribute('aria-label') ?? 'empty'));
}

it('"LIGHT" alone: the flash-lights button, an empty place for find-car, the phone button still on the right', async () => {
  await openWith(Promise.resolve(CtrlConfigResult.fromJson({ appControl: ['LIGHT'] })));
  await waitFor(() => expect(panelRows()).toEqual([['闪灯', '车辆位置'], ['empty', '我的位置']]));
  const card = screen.getByTestId('track-position-card');
  expect(within(card).getByText('车辆位置')).toBeTruthy();
  expect(screen.getByTestId('track-address').textContent).toBe('广东省广州市天河区珠江新城');
});

it.each([
  ['no configuration', () => Promise.resolve(new CtrlConfigResult())],
  ['a failed request', () => Promise.reject(new ResultException(ErrorCode.other, '服务器异常'))],
])('%s: no command button', async (_case, capabilities) => {
  await openWith(capabilities());
  await act(() => answersApplied());
  expect(panelRows()).toEqual([['empty', '车辆位置'], ['empty', '我的位置']]);
});
