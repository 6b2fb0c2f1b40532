/*
 * Drives the native camera port with a mocked `getPhoto` and a mocked `fetch`, so no device or
 * network takes part. The tests script what the plugin answers, run `pickImage`, and check either
 * the request the plugin received or how its answer comes back: a picture, null or a rejection.
 * The one `getPhoto` mock is shared by the whole file and is emptied after each test.
 */
import type { CameraPlugin } from '@capacitor/camera';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeCameraPort } from './native_camera_port';

const getPhoto = vi.fn<CameraPlugin['getPhoto']>();

const LIMITS = { quality: 30, maxWidth: 1000, maxHeight: 1000 };

describe('NativeCameraPort', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The tests read `calls[0]`, which is the current test's own call only because the record is
    // emptied here.
    getPhoto.mockReset();
  });

  it('hands the limits to the plugin and reads the picture it saved', async () => {
    // `webPath` is both the address that gets fetched and the preview address; the format `jpeg`
    // becomes the extension `jpg`.
    getPhoto.mockResolvedValue({ webPath: 'http://localhost/_capacitor_file_/x.jpg', format: 'jpeg', saved: false });
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('jpeg', { headers: { 'content-type': 'image/jpeg' } }));
    const picked = await new NativeCameraPort({ getPhoto }).pickImage({ source: 'gallery', ...LIMITS });
    expect(getPhoto.mock.calls[0]?.[0]).toMatchObject({ source: 'PHOTOS', quality: 30, width: 1000, height: 1000, resultType: 'uri' });
    expect(picked).toMatchObject({ mimeType: 'image/jpeg', previewUrl: 'http://localhost/_capacitor_file_/x.jpg' });
    expect(picked?.name).toMatch(/\.jpg$/);
    expect(getPhoto.mock.calls[0]?.[0]).toMatchObject({ direction: 'REAR' });
  });

  it('a selfie asks for the front camera', async () => {
    // A cancelled pick ends as null, so the request can be checked without supplying a picture.
    getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
    await new NativeCameraPort({ getPhoto }).pickImage({ source: 'camera', ...LIMITS, frontCamera: true });
    expect(getPhoto.mock.calls[0]?.[0]).toMatchObject({ source: 'CAMERA', direction: 'FRONT' });
  });

  it('a cancelled camera is no picture; any other rejection is a failure', async () => {
    getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
    await expect(new NativeCameraPort({ getPhoto }).pickImage({ source: 'camera', ...LIMITS })).resolves.toBeNull();
    getPhoto.mockRejectedValueOnce(new Error('User denied access to camera'));
    await expect(new NativeCameraPort({ getPhoto }).pickImage({ source: 'camera', ...LIMITS })).rejects.toThrow('denied');
  });
});
