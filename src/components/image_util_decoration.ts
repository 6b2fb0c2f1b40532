import { useEffect, useState, type CSSProperties } from 'react';
import { assetUrl } from './image_select_file';
import { ImageSSLCacheManager } from './network_image/image_ssl_cache_manager';
import { pictureSource } from './network_image/picture_source';

/** A background picture stretched over its box: a cached picture of the image server, or an asset. */
export type DecorationImage =
  | { readonly kind: 'network'; readonly url: string }
  | { readonly kind: 'asset'; readonly path: string };

/** Addresses of the image server start with "http"; any other path names a bundled picture. */
export function isNetworkPath(path: string): boolean {
  return path.startsWith('http');
}

export function decorationImageOf(path: string | null | undefined): DecorationImage {
  const text = path ?? '';
  return isNetworkPath(text) ? { kind: 'network', url: text } : { kind: 'asset', path: text };
}

const stretched = (src: string): CSSProperties => ({
  backgroundImage: `url(${JSON.stringify(src)})`,
  backgroundSize: '100% 100%',
  backgroundRepeat: 'no-repeat',
});

/**
 * The background style of a decoration picture. A network picture comes through the picture cache
 * and shows once loaded; while it loads, and when it fails or there is no path, there is none.
 */
export function useDecorationStyle(image: DecorationImage): CSSProperties {
  const source = image.kind === 'network' ? image.url : image.path;
  const network = image.kind === 'network';
  const [loaded, setLoaded] = useState<{ url: string; src: string } | null>(null);

  useEffect(() => {
    if (!network) return;
    let current = true;
    let revoke = () => {};
    ImageSSLCacheManager.instance.getFile(source).then(
      (picture) => {
        const shown = pictureSource(picture.bytes, picture.contentType);
        if (!current) return shown.revoke();
        revoke = shown.revoke;
        setLoaded({ url: source, src: shown.src });
      },
      (error: unknown) => console.debug('decoration picture failed', error instanceof Error ? error.message : ''),
    );
    return () => {
      current = false;
      revoke();
    };
  }, [network, source]);

  if (!network) return source ? stretched(assetUrl(source)) : {};
  return loaded && loaded.url === source ? stretched(loaded.src) : {};
}
