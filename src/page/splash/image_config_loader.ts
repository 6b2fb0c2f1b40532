import { appState } from '../../app/app_state';
import { ImgConfigResult } from '../../bean/img_config_result';
import * as staticFiles from '../../network/api/static_files';
import { platform } from '../../platform';

/** The secure-store entry that caches the last configuration the server gave. */
export const IMAGE_CONFIG_CACHE_KEY = 'imageConfig';
/** Compiled into the app, for a first start without network. */
export const IMAGE_CONFIG_ASSET = 'assets/config/imgConfig.json';

export interface ImageConfigSources {
  /** The server's file (plain client). */
  fetchServer(): Promise<ImgConfigResult>;
  readCache(): Promise<string | null>;
  writeCache(json: string): Promise<void>;
  loadAsset(): Promise<unknown>;
  apply(config: ImgConfigResult): void;
}

export type ImageConfigOrigin = 'server' | 'cache' | 'asset' | 'none';

async function loadBundledAsset(): Promise<unknown> {
  const answer = await fetch(`${import.meta.env.BASE_URL}${IMAGE_CONFIG_ASSET}`);
  if (!answer.ok) throw new Error(`asset answered ${answer.status}`);
  return answer.json();
}

export function defaultImageConfigSources(): ImageConfigSources {
  return {
    fetchServer: () => staticFiles.imageConfig(),
    readCache: () => platform().secureStore.read(IMAGE_CONFIG_CACHE_KEY),
    writeCache: (json) => platform().secureStore.write(IMAGE_CONFIG_CACHE_KEY, json),
    loadAsset: loadBundledAsset,
    apply: (result) => appState().setImgConfig(result),
  };
}

async function fromCache(sources: ImageConfigSources): Promise<ImgConfigResult | null> {
  try {
    const cached = await sources.readCache();
    return cached === null ? null : ImgConfigResult.fromConfigObject(JSON.parse(cached));
  } catch {
    // A damaged cache entry is as good as none.
    return null;
  }
}

/**
 * The picture configuration of the app's areas, each source only when the one before failed: the
 * server's file (which is then cached), the cached copy, the bundled asset.
 */
export async function loadImageConfig(sources: ImageConfigSources = defaultImageConfigSources()): Promise<ImageConfigOrigin> {
  try {
    const answer = await sources.fetchServer();
    sources.apply(answer);
    await sources.writeCache(JSON.stringify(answer.toJson())).catch((error: unknown) => {
      console.debug('图片配置:缓存写入失败', error instanceof Error ? error.name : '');
    });
    return 'server';
  } catch {
    console.debug('图片配置:网络错误，读取缓存');
  }
  const cached = await fromCache(sources);
  if (cached) {
    console.debug('图片配置:缓存读取成功');
    sources.apply(cached);
    return 'cache';
  }
  console.debug('图片配置:缓存读取失败,采用本地配置');
  try {
    sources.apply(ImgConfigResult.fromConfigObject(await sources.loadAsset()));
    return 'asset';
  } catch (error) {
    console.debug('图片配置:本地配置读取失败', error instanceof Error ? error.message : '');
    return 'none';
  }
}
