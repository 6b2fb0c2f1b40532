/*
 * Checks which parts of the air-conditioner page appear for given capability codes and how a
 * reported status shows. `open` mounts the page with its route arguments, sees the loading view,
 * then delivers the status over the event bus. The two tests take the extremes: no code at all,
 * and all seven.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { VehicleStatusResult } from '../../bean/vehicle_status_result';
import { closeScreens, showScreens } from '../../test/navigator_screen';
import { EventBusUtils, RefreshAirCondition } from '../../util/event_bus_utils';
import { MyCarConditionerPage } from './my_car_conditioner_page';

const VIN = 'LDP31B966RG000001';
/**
 * Seven codes against six ids below: the in-car temperature has a code too, but stands over the
 * picture and not in a card.
 */
const ALL_SECTIONS = ['VEHICLE_T', 'MODE', 'COCKPIT_T', 'PASSENGER_T', 'AIR_DIRECTION', 'AIR_OUTPUT', 'RECYCLE'];
const SECTION_IDS = ['conditioner-mode', 'conditioner-driver', 'conditioner-passenger', 'conditioner-direction', 'conditioner-wind', 'conditioner-circulation'];

afterEach(() => closeScreens());

const status = (air: Record<string, string>) => VehicleStatusResult.fromJson({ content: { airStatus: air }, status: 200 });

async function open(permissions: string[], air: Record<string, string>): Promise<void> {
  await showScreens([{ name: '/mycar_conditioner_page', page: MyCarConditionerPage }], ['/mycar_conditioner_page', { vin: VIN, air_conditioning_permissions: permissions }]);
  // Must hold before the event is fired, which shows that the status is what ends the loading
  // view.
  expect(screen.getByTestId('loading-page')).toBeTruthy();
  await act(async () => {
    // Fired after mounting, with the same VIN as in the route arguments.
    EventBusUtils.getInstance().fire(new RefreshAirCondition(status(air), VIN));
    await Promise.resolve();
  });
}

it('without capability codes shows only the default picture and the power card', async () => {
  await open([], { airStatus: '1', airMode: '1' });
  expect(screen.getByTestId('conditioner-picture').getAttribute('data-picture')).toBe('default');
  expect(screen.getByTestId('conditioner-power-state').textContent).toBe('已开启');
  expect(screen.queryByTestId('conditioner-in-car-temperature')).toBeNull();
  for (const id of SECTION_IDS) expect(screen.queryByTestId(id)).toBeNull();
});

it('with every section, a reported automatic mode selects neither mode tile and the in-car temperature is the mean', async () => {
  await open(ALL_SECTIONS, { airStatus: '1', airMode: '3', driveTemp: '24', passengerTemp: '26', circleStatus: '1', windDirection: '2' });
  for (const id of SECTION_IDS) expect(screen.getByTestId(id).getAttribute('data-disabled')).toBe('false');
  // (24 + 26) / 2 = 25.
  expect(screen.getByTestId('conditioner-in-car-temperature').textContent).toBe('25℃');
  const pressed = (id: string) =>
    [...screen.getByTestId(id).querySelectorAll('button[aria-pressed="true"]')].map((button) => button.textContent);
  expect(pressed('conditioner-mode')).toEqual([]);
  expect(pressed('conditioner-direction')).toEqual(['上身和脚']);
  expect(pressed('conditioner-circulation')).toEqual(['内循环']);
  // The status above names no gear, so the 4 is not taken from it. Likewise the bar's 65% is 26 of
  // 40, where the reported 24 would give 60%.
  expect(screen.getByTestId('conditioner-wind-value').textContent).toBe('4档');
  // The temperature bars fill by value / 40; the targets of a later status are not taken.
  expect(screen.getByTestId('conditioner-driver-bar').style.width).toBe('65%');
});
