import { act, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { expect, it } from 'vitest';
import { CtrlConfigResult } from '../../bean/ctrl_config_result';
import { MyCarVehicleItems } from '../../bean/my_car_vehicle_items';
import { MyCarCertificationController } from '../../controller/mycar/my_car_certification_controller';
import { LoadingState } from '../loading_button';
import { RemoteControlStrip } from './remote_control_strip';

/** A hub that shows a vehicle with the capabilities, without asking the back end. */
function hubWith(appControl: string[] | null, vin: string | null = 'LDP31B966RG000001'): MyCarCertificationController {
  const hub = new MyCarCertificationController();
  runInAction(() => {
    hub.myCarCertificationItem = Object.assign(new MyCarVehicleItems(), { vin });
    hub.ctrlConfig = Object.assign(new CtrlConfigResult(), { appControl });
  });
  return hub;
}

const labels = () => screen.queryAllByTestId(/^remote-button-/).map((tile) => tile.textContent);

it.each([
  ['a single "LIGHT"', hubWith(['LIGHT']), ['车灯']],
  ['no remote function', hubWith(['AIRCONDITIONED']), []],
  ['no vehicle', hubWith(['LIGHT'], null), []],
])('shows the buttons of %s', (_case, hub, expected) => {
  render(<RemoteControlStrip controller={hub} />);
  expect(labels()).toEqual(expected);
  expect(screen.queryByTestId('remote-control-strip') !== null).toBe(expected.length > 0);
});

it('lays the loading cover over the button whose command runs, and only there', () => {
  const hub = hubWith(['DEBLOCKING', 'SHUTTING']);
  render(<RemoteControlStrip controller={hub} />);
  act(() => hub.setButtonState('doorCloseState', LoadingState.LOADING));
  expect(within(screen.getByTestId('remote-button-SHUTTING')).queryByTestId('loading-button-overlay')).not.toBeNull();
  expect(within(screen.getByTestId('remote-button-DEBLOCKING')).queryByTestId('loading-button-overlay')).toBeNull();
  act(() => hub.setButtonState('doorCloseState', LoadingState.EMPTY));
  expect(screen.queryByTestId('loading-button-overlay')).toBeNull();
});
