/*
 * Checks the biometric page against an in-memory platform, once as iOS with the switch stored on
 * and once as Android with it stored off. Each case covers both the label chosen for the system
 * and the position read from preferences.
 */
import { screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { memoryPlatform, setPlatformForTests } from '../../platform';
import { MemoryDevicePort } from '../../platform/device/device_port';
import { closeScreens, showScreens } from '../../test/navigator_screen';
import { PSW_FINGERPRINT_KEY } from '../../service/security_utils';
import { PersonCarBiolControlPage } from './person_car_biol_control_page';

afterEach(() => closeScreens());

it.each([
  ['ios', true, '开通刷脸控车', 'true'],
  ['android', false, '开通指纹控车', 'false'],
] as const)('on %s, switched on %s: "%s" and the stored position', async (os, switchedOn, label, checked) => {
  // The platform and its stored flag must be in place before the page is shown, because the page
  // asks the current platform for its label while rendering.
  const platform = setPlatformForTests(memoryPlatform({ device: new MemoryDevicePort(os) }));
  await platform.preferences.init();
  await platform.preferences.setBool(PSW_FINGERPRINT_KEY, switchedOn);
  await showScreens([{ name: '/person_car_biol_control_page', page: PersonCarBiolControlPage }], ['/person_car_biol_control_page']);
  expect(screen.getByTestId('biometric-control-label').textContent).toBe(label);
  expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe(checked);
  expect(screen.getByTestId('web-page-title').textContent).toBe('设置生物控车密码');
});
