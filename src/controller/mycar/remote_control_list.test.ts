import { describe, expect, it } from 'vitest';
import { ALL_APP_CONTROL_CODES } from '../../../local-backend/fixtures/vehicle_reports';
import { CtrlConfigResult } from '../../bean/ctrl_config_result';
import { VehicleRemoteStatus } from '../../bean/vehicle_remote_status';
import { canControl, getControlList, iconOf, REMOTE_BUTTONS } from './remote_control_list';

const FULL = [...ALL_APP_CONTROL_CODES];

const config = (appControl: string[] | null) => Object.assign(new CtrlConfigResult(), { appControl });

describe('canControl and getControlList', () => {
  it.each([
    ['the full list', FULL, true, ['解锁', '闭锁', '升窗', '降窗', '后备箱', '车灯', '寻车', '闪灯', '鸣笛']],
    ['the list in the data model’s order', [...FULL].reverse(), true, ['解锁', '闭锁', '升窗', '降窗', '后备箱', '车灯', '寻车', '闪灯', '鸣笛']],
    ['"LIGHT" alone', ['LIGHT'], true, ['车灯']],
    ['tiles without a remote button', ['AIRCONDITIONED', 'VEHICLE_STATUS_DETAILS'], false, []],
    ['an empty list', [], false, []],
    ['no list', null, false, []],
  ])('%s', (_case, codes, anyButton, labels) => {
    expect(canControl(config(codes))).toBe(anyButton);
    expect(getControlList(config(codes)).map((button) => button.label)).toEqual(labels);
  });

  it('answers a given capability only from the list', () => {
    expect(canControl(config(['LIGHT']), 'LIGHT')).toBe(true);
    expect(canControl(config(['LIGHT']), 'TRUNK')).toBe(false);
    expect(canControl(config(['AIRCONDITIONED']), 'AIRCONDITIONED')).toBe(true);
    expect(canControl(config(null), 'LIGHT')).toBe(false);
  });
});

describe('the buttons’ look and skip rule', () => {
  const byLabel = (label: string) => REMOTE_BUTTONS.find((button) => button.label === label)!;
  const unlocked = new VehicleRemoteStatus(true, false, true, false, true, true);
  const locked = new VehicleRemoteStatus(false, true, false, true, false, false);

  it.each([
    ['解锁', 'img_mycar_door_online_press.png', 'img_mycar_door_online.png', true],
    ['闭锁', 'img_mycar_door_offline.png', 'img_mycar_door_offline_press.png', true],
    ['升窗', 'img_mycar_window_close_offline.png', 'img_mycar_window_close_online.png', true],
    ['降窗', 'img_mycar_window_open_online.png', 'img_mycar_window_open_offline.png', true],
    ['后备箱', 'img_mycar_trunk_online.png', 'img_mycar_trunk_offline.png', false],
    ['车灯', 'img_mycar_light_online.png', 'img_mycar_light_offline.png', false],
    ['寻车', 'img_mycar_find_offline.png', 'img_mycar_find_offline.png', false],
    ['闪灯', 'img_mycar_flash.png', 'img_mycar_flash.png', false],
    ['鸣笛', 'img_mycar_whistle.png', 'img_mycar_whistle.png', false],
  ])('%s: unlocked, open and lit shows %s, locked and closed %s; skipped in its state: %s', (label, openIcon, closedIcon, skips) => {
    const button = byLabel(label);
    expect(iconOf(button, unlocked)).toBe(`assets/images/mycar/${openIcon}`);
    expect(iconOf(button, locked)).toBe(`assets/images/mycar/${closedIcon}`);
    expect(button.skipWhenActive).toBe(skips);
  });
});
