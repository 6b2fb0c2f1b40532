import type { CtrlConfigResult } from '../../bean/ctrl_config_result';
import type { VehicleRemoteStatus } from '../../bean/vehicle_remote_status';
import type { CommandTarget, HubButton, MyCarCertificationController } from './my_car_certification_controller';

const MYCAR_IMAGES = 'assets/images/mycar/';

/** One remote button of the control page's strip. */
export interface RemoteButton {
  /** The capability code ("appControl") that makes the vehicle offer it. */
  readonly code: string;
  readonly label: string;
  /** Whether the vehicle is in the button's state already (its pressed look). */
  isActive(status: VehicleRemoteStatus): boolean;
  /** The icon asset while `isActive`, and otherwise. */
  readonly activeIcon: string;
  readonly icon: string;
  /** Lock, unlock and the windows do nothing at all while the vehicle is in their state already. */
  readonly skipWhenActive: boolean;
  /** The hub's state of the button. */
  readonly state: HubButton;
  send(hub: MyCarCertificationController, target: CommandTarget): Promise<boolean>;
}

const never = () => false;
const image = (name: string) => `${MYCAR_IMAGES}${name}`;

/** The nine buttons in display order. */
export const REMOTE_BUTTONS: readonly RemoteButton[] = [
  {
    code: 'DEBLOCKING',
    label: '解锁',
    isActive: (status) => status.doorUnlocked,
    activeIcon: image('img_mycar_door_online_press.png'),
    icon: image('img_mycar_door_online.png'),
    skipWhenActive: true,
    state: 'doorOpenState',
    send: (hub, target) => hub.remoteLock(true, target),
  },
  {
    code: 'SHUTTING',
    label: '闭锁',
    isActive: (status) => status.doorLocked,
    activeIcon: image('img_mycar_door_offline_press.png'),
    icon: image('img_mycar_door_offline.png'),
    skipWhenActive: true,
    state: 'doorCloseState',
    send: (hub, target) => hub.remoteLock(false, target),
  },
  {
    code: 'RISE_WINDOW',
    label: '升窗',
    isActive: (status) => status.windowClosed,
    activeIcon: image('img_mycar_window_close_online.png'),
    icon: image('img_mycar_window_close_offline.png'),
    skipWhenActive: true,
    state: 'windowCloseState',
    send: (hub, target) => hub.remoteControlWindow(false, target),
  },
  {
    code: 'FALL_WINDOW',
    label: '降窗',
    isActive: (status) => status.windowOpen,
    activeIcon: image('img_mycar_window_open_online.png'),
    icon: image('img_mycar_window_open_offline.png'),
    skipWhenActive: true,
    state: 'windowOpenState',
    send: (hub, target) => hub.remoteControlWindow(true, target),
  },
  {
    code: 'TRUNK',
    label: '后备箱',
    isActive: (status) => status.trunkOpen,
    activeIcon: image('img_mycar_trunk_online.png'),
    icon: image('img_mycar_trunk_offline.png'),
    skipWhenActive: false,
    state: 'trunkState',
    send: (hub, target) => hub.remoteTrunk(target),
  },
  {
    code: 'LIGHT',
    label: '车灯',
    isActive: (status) => status.lightOn,
    activeIcon: image('img_mycar_light_online.png'),
    icon: image('img_mycar_light_offline.png'),
    skipWhenActive: false,
    state: 'lightState',
    send: (hub, target) => hub.remoteControlLight(target),
  },
  {
    code: 'SEARCH_VEHICLE',
    label: '寻车',
    isActive: never,
    activeIcon: image('img_mycar_find_offline.png'),
    icon: image('img_mycar_find_offline.png'),
    skipWhenActive: false,
    state: 'findVehicleState',
    send: (hub, target) => hub.remoteFindVehicle(target),
  },
  {
    code: 'FLASH_LIGHT_CTRL',
    label: '闪灯',
    isActive: never,
    activeIcon: image('img_mycar_flash.png'),
    icon: image('img_mycar_flash.png'),
    skipWhenActive: false,
    state: 'flash',
    send: (hub, target) => hub.remoteFlash(target),
  },
  {
    code: 'WHISTLE_CTRL',
    label: '鸣笛',
    isActive: never,
    activeIcon: image('img_mycar_whistle.png'),
    icon: image('img_mycar_whistle.png'),
    skipWhenActive: false,
    state: 'whistle',
    send: (hub, target) => hub.remoteControlWhistle(target),
  },
];

/** The codes of the nine remote buttons. */
export const REMOTE_BUTTON_CODES: readonly string[] = REMOTE_BUTTONS.map((button) => button.code);

/**
 * Whether the vehicle offers the capability `type`; without a type, whether it offers at least one
 * remote button. A missing or empty capability list offers nothing.
 */
export function canControl(ctrlConfig: CtrlConfigResult, type?: string): boolean {
  const codes = ctrlConfig.appControl;
  if (!codes || codes.length === 0) return false;
  if (type !== undefined) return codes.includes(type);
  return REMOTE_BUTTON_CODES.some((code) => codes.includes(code));
}

/** The buttons the vehicle offers, in display order. */
export function getControlList(ctrlConfig: CtrlConfigResult): RemoteButton[] {
  return REMOTE_BUTTONS.filter((button) => canControl(ctrlConfig, button.code));
}

/** The icon the button shows for the reported flags. */
export function iconOf(button: RemoteButton, status: VehicleRemoteStatus): string {
  return button.isActive(status) ? button.activeIcon : button.icon;
}
