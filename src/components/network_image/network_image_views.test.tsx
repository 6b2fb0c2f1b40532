/*
 * Renders the picture components and the preview page against a fake image server and checks what
 * they show for good, missing and empty pictures. A fake axios adapter answers by URL, and an
 * installed override hands out clients that use it, so no network is needed. Overrides, picture
 * memory, cache manager and navigator are shared by the whole process, so they are set up before
 * each test or put back after it. Tests render, let pending loads settle, and then read the
 * data-state attributes or placeholders.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appLocale, loadLocalizationScope, LocalizationsContext } from '../../generated/l10n';
import { HttpRequestOverrides } from '../../network/http_request_overrides';
import { appNavigator } from '../../platform/nav/navigator';
import { NavigatorView } from '../../platform/nav/navigator_view';
import { quietConsole } from '../../test/quiet_console';
import { CustomNetworkImageCache, PICTURE_FAILED_TEXT } from './custom_network_image_cache';
import { HttpsFileService } from './https_file_service';
import { ImageCrack } from './image_crack';
import { ImageSSL } from './image_ssl';
import { ImageSSLCacheManager, MemoryPictureStore } from './image_ssl_cache_manager';
import { NetworkImageSSL, resetNetworkImagesForTests } from './network_image_ssl';
import { PreviewPhotoPage } from './preview_photo_page';

/**
 * The loaders check only that a body is not empty, so these few bytes count as a picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const OK_URL = 'https://pictures.example.invalid/ok.png';
const MISSING_URL = 'https://pictures.example.invalid/missing.png';
const EMPTY_URL = 'https://pictures.example.invalid/empty.png';

/** The image server as the fake transport answers it. */
const adapter: AxiosAdapter = (config) => {
  const answers: Record<string, [number, Uint8Array]> = {
    [OK_URL]: [200, PNG],
    [EMPTY_URL]: [200, new Uint8Array(0)],
  };
  // An address not listed, such as MISSING_URL, gets a 404. EMPTY_URL passes the status check with
  // 200 and fails only at the length check.
  const [status, body] = answers[config.url ?? ''] ?? [404, new Uint8Array(0)];
  // Resolves even for a 404: in axios the adapter applies validateStatus, and this one leaves the
  // status to the caller. The body goes out as an ArrayBuffer, as a real "arraybuffer" answer
  // would in a browser.
  return Promise.resolve({ data: body.buffer, status, statusText: '', headers: { 'content-type': 'image/png' }, config });
};

class FakeOverrides extends HttpRequestOverrides {
  override createHttpClient(): AxiosInstance {
    return axios.create({ adapter });
  }
}

/**
 * A zero time-out fires only after the promise callbacks already queued have run, and act applies
 * the state updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  HttpRequestOverrides.install(new FakeOverrides());
  // Drops the module's client, which is built once at first use. One kept from earlier would go on
  // using the overrides it was built under.
  resetNetworkImagesForTests();
  // A new store for each test, so a failed download has no older copy to fall back on.
  ImageSSLCacheManager.setInstanceForTests(new ImageSSLCacheManager(new MemoryPictureStore(), new HttpsFileService()));
});

afterEach(() => {
  cleanup();
  HttpRequestOverrides.install(new HttpRequestOverrides());
  // With no manager set, the next use of the instance getter builds a default one.
  ImageSSLCacheManager.setInstanceForTests(undefined);
  appNavigator.reset();
});

describe('ImageSSL', () => {
  it('shows the picture once it has loaded', async () => {
    render(<>{ImageSSL.network(OK_URL, { width: 40, height: 30 })}</>);
    await settle();
    const picture = screen.getByTestId('image-ssl');
    expect(picture.dataset.state).toBe('shown');
    expect(picture.getAttribute('alt')).toBe('');
  });

  it('shows the broken-picture placeholder of its error builder when the picture fails', async () => {
    render(<ImageSSL src={MISSING_URL} errorBuilder={() => <ImageCrack />} />);
    await settle();
    // Only the asset's path is compared, so whatever stands before it in the address does not
    // matter.
    expect(screen.getByTestId('image-crack').querySelector('img')?.getAttribute('src')).toContain(
      'assets/images/common/img_loading_cracked.png',
    );
  });

  it('draws nothing for a failed picture without an error builder', async () => {
    render(<ImageSSL src={MISSING_URL} />);
    await settle();
    expect(screen.getByTestId('image-ssl').dataset.state).toBe('failed');
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('fails an empty answer with the empty-file message', async () => {
    await expect(new NetworkImageSSL(EMPTY_URL).loadAsync()).rejects.toThrow(`NetworkImageSSL是一个空文件: ${EMPTY_URL}`);
  });
});

describe('CustomNetworkImageCache', () => {
  it.each([
    ['a failed download', MISSING_URL],
    ['an empty answer', EMPTY_URL],
    ['no address', undefined],
  ])('shows the default vehicle and "图片加载失败" for %s', async (_case, url) => {
    // The failure is told to the debug console.
    quietConsole('debug');
    render(<CustomNetworkImageCache imageUrl={url} width={100} height={60} />);
    await settle();
    expect(screen.getByTestId('cached-image').dataset.state).toBe('failed');
    expect(screen.getByText(PICTURE_FAILED_TEXT)).toBeTruthy();
  });

  it('shows a picture it could load', async () => {
    render(<CustomNetworkImageCache imageUrl={OK_URL} />);
    await settle();
    expect(screen.getByTestId('cached-image').dataset.state).toBe('shown');
  });
});

describe('PreviewPhotoPage', () => {
  const localization = loadLocalizationScope(appLocale);

  it.each([
    ['without arguments', undefined],
    ['without "src"', {}],
    ['with a "src" that is no text', { src: 42 }],
  ])('shows the broken-picture placeholder %s', async (_case, args) => {
    // The route has to be known before toNamed asks for it below.
    appNavigator.setRoutes([{ name: '/preview_photo_page', page: PreviewPhotoPage }]);
    render(
      <LocalizationsContext.Provider value={localization}>
        <NavigatorView />
      </LocalizationsContext.Provider>,
    );
    // The void keeps the navigator's result out of act, which would otherwise turn asynchronous if
    // handed a promise.
    act(() => void appNavigator.toNamed('/preview_photo_page', args));
    await settle();
    expect(screen.getByTestId('preview-photo-page')).toBeTruthy();
    expect(screen.getByTestId('image-crack')).toBeTruthy();
  });
});
