import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VehicleStatus, type VehicleStatusProps } from './vehicle_status';

const OVERLAYS = ['charging-floor', 'charging-power', 'charging-band', 'charging-gun', 'charging-number'];

const parked: VehicleStatusProps = { chargingStatue: '2', mileage: '420', chargingNumber: 80, totalMileage: '12345.6' };

beforeEach(() => {
  // A network picture that cannot load says so on the debug console.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const shownOverlays = () => OVERLAYS.filter((id) => screen.queryByTestId(id) !== null);
const picture = () => screen.getByTestId('vehicle-status-picture');

describe('VehicleStatus', () => {
  it('shows the default vehicle picture without a gallery picture, and no charging scene', () => {
    render(<VehicleStatus {...parked} />);
    expect(picture().getAttribute('src')).toMatch(/assets\/images\/person\/img_default_vehicle\.png$/);
    expect(shownOverlays()).toEqual([]);
  });

  it('shows the network picture of the gallery path, and the charging picture while charging', () => {
    const { rerender } = render(<VehicleStatus {...parked} galleryUrl="APP/vehicle.png" rechargeImgUrl="APP/charging.png" />);
    expect(picture().dataset.url).toBe('APP/vehicle.png');
    rerender(<VehicleStatus {...parked} chargingStatue="1" galleryUrl="APP/vehicle.png" rechargeImgUrl="APP/charging.png" />);
    expect(picture().dataset.url).toBe('APP/charging.png');
  });

  it('lays the five charging overlays over the default charging picture while charging', () => {
    render(<VehicleStatus {...parked} chargingStatue="1" chargingNumber={55} />);
    expect(picture().getAttribute('src')).toMatch(/assets\/images\/mycar\/img_charging_default\.png$/);
    expect(shownOverlays()).toEqual(OVERLAYS);
    expect(screen.getByTestId('charging-band').getAttribute('src')).toMatch(/img_charging_50_60\.gif$/);
    expect(screen.getByTestId('charging-number').textContent).toBe('55%');
    expect(screen.getByTestId('charging-number').style.left).toBe('calc(var(--du-w, 1) * 154.5px)');
  });

  it('shows an invalid state of charge as "无效" in black, without band or number while charging', () => {
    render(<VehicleStatus {...parked} chargingStatue="1" chargingNumber={255} />);
    expect(screen.getByTestId('vehicle-status-battery-value').textContent).toBe('无效');
    expect(screen.getByTestId('vehicle-status-battery-unit').textContent).toBe('');
    expect(screen.getByTestId('vehicle-status-battery-value').style.color).toBe('rgb(0, 0, 0)');
    expect(shownOverlays()).toEqual(['charging-floor', 'charging-power', 'charging-gun']);
  });

  it.each([
    [5, 'rgb(212, 82, 45)'],
    [15, 'rgb(251, 235, 86)'],
    [21, 'rgb(0, 0, 0)'],
  ])('colours a battery of %i and its unit %s', (soc, color) => {
    render(<VehicleStatus {...parked} chargingNumber={soc} />);
    expect(screen.getByTestId('vehicle-status-battery-value').style.color).toBe(color);
    expect(screen.getByTestId('vehicle-status-battery-unit').style.color).toBe(color);
    expect(screen.getByTestId('vehicle-status-range-value').style.color).toBe('rgb(0, 0, 0)');
  });

  it('shows the figures’ sentinels and sizes, and the address row only with an address', () => {
    const { rerender } = render(<VehicleStatus {...parked} totalMileage="4294967295" mileage="-" />);
    expect(screen.getByTestId('vehicle-status-total-mileage').textContent).toBe('无效累计里程');
    expect(screen.getByTestId('vehicle-status-range').textContent).toBe('-km续航');
    expect(screen.queryByTestId('vehicle-status-address')).toBeNull();
    rerender(<VehicleStatus {...parked} totalMileage={null} mileage="1234567" address="广东省广州市天河区珠江新城" />);
    expect(screen.getByTestId('vehicle-status-total-mileage').textContent).toBe('- km累计里程');
    expect(screen.getByTestId('vehicle-status-range-value').style.fontSize).toBe('calc(var(--du-w, 1) * 16px)');
    expect(screen.getByTestId('vehicle-status-battery-value').style.fontSize).toBe('calc(var(--du-w, 1) * 19px)');
    expect(screen.getByTestId('vehicle-status-address').textContent).toBe('广东省广州市天河区珠江新城');
  });
});
