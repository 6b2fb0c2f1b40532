// @vitest-environment node
/**
 * The remote buttons' command chain against the local back end, over mutual TLS: what each check
 * refuses, what an accepted command shows, and the taps it ignores.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../local-backend/fixtures/demo_accounts';
import { VIN_A1, VIN_B1 } from '../../../local-backend/fixtures/seed';
import { absolutePath } from '../../../local-backend/lib/faults';
import { md5Hex } from '../../../local-backend/lib/md5';
import { createClientCertificate, type ClientCredentials } from '../../../tools/dev_ca';
import { MyCarVehicleItems } from '../../bean/my_car_vehicle_items';
import { RemoteControlStrip } from '../../components/mycar/remote_control_strip';
import { LoadingState } from '../../components/loading_button';
import { pathOf } from '../../network/api/endpoint';
import { CAR_BODY_QUERY, CONTROL_LOGIN, CONTROL_PASSWORD_CHECK, LOCK } from '../../network/api/vehicle_svc';
import { CERTIFICATE_KEY } from '../../network/https_manager';
import { appNavigator } from '../../platform/nav/navigator';
import { answersApplied, settle, toastTexts } from '../../test/backend_session';
import { userAtPrompt } from '../../test/car_control_prompt';
import { installClientCertificate, setupSignedInMtlsSession } from '../../test/mtls_session';
import { quietConsole } from '../../test/quiet_console';
import { SecurityUtils } from '../../service/security_utils';
import { UserUtil } from '../../util/user_util';
import { AppDialog } from '../../widget/app_dialog';
import { initController } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';
import { MyCarCertificationController } from './my_car_certification_controller';
import { BUTTON_RESET_MS, checkAuthority, NO_VEHICLE_TEXT, runRemoteCommand } from './remote_command_chain';
import { REMOTE_BUTTONS, type RemoteButton } from './remote_control_list';

const ctx = setupSignedInMtlsSession();
let device: ClientCredentials;
let hub: MyCarCertificationController;

/**
 * A label missing from the list gives undefined despite the assertion, and the failure then
 * appears only where the button is used.
 */
const button = (label: string): RemoteButton => REMOTE_BUTTONS.find((candidate) => candidate.label === label)!;
const LOCK_BUTTON = button('闭锁');
const backend = () => ctx.server.backend;
const requests = (path: string) => backend().state.recorder.list({ path: absolutePath(path) });
/**
 * Just these three fields are kept, so the tests can compare whole lists exactly whatever else a
 * recorded command carries.
 */
const commandsSent = () => backend().state.control.commands.map(({ vin, name, swCode }) => ({ vin, name, swCode }));

beforeAll(async () => {
  device = await createClientCertificate();
});

// A new hub is loaded for each test, and the test starts only when vehicle list, status and
// configuration have all arrived. The chain reads the list and the status from the hub, so an
// earlier start could meet the no-vehicle refusal or a door state not yet reported.
beforeEach(async () => {
  hub = initController(new MyCarCertificationController());
  hub.getMyCarCertificationList({ refresh: true });
  await settle(() => hub.loadState === LoadState.SUCCESS && hub.vehicleStatusResult.status === 200 && hub.ctrlConfig.appControl !== null);
});

afterEach(async () => {
  // The reads that follow a command finish here, not after the next test has reset the back end.
  await answersApplied();
  hub.onClose();
});


/**
 * The session is looked up at the call, so the certificate goes into the current test's session.
 * It is not part of the common setup because some cases need it absent.
 */
const installCertificate = () => installClientCertificate(ctx.session, device);

/** Makes the first car report itself unlocked, and waits until the hub shows it. */
async function reportUnlocked(): Promise<void> {
  // The change is made in the back end's data and reaches the hub only through a new status read.
  // Tests that lock the car need it, because the lock button is skipped while the car is already
  // locked.
  backend().state.vehicleByVin(VIN_A1)!.reported.body.doorStatus.leftLockStatus = '1';
  hub.getVehicleStatus();
  await settle(() => hub.vehicleStatus.doorUnlocked);
}

/** The icon each button of the strip shows, as the strip draws it. */
function stripIcons(): Record<string, string> {
  const html = renderToStaticMarkup(<RemoteControlStrip controller={hub} />);
  // The lazy match pairs each button with the first icon that follows its test id, so the icon has
  // to come after the id in the markup.
  const tiles = [...html.matchAll(/data-testid="remote-button-(\w+)".*?data-icon="([^"]+)"/g)];
  return Object.fromEntries(tiles.map(([, code, icon]) => [code, icon!.replace('assets/images/mycar/', '')]));
}

describe('the refusals of the chain send nothing', () => {
  // The cases follow the order of the chain, and each arranges for the checks before its own to
  // pass. The missing certificate needs no arrangement, as none is installed beforehand.
  it.each([
    [
      'logged out: the login page opens',
      async () => {
        await installCertificate();
        quietConsole('debug');
        await UserUtil.logout();
      },
      () => expect(appNavigator.toNamed).toHaveBeenCalledWith('/login_page'),
    ],
    ['no client certificate: the download is offered', async () => undefined, () => expect(AppDialog.show).toHaveBeenCalledWith(expect.any(String), '立即下载', expect.objectContaining({ title: '证书下载提醒' }))],
    [
      'no car-control password: setting one is offered',
      async () => {
        await installCertificate();
        backend().state.accountByPhone(DEMO_ACCOUNT_A.phone)!.carControlPasswordMd5 = null;
      },
      () => expect(AppDialog.show).toHaveBeenCalledWith(expect.any(String), '立即设置', expect.objectContaining({ title: '控车密码设置提醒' })),
    ],
    [
      'the password check fails: its reason shows',
      async () => {
        await installCertificate();
        // The fault hits the password query, not the login. The chain catches the rejection and
        // shows the error's own message as the toast.
        backend().state.faults.failNext({ path: pathOf(CONTROL_PASSWORD_CHECK, { passType: 'number' }), status: 500, form: 'error', message: '服务暂不可用' });
      },
      () => expect(toastTexts()).toEqual(['服务暂不可用']),
    ],
    [
      'no vehicle: the dialog with "确定" only',
      async () => {
        await installCertificate();
        backend().state.data.vehicles = backend().state.data.vehicles.filter((vehicle) => vehicle.record.vin !== VIN_A1);
        // The first car is removed and the others get a different owner, so the account's list
        // comes back empty. The chain looks at the hub's list, hence the reload and the wait for
        // EMPTY below.
        backend().state.data.vehicles.forEach((vehicle) => (vehicle.ownerId = 'nobody'));
        hub.getMyCarCertificationList({ refresh: true });
        await settle(() => hub.loadState === LoadState.EMPTY);
      },
      () => expect(AppDialog.show).toHaveBeenCalledWith(NO_VEHICLE_TEXT, '确定', { hiddenCancel: true }),
    ],
    [
      'the password prompt cancelled',
      async () => {
        await installCertificate();
        userAtPrompt('cancel');
      },
      () => expect(AppDialog.asyncShowCustomDialog).toHaveBeenCalledTimes(1),
    ],
  ])('%s', async (_case, arrange, shown) => {
    // The dialog and the navigation are replaced before the arrangement runs, so nothing really
    // opens and the calls can be examined afterwards.
    vi.spyOn(AppDialog, 'show').mockImplementation(() => undefined);
    vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    await arrange();
    await runRemoteCommand(hub, button('寻车'));
    shown();
    // Even the cancelled prompt, the last refusal in the chain, must end before a login request
    // leaves.
    expect(requests(CONTROL_LOGIN.path)).toEqual([]);
    expect(commandsSent()).toEqual([]);
    expect(hub.findVehicleState).toBe(LoadingState.EMPTY);
    // The button is free for the next tap.
    expect(hub.beginCommand('findVehicleState')).toBe(true);
  });

  it('asks whether a car-control password is set while the certificate is still being installed', async () => {
    await installCertificate();
    let release = (): void => undefined;
    // The promise stays open until release is called. Its executor runs at once, so release
    // already holds the resolver on the next line.
    const installing = new Promise<void>((resolve) => (release = resolve));
    const store = ctx.session.secureStore;
    // The original read is bound before the spy takes its place; looked up inside the mock, it
    // would be the mock calling itself.
    const read = store.read.bind(store);
    vi.spyOn(store, 'read').mockImplementation(async (key) => {
      await installing;
      return read(key);
    });
    userAtPrompt('cancel');
    // The tap is not awaited, because it cannot finish while the store's reads are held.
    const tap = runRemoteCommand(hub, button('寻车'));
    // This wait ends only if the password query leaves beside the certificate check. Were the two
    // run one after the other, the query would never go out while the reads are blocked.
    await settle(() => requests(pathOf(CONTROL_PASSWORD_CHECK, { passType: 'number' })).length === 1);
    release();
    await tap;
    expect(AppDialog.asyncShowCustomDialog).toHaveBeenCalledTimes(1);
    expect(commandsSent()).toEqual([]);
  });

  it('gives the guard of the other entries the same answers, never a rejection', async () => {
    vi.spyOn(AppDialog, 'show').mockImplementation(() => undefined);
    expect(await checkAuthority(hub)).toBe(false);
    // The certificate is the only thing that changes between the two calls, so it alone turns the
    // answer from false to true.
    await installCertificate();
    expect(await checkAuthority(hub)).toBe(true);
    await ctx.session.secureStore.delete(CERTIFICATE_KEY);
    // A store that throws must still give a plain false. The warning carries just the error's
    // name, not its message.
    vi.spyOn(ctx.session.secureStore, 'read').mockRejectedValue(new Error('keystore locked'));
    const { warn } = quietConsole('warn');
    expect(await checkAuthority(hub)).toBe(false);
    expect(warn).toHaveBeenCalledWith('client certificate not installed', 'Error');
  });
});

describe('a command that goes', () => {
  // This runs after the outer setup, so the hub is loaded before the certificate goes in.
  beforeEach(async () => {
    await installCertificate();
  });

  it('locks an unlocked car after the password: "执行成功", the car body read again, the strip showing it locked', async () => {
    await reportUnlocked();
    expect(stripIcons()).toMatchObject({ DEBLOCKING: 'img_mycar_door_online_press.png', SHUTTING: 'img_mycar_door_offline.png' });
    userAtPrompt({ type: DEMO_ACCOUNT_A.carControlPassword! });
    // The count is taken before the command, so that a higher one later proves a new read and not
    // one left from the setup.
    const carBodyReads = requests(pathOf(CAR_BODY_QUERY, { vin: VIN_A1 })).length;

    await runRemoteCommand(hub, LOCK_BUTTON);
    expect(requests(CONTROL_LOGIN.path).map((request) => request.body)).toEqual([{ passType: 'number', password: md5Hex('123456') }]);
    expect(commandsSent()).toEqual([{ vin: VIN_A1, name: 'lock', swCode: '2' }]);
    expect(toastTexts()).toEqual(['执行成功']);
    // The command has been answered, but the loading look stays until the reset timer fires.
    expect(hub.doorCloseState).toBe(LoadingState.LOADING);
    await settle(() => requests(pathOf(CAR_BODY_QUERY, { vin: VIN_A1 })).length > carBodyReads && hub.vehicleStatus.doorLocked);
    expect(stripIcons()).toMatchObject({ DEBLOCKING: 'img_mycar_door_online.png', SHUTTING: 'img_mycar_door_offline_press.png' });
    // The limit is raised to 2,000 ms, because the button becomes idle only 1,000 ms after the
    // answer.
    await settle(() => hub.doorCloseState === LoadingState.EMPTY, BUTTON_RESET_MS + 1_000);

    // Locked now, a tap on "闭锁" does nothing at all.
    await runRemoteCommand(hub, LOCK_BUTTON);
    expect(commandsSent()).toHaveLength(1);
  });

  it('ignores a second tap while the first command is on its way; other buttons still go', async () => {
    await reportUnlocked();
    // Logging in beforehand keeps the password prompt out of the way, so the taps below go
    // straight to sending.
    expect(await SecurityUtils.login({ passType: 'number', password: md5Hex('123456') })).toBe(true);
    // The lock request is held at the back end, which keeps the first command under way for as
    // long as the test needs.
    backend().state.faults.holdNext({ path: LOCK.path });
    const first = runRemoteCommand(hub, LOCK_BUTTON);
    await settle(() => requests(LOCK.path).length === 1);
    // This tap returns at once, because the lock button's state is still taken; the horn has a
    // state of its own and goes through.
    await runRemoteCommand(hub, LOCK_BUTTON);
    await runRemoteCommand(hub, button('鸣笛'));
    expect(commandsSent()).toEqual([{ vin: VIN_A1, name: 'whistleCtrl', swCode: '2' }]);
    backend().state.faults.release(LOCK.path);
    await first;
    // The held lock is carried out only after its release, so it comes second although it was
    // tapped first.
    expect(commandsSent().map((command) => command.name)).toEqual(['whistleCtrl', 'lock']);
    expect(requests(LOCK.path)).toHaveLength(1);
  });

  it('sends to the vehicle selected at the tap, even when another is selected while the prompt is open', async () => {
    // The callback selects the second vehicle during the prompt. The target was taken before the
    // checks began, so the command still carries the first car's VIN.
    userAtPrompt({ type: DEMO_ACCOUNT_A.carControlPassword! }, () => hub.setMyCarCertification(hub.myCarCertificationItems[1]!));
    await runRemoteCommand(hub, button('寻车'));
    expect(commandsSent()).toEqual([{ vin: VIN_A1, name: 'findCar', swCode: '2' }]);
  });

  it('gets a command for another account’s vehicle refused by the back end, and the button idle again', async () => {
    expect(await SecurityUtils.login({ passType: 'number', password: md5Hex('123456') })).toBe(true);
    // Without lendings the account has no claim to the other account's car. Selecting it makes the
    // hub's own load fail, which is awaited so that it cannot mix with the command.
    backend().state.data.lendings = [];
    hub.setMyCarCertification(Object.assign(new MyCarVehicleItems(), { vin: VIN_B1 }));
    await settle(() => hub.loadState === LoadState.FAILURE);
    hub.setLoadState(LoadState.SUCCESS);
    await runRemoteCommand(hub, button('鸣笛'));
    // Other toasts are allowed here, since the failed load above may have left one.
    expect(toastTexts()).toContain('无权控制该车辆');
    expect(commandsSent()).toEqual([]);
    // The wait is long enough for both ends of the chain: idle at once when sending rejects, or
    // after the reset time when it resolves.
    await settle(() => hub.whistle === LoadingState.EMPTY, BUTTON_RESET_MS + 1_000);
  });

  it('makes the button idle at once when the command fails on its way', async () => {
    expect(await SecurityUtils.login({ passType: 'number', password: md5Hex('123456') })).toBe(true);
    // The 502 makes sending reject, so the command never counts as answered and the chain frees
    // the button without the timer. That is why the checks below need no waiting.
    backend().state.faults.failNext({ path: 'vehicle-svc/ctrl/vehicle/V1.0/flashLightCtrl', status: 502, form: 'error', message: '网关错误' });
    await runRemoteCommand(hub, button('闪灯'));
    // Exactly one toast: the client has shown the failure, and the chain adds none for a
    // ResultException.
    expect(toastTexts()).toEqual(['网关错误']);
    expect(hub.flash).toBe(LoadingState.EMPTY);
    expect(hub.beginCommand('flash')).toBe(true);
  });
});
