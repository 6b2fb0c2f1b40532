/*
 * Checks which of two routes a path takes through ImageUtil: an address starting with "http" goes
 * through the picture cache, and anything else becomes a bundled asset. The cache manager is a
 * shared instance, so the network tests install a fake-backed one before rendering, and it is
 * dropped after each test.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ImageSSLCacheManager, MemoryPictureStore } from './network_image/image_ssl_cache_manager';
import type { HttpsFileService } from './network_image/https_file_service';
import { ImageUtil, useDecorationStyle } from './image_util';

/** A picture server that answers every address with the same few bytes. */
function fakeImageServer(): string[] {
  const asked: string[] = [];
  // Only `get` is implemented, hence the cast; the cache manager around it is the real class with
  // an in-memory store.
  const fileService = {
    get: (url: string) => {
      asked.push(url);
      return Promise.resolve({ receivedTime: 0, statusCode: 200, contentLength: 3, contentType: 'image/png', maxAgeSeconds: null, bytes: new Uint8Array([1, 2, 3]) });
    },
  } as unknown as HttpsFileService;
  ImageSSLCacheManager.setInstanceForTests(new ImageSSLCacheManager(new MemoryPictureStore(), fileService));
  return asked;
}

afterEach(() => ImageSSLCacheManager.setInstanceForTests(undefined));

describe('ImageUtil.cachedNetworkImage', () => {
  it('shows an "http" path through the picture cache', async () => {
    const asked = fakeImageServer();
    render(ImageUtil.cachedNetworkImage('http://127.0.0.1:1/images/pub/car.png', 120));
    await waitFor(() => expect(screen.getByTestId('cached-image').dataset.state).toBe('shown'));
    // One entry means the address was requested once and reached the file service unchanged.
    expect(asked).toEqual(['http://127.0.0.1:1/images/pub/car.png']);
  });

  // The second path resembles a server path but lacks the "http" prefix, so it too is prefixed
  // with the base URL: "images/pub/car.png" becomes "/images/pub/car.png".
  it.each(['assets/images/mycar/img_photo.png', 'images/pub/car.png'])('shows any other path (%s) as the bundled picture, stretched', (path) => {
    const { container } = render(ImageUtil.cachedNetworkImage(path, 120));
    const picture = container.querySelector('img');
    expect(picture?.getAttribute('src')).toBe(`/${path}`);
    expect(picture?.style.objectFit).toBe('fill');
    expect(screen.queryByTestId('cached-image')).toBeNull();
  });
});

describe('ImageUtil.cachedNetworkDecoration', () => {
  it('stretches a bundled picture; no path gives no picture', () => {
    const asset = renderHook(() => useDecorationStyle(ImageUtil.cachedNetworkDecoration('assets/images/bg.png')));
    expect(asset.result.current).toMatchObject({ backgroundImage: 'url("/assets/images/bg.png")', backgroundSize: '100% 100%' });
    // A null path turns into an asset with an empty path, for which the hook returns an empty
    // style.
    const none = renderHook(() => useDecorationStyle(ImageUtil.cachedNetworkDecoration(null)));
    expect(none.result.current).toEqual({});
  });

  it('loads an "http" picture through the cache, then shows it', async () => {
    const asked = fakeImageServer();
    const { result } = renderHook(() => useDecorationStyle(ImageUtil.cachedNetworkDecoration('http://127.0.0.1:1/images/pub/bg.png')));
    // The first render has nothing loaded yet, so the style stays empty until the promise from
    // `getFile` resolves.
    expect(result.current).toEqual({});
    await waitFor(() => expect(result.current.backgroundImage).toMatch(/^url\("(blob|data):/));
    expect(asked).toEqual(['http://127.0.0.1:1/images/pub/bg.png']);
  });
});
