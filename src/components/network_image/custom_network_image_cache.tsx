/*
 * Shows a picture fetched through the shared picture cache, with a placeholder picture and text
 * when that fails. A hook turns the address into one of three states, loading, shown or failed,
 * and the component draws whichever is current. The hook also hands back a function that forces
 * the failed state, which the image element calls when the browser cannot display the source. Each
 * source made for a picture is revoked when the address changes or the component unmounts.
 */
import { useEffect, useState } from 'react';
import { sp, w } from '../../theme/design_units';
import { ImageSSLCacheManager } from './image_ssl_cache_manager';
import type { ImageFit, Length } from './image_ssl';
import { pictureSource } from './picture_source';
import './network_image.css';

export const DEFAULT_VEHICLE_PICTURE = `${import.meta.env.BASE_URL}assets/images/person/img_default_vehicle.png`;
export const PICTURE_FAILED_TEXT = '图片加载失败';

export interface CustomNetworkImageCacheProps {
  imageUrl?: string | null;
  width?: Length;
  height?: Length;
  /** How the picture fills the box; the default never enlarges it. */
  fit?: ImageFit;
}

type CachedState = { kind: 'loading' } | { kind: 'shown'; src: string } | { kind: 'failed' };

const cssLength = (value: Length | undefined): string | undefined =>
  value === undefined ? undefined : typeof value === 'number' ? `${value}px` : value;

/** Loads the picture through the picture cache; every failure ends in 'failed'. */
function useCachedPicture(url: string): [CachedState, () => void] {
  // The state remembers the address it belongs to, so a result for an earlier address can be told
  // apart from the current one.
  const [state, setState] = useState<{ url: string; value: CachedState }>({ url, value: { kind: 'loading' } });
  useEffect(() => {
    let current = true;
    let revoke = () => {};
    setState({ url, value: url ? { kind: 'loading' } : { kind: 'failed' } });
    // No address: nothing to fetch, the fallback shows.
    if (url) {
      ImageSSLCacheManager.instance.getFile(url).then(
        (picture) => {
          // An answer that comes after cleanup is dropped before a source is made, because the
          // cleanup that would revoke it has already run.
          if (!current) return;
          const source = pictureSource(picture.bytes, picture.contentType);
          revoke = source.revoke;
          setState({ url, value: { kind: 'shown', src: source.src } });
        },
        (error: unknown) => {
          console.debug('cached picture failed', error instanceof Error ? error.message : '');
          if (current) setState({ url, value: { kind: 'failed' } });
        },
      );
    }
    // Runs before the effect for a new address and on unmount. Until a picture has arrived, revoke
    // is an empty function, so calling it is harmless.
    return () => {
      current = false;
      revoke();
    };
  }, [url]);
  // On the first render after an address change the effect has not run yet and the state still
  // holds the old picture, whose source is about to be revoked. Loading is reported instead.
  const value: CachedState = state.url === url ? state.value : { kind: 'loading' };
  return [value, () => setState({ url, value: { kind: 'failed' } })];
}

/**
 * A cached picture of the image server; it fades in once loaded. When it cannot be shown: the
 * default vehicle picture and "图片加载失败" under it.
 */
export function CustomNetworkImageCache({ imageUrl, width, height, fit = 'scale-down' }: CustomNetworkImageCacheProps) {
  // A null or missing address becomes an empty text, which the hook turns into the failed state
  // without a request.
  const [state, fail] = useCachedPicture(imageUrl ?? '');
  const box = { width: cssLength(width), height: cssLength(height) };
  return (
    <div className="cached-image" data-testid="cached-image" data-state={state.kind} style={box}>
      {state.kind === 'shown' && (
        <img
          className="cached-image__picture"
          src={state.src}
          alt=""
          draggable={false}
          style={{ objectFit: fit }}
          onError={fail}
        />
      )}
      {state.kind === 'failed' && (
        <div className="cached-image__fallback">
          <img src={DEFAULT_VEHICLE_PICTURE} alt="" draggable={false} style={{ width: w(180), height: w(58), objectFit: 'cover' }} />
          <div className="cached-image__fallback-text" style={{ fontSize: sp(10) }}>
            {PICTURE_FAILED_TEXT}
          </div>
        </div>
      )}
    </div>
  );
}
