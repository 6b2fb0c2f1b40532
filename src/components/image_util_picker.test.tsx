/*
 * Drives the photo source sheet and `getImage` with a scripted camera, while the navigator and the
 * toast queue are the app's own shared objects. Each test installs its camera first, then opens
 * the sheet or calls `getImage` directly, and checks what the camera was asked, what reached
 * `onPicked` and which toasts were queued. Because navigator and toasts outlive a test, they are
 * reset around each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocale, loadLocalizationScope, LocalizationsContext, S } from '../generated/l10n';
import { memoryPlatform, setPlatformForTests } from '../platform';
import { type CameraPort, type PickedImage, type PickImageOptions } from '../platform/camera/camera_port';
import { appNavigator } from '../platform/nav/navigator';
import { NavigatorView } from '../platform/nav/navigator_view';
import { quietConsole } from '../test/quiet_console';
import { TAKE_PHOTO_SHEET_NAME } from '../widget/dialog_utils';
import { CAMERA_UNAVAILABLE_TEXT, getImage, showTakePhoto } from './image_util_picker';
import { toastLayer } from '../util/toast_util';

const Blank = () => null;
const PHOTO: PickedImage = { name: 'a.jpg', mimeType: 'image/jpeg', data: new Blob(['x']), previewUrl: 'data:image/jpeg;base64,eA==' };

/** A camera that records what it was asked and answers as told. */
class ScriptedCamera implements CameraPort {
  asked: PickImageOptions[] = [];
  constructor(private readonly answer: () => Promise<PickedImage | null>) {}
  pickImage(options: PickImageOptions) {
    this.asked.push(options);
    return this.answer();
  }
}

function useCamera(answer: () => Promise<PickedImage | null>): ScriptedCamera {
  const camera = new ScriptedCamera(answer);
  // `getImage` looks the platform up at the moment of picking, so the camera must be in place
  // before a row is tapped.
  setPlatformForTests(memoryPlatform({ camera }));
  return camera;
}

const toastTexts = () => toastLayer.queuedTexts();
const sheet = () => screen.getByRole('dialog');

beforeAll(() => {
  S.loadSync(appLocale);
});

beforeEach(() => {
  // The toast queue is shared by the tests; a message left from an earlier one would break the
  // exact comparisons below.
  toastLayer.clear();
  appNavigator.setRoutes([{ name: '/', page: Blank }]);
  // Leaves one page on the stack, the base that the stack length in the last test counts from.
  void appNavigator.toNamed('/');
  render(
    <LocalizationsContext.Provider value={loadLocalizationScope(appLocale)}>
      <NavigatorView />
    </LocalizationsContext.Provider>,
  );
});

afterEach(() => {
  cleanup();
  // Resetting the navigator changes state that views may be listening to, so it runs inside `act`.
  act(() => appNavigator.reset());
});

describe('the photo source sheet', () => {
  it('offers album, camera and cancel in that order; cancel closes it and the promise ends', async () => {
    useCamera(() => Promise.resolve(PHOTO));
    const onPicked = vi.fn();
    let closed = false;
    // `void` makes the callback return nothing, so `act` does not wait for the sheet's promise,
    // which is still pending until the sheet closes.
    act(() => void showTakePhoto(onPicked).then(() => (closed = true)));
    expect(within(sheet()).getAllByRole('button').map((row) => row.textContent)).toEqual(['从相册中选择', '拍照', '取消']);
    fireEvent.click(within(sheet()).getByRole('button', { name: '取消' }));
    // An empty async `act` gives the pending promise callbacks time to run, so that `closed` is
    // set before it is checked.
    await act(async () => {});
    expect(closed).toBe(true);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it.each([
    ['从相册中选择', 'gallery'],
    ['拍照', 'camera'],
  ] as const)('"%s" closes the sheet and asks the %s for one small picture', async (row, source) => {
    const camera = useCamera(() => Promise.resolve(PHOTO));
    const onPicked = vi.fn();
    act(() => void showTakePhoto(onPicked));
    // The async `act` lets the camera's promise settle and `onPicked` run before the checks.
    await act(async () => {
      fireEvent.click(within(sheet()).getByRole('button', { name: row }));
    });
    expect(appNavigator.isOpen(TAKE_PHOTO_SHEET_NAME)).toBe(false);
    // The row decides only `source`; the other values come from the default `PICK_LIMITS`.
    expect(camera.asked).toEqual([{ source, quality: 30, maxWidth: 1000, maxHeight: 1000 }]);
    expect(onPicked).toHaveBeenCalledWith(PHOTO);
  });

  it('a second tap while the sheet closes opens no second picker', async () => {
    const camera = useCamera(() => Promise.resolve(null));
    act(() => void showTakePhoto(vi.fn()));
    // The row is looked up once, before the taps, so both clicks hit the same element even if the
    // first one already closes the sheet.
    const row = within(sheet()).getByRole('button', { name: '拍照' });
    await act(async () => {
      fireEvent.click(row);
      fireEvent.click(row);
    });
    expect(camera.asked).toHaveLength(1);
  });
});

describe('getImage', () => {
  it('a cancelled pick calls nothing and shows nothing', async () => {
    useCamera(() => Promise.resolve(null));
    const onPicked = vi.fn();
    await getImage(true, onPicked);
    expect(onPicked).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });

  it('a failing picker toasts "模拟器不支持相机！" and calls nothing', async () => {
    // The error's own message goes only to the console warning; the user sees the fixed toast
    // text.
    useCamera(() => Promise.reject(new Error('User denied access to camera')));
    const { warn } = quietConsole('warn');
    const onPicked = vi.fn();
    // `false` picks from the album, which shows the same camera text on failure.
    await getImage(false, onPicked);
    expect(onPicked).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([CAMERA_UNAVAILABLE_TEXT]);
    expect(warn).toHaveBeenCalledWith('image picker', 'User denied access to camera');
  });

  it('closes only the photo sheet: called from a page it leaves the page open', async () => {
    // Puts a second page on top, so an unconditional step back in `getImage` would leave a stack
    // of 1 instead of 2.
    void appNavigator.toNamed('/');
    useCamera(() => Promise.resolve(null));
    await act(() => getImage(true, vi.fn()));
    expect(appNavigator.stack).toHaveLength(2);
  });
});
