/**
 * The remote commands of the mutual-TLS host: which "swCode" each takes, which capability of the
 * vehicle it needs, and how an accepted one changes what the vehicle reports. The codes are the
 * wire's: "1" opens (unlocks, lowers the window, opens the trunk), "2" closes; the light is the
 * other way round, "1" switches it off and "2" on, as the app sends "1" for a light that is on.
 */
import type { CarBodyReport } from '../fixtures/vehicle_reports';

export interface RemoteCommand {
  /** The last path segment: "vehicle-svc/ctrl/vehicle/V1.0/" + name. */
  readonly name: string;
  readonly swCodes: readonly string[];
  /** The capability code ("appControl") the vehicle must offer for this swCode. */
  capability(swCode: string): string;
  /** What the vehicle reports once it carried the command out; nothing for a signal (horn, flash). */
  apply?(body: CarBodyReport, swCode: string): void;
}

const OPEN = '1';
const CLOSED = '2';
const ON = '1';
const OFF = '2';

/** Every window follows a window command; the app reads the left front one. */
function setWindows(body: CarBodyReport, status: string): void {
  const windows = body.windowsStatus;
  windows.leftBeforeStatus = status;
  windows.leftAfterStatus = status;
  windows.rightBeforStatus = status;
  windows.rightAfterStatus = status;
}

export const REMOTE_COMMANDS: readonly RemoteCommand[] = [
  {
    name: 'lock',
    swCodes: ['1', '2'],
    capability: (swCode) => (swCode === '1' ? 'DEBLOCKING' : 'SHUTTING'),
    apply: (body, swCode) => {
      body.doorStatus.leftLockStatus = swCode === '1' ? '1' : '2';
    },
  },
  {
    name: 'window',
    swCodes: ['1', '2'],
    capability: (swCode) => (swCode === '1' ? 'FALL_WINDOW' : 'RISE_WINDOW'),
    apply: (body, swCode) => setWindows(body, swCode === '1' ? OPEN : CLOSED),
  },
  {
    name: 'backDoor',
    swCodes: ['1', '2'],
    capability: () => 'TRUNK',
    apply: (body, swCode) => {
      body.backDoorStatus = swCode === '1' ? OPEN : CLOSED;
    },
  },
  {
    name: 'light',
    swCodes: ['1', '2'],
    capability: () => 'LIGHT',
    apply: (body, swCode) => {
      body.lightStatus.dippedLightStatus = swCode === '1' ? OFF : ON;
    },
  },
  { name: 'findCar', swCodes: ['2'], capability: () => 'SEARCH_VEHICLE' },
  { name: 'flashLightCtrl', swCodes: ['2'], capability: () => 'FLASH_LIGHT_CTRL' },
  { name: 'whistleCtrl', swCodes: ['2'], capability: () => 'WHISTLE_CTRL' },
];
