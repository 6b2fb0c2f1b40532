import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform, setPlatformForTests } from '../platform';
import { appNavigator } from '../platform/nav/navigator';
import { NavigatorView } from '../platform/nav/navigator_view';
import type { PermissionName, PermissionStatus } from '../platform/permissions/permission_port';
import { quietConsole } from '../test/quiet_console';
import { SettingsPermissionPort } from '../platform/permissions/permission_port';
import { PermissionUtil } from '../util/permission_util';
import { PERMISSION_DIALOG_NAME } from '../util/permission_util_dialog';
import { SystemUtil } from './system_util';

/** A permission port whose answers come from a queue, last one repeating. */
class ScriptedPermissions extends SettingsPermissionPort {
  readonly asked: PermissionStatus[] = [];

  constructor(private readonly initial: PermissionStatus, private readonly queued: PermissionStatus[]) {
    super();
  }

  override status(): Promise<PermissionStatus> {
    return Promise.resolve(this.initial);
  }

  override request(_name: PermissionName): Promise<PermissionStatus> {
    const answer = this.queued.length > 1 ? this.queued.shift()! : this.queued[0]!;
    this.asked.push(answer);
    return Promise.resolve(answer);
  }
}

function usePermissions(initial: PermissionStatus, answers: PermissionStatus[]): ScriptedPermissions {
  const port = new ScriptedPermissions(initial, answers);
  setPlatformForTests(memoryPlatform({ permissions: port }));
  return port;
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  render(<NavigatorView />);
});

afterEach(() => {
  cleanup();
  appNavigator.reset();
});

describe('SystemUtil.requestLocationPermission', () => {
  // The status and the answer are told to the debug console.
  beforeEach(() => {
    quietConsole('debug');
  });

  it('is true at once when granted, without asking', async () => {
    const port = usePermissions('granted', ['denied']);
    await expect(SystemUtil.requestLocationPermission()).resolves.toBe(true);
    expect(port.asked).toEqual([]);
    expect(vi.mocked(console.debug).mock.calls).toEqual([['location permission', 'granted']]);
  });

  it('is true when the user grants it on asking', async () => {
    usePermissions('denied', ['granted']);
    await expect(SystemUtil.requestLocationPermission()).resolves.toBe(true);
    await settle();
    expect(appNavigator.isOpen(PERMISSION_DIALOG_NAME)).toBe(false);
    expect(vi.mocked(console.debug).mock.calls).toEqual([
      ['location permission', 'denied'],
      ['location permission asked', 'granted'],
    ]);
  });

  it('asks once more after a simple refusal, and shows no dialog', async () => {
    const port = usePermissions('denied', ['denied']);
    await expect(SystemUtil.requestLocationPermission()).resolves.toBe(false);
    await settle();
    expect(port.asked).toEqual(['denied', 'denied', 'denied']);
    expect(appNavigator.isOpen(PERMISSION_DIALOG_NAME)).toBe(false);
  });

  it('explains a permanent refusal; "授权" opens the settings and keeps the dialog, "取消" closes it', async () => {
    const port = usePermissions('permanentlyDenied', ['permanentlyDenied']);
    await expect(SystemUtil.requestLocationPermission()).resolves.toBe(false);
    await settle();
    expect(appNavigator.isOpen(PERMISSION_DIALOG_NAME)).toBe(true);
    expect(screen.getByText('权限授予')).toBeTruthy();
    expect(screen.getByRole('alertdialog').textContent).toContain('APP需要授予位置权限，\n否则无法获取附近服务站等信息');

    fireEvent.click(screen.getByText('授权'));
    await settle();
    expect(port.openedSettings).toBe(1);
    expect(appNavigator.isOpen(PERMISSION_DIALOG_NAME)).toBe(true);

    fireEvent.click(screen.getByText('取消'));
    expect(appNavigator.isOpen(PERMISSION_DIALOG_NAME)).toBe(false);
  });

  it('closes the dialog on a tap on the dimmed background', async () => {
    usePermissions('permanentlyDenied', ['permanentlyDenied']);
    await SystemUtil.requestLocationPermission();
    await settle();
    fireEvent.click(screen.getByTestId('nav-barrier'));
    expect(appNavigator.isOpen(PERMISSION_DIALOG_NAME)).toBe(false);
  });
});

describe('PermissionUtil.requestPermission', () => {
  it.each<[PermissionStatus, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['permanentlyDenied', 'permanentlyDenied'],
  ])('%s runs only its own action', async (answer, expected) => {
    usePermissions('denied', [answer]);
    const ran: string[] = [];
    await PermissionUtil.requestPermission(
      'camera',
      () => void ran.push('denied'),
      () => void ran.push('granted'),
      () => void ran.push('permanentlyDenied'),
    );
    expect(ran).toEqual([expected]);
  });
});
