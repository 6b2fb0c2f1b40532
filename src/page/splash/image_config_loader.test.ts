// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { setupBackendSession } from '../../test/backend_session';
import { quietConsole } from '../../test/quiet_console';
import {
  defaultImageConfigSources,
  IMAGE_CONFIG_ASSET,
  IMAGE_CONFIG_CACHE_KEY,
  loadImageConfig,
  type ImageConfigSources,
} from './image_config_loader';

/**
 * The faults below are matched by this path, so it must be the one the loader's server request
 * uses.
 */
const CONFIG_FILE = '/images/pub/APP/imgConfig.json';
/**
 * These values differ from both the server's and the bundled asset's, so a check on them shows
 * that the cached copy was the one applied.
 */
const CACHED = { detail: 'https://cache.example.invalid/detail.png', vehicleModelList: ['https://cache.example.invalid/m.png'] };

const ctx = setupBackendSession();

/** The real sources, with the bundled asset read from the public folder. */
function sources(): ImageConfigSources {
  // The spread comes first so that the loadAsset below replaces the default, which fetches the
  // asset over HTTP. Server, cache and apply stay the real ones.
  return {
    ...defaultImageConfigSources(),
    // The path is relative, so the tests have to run from the folder that holds "public".
    loadAsset: async () => JSON.parse(await readFile(`public/${IMAGE_CONFIG_ASSET}`, 'utf8')) as unknown,
  };
}

/**
 * Makes the next request for the file fail with status 500. It has to be called before
 * loadImageConfig, which asks the server first.
 */
const failServerFile = () =>
  ctx.backend.state.faults.failNext({ path: CONFIG_FILE, status: 500, form: 'error', message: '服务器内部错误' });

describe('loadImageConfig', () => {
  it("takes the server's file and caches it in the secure store", async () => {
    await expect(loadImageConfig(sources())).resolves.toBe('server');
    const base = `${ctx.backend.baseUrl}/images/pub/`;
    expect(ctx.appState.imgConfig.buyCar1).toBe(`${base}APP/buy_car_1.png`);
    expect(ctx.appState.imgConfig.vehicleModelList).toEqual([1, 2, 3].map((n) => `${base}APP/vehicle_model_list_${n}.png`));
    // The cache holds the applied configuration written back as JSON, so its picture addresses are
    // already complete. A missing entry parses to null and fails at the next line.
    const cached = JSON.parse(ctx.secureStore.data.get(IMAGE_CONFIG_CACHE_KEY) ?? 'null') as Record<string, unknown>;
    expect(cached.buyCar1).toBe(`${base}APP/buy_car_1.png`);
  });

  it('falls back to the cached copy when the server fails, and leaves the cache as it was', async () => {
    const { debug } = quietConsole('debug');
    failServerFile();
    ctx.secureStore.data.set(IMAGE_CONFIG_CACHE_KEY, JSON.stringify(CACHED));
    await expect(loadImageConfig(sources())).resolves.toBe('cache');
    expect(ctx.appState.imgConfig.detail).toBe(CACHED.detail);
    expect(ctx.appState.imgConfig.vehicleModelList).toEqual(CACHED.vehicleModelList);
    // Compared as text: the loader writes the cache only after a server answer, so a fallback must
    // not even rewrite the entry.
    expect(ctx.secureStore.data.get(IMAGE_CONFIG_CACHE_KEY)).toBe(JSON.stringify(CACHED));
    expect(debug.mock.calls).toEqual([['图片配置:网络错误，读取缓存'], ['图片配置:缓存读取成功']]);
  });

  // Three ways to have no usable cache: no entry, text on which JSON.parse throws, and valid JSON
  // that is a list and so has to be refused when the configuration is built from it. The loader
  // treats them alike, hence the same log lines for each.
  it.each([
    ['no cached copy', null],
    ['a damaged cached copy', '{"detail": '],
    ['a cached value that is no object', '["APP/detail.png"]'],
  ])('falls back to the bundled asset with %s', async (_case, cached) => {
    const { debug } = quietConsole('debug');
    failServerFile();
    if (cached !== null) ctx.secureStore.data.set(IMAGE_CONFIG_CACHE_KEY, cached);
    await expect(loadImageConfig(sources())).resolves.toBe('asset');
    // The asset's picture paths stay relative, "APP/detail.png", whereas those from the server
    // come out with the base address in front.
    expect(ctx.appState.imgConfig.detail).toBe('APP/detail.png');
    expect(ctx.appState.imgConfig.serviceManual).toBe('APP/service_manual.png');
    expect(debug.mock.calls).toEqual([['图片配置:网络错误，读取缓存'], ['图片配置:缓存读取失败,采用本地配置']]);
  });

  // Both answers have status 200, so only their content can give them away. They must be refused
  // before the loader writes its cache, or a maintenance page would cost the user the last good
  // copy.
  it.each([
    ['a page', 'text', undefined],
    ['a list', 'error', ['APP/detail.png']],
  ] as const)('counts an answer that is %s, not a configuration object, as a failure', async (_case, form, body) => {
    quietConsole('debug');
    ctx.backend.state.faults.failNext({ path: CONFIG_FILE, status: 200, form, message: '<html>maintenance</html>', body });
    ctx.secureStore.data.set(IMAGE_CONFIG_CACHE_KEY, JSON.stringify(CACHED));
    const result = await loadImageConfig(sources());
    expect(result).toBe('cache');
    expect(ctx.appState.imgConfig.detail).toBe(CACHED.detail);
  });
});
