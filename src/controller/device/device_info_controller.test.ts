/*
 * Checks how build numbers are parsed, and that the controller goes from its empty fields to the
 * platform's package information once ready() resolves.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform, setPlatformForTests } from '../../platform';
import { MemoryDevicePort } from '../../platform/device/device_port';
import { DeviceInfoController, parseBuildNumber } from './device_info_controller';

describe('DeviceInfoController', () => {
  // '1.0' and '12a' fail the integer pattern as a whole; no leading digits are salvaged.
  it.each([
    ['42', 42],
    [' 7 ', 7],
    ['1.0', 0],
    ['', 0],
    ['12a', 0],
  ])('reads the build number %j as %s', (text, value) => {
    expect(parseBuildNumber(text)).toBe(value);
  });

  it('fills its fields from the package information once it arrives', async () => {
    const info = { appName: '车主助手', packageName: 'com.example.companion', version: '2.3.0', buildNumber: '230' };
    // Must precede create(), which asks the platform at once.
    setPlatformForTests(memoryPlatform({ device: new MemoryDevicePort('android', 'id', info) }));
    const controller = DeviceInfoController.create();
    expect(controller.buildNumber).toBe(0);
    // Returns the promise that create() already started, so the information is read once.
    await controller.ready();
    expect(controller).toMatchObject({ version: '2.3.0', appName: '车主助手', packageName: 'com.example.companion', buildNumber: 230, loaded: true });
  });
});
