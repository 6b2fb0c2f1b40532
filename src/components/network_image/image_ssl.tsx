import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { NetworkImageSSL } from './network_image_ssl';
import './network_image.css';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** CSS length: a number is logical pixels, a text is used as given (for example `w(100)`). */
export type Length = number | string;

export interface ImageSSLProps {
  src: string;
  width?: Length;
  height?: Length;
  fit?: ImageFit;
  /** The view shown instead of the picture when it fails; without one a failure draws nothing. */
  errorBuilder?: (error: unknown) => ReactNode;
}

type PictureState = { kind: 'loading' } | { kind: 'shown'; src: string } | { kind: 'failed'; error: unknown };

const cssLength = (value: Length | undefined): string | undefined =>
  value === undefined ? undefined : typeof value === 'number' ? `${value}px` : value;

/** Loads the shared picture of `src`; a new, different URL loads again. */
function useNetworkPicture(src: string): [PictureState, (error: unknown) => void] {
  const [state, setState] = useState<{ src: string; value: PictureState }>({ src, value: { kind: 'loading' } });
  useEffect(() => {
    const handle = new NetworkImageSSL(src).load();
    let current = true;
    setState({ src, value: { kind: 'loading' } });
    handle.picture.then(
      (picture) => {
        if (current) setState({ src, value: { kind: 'shown', src: picture.src } });
      },
      (error: unknown) => {
        if (current) setState({ src, value: { kind: 'failed', error } });
      },
    );
    return () => {
      current = false;
      handle.release();
    };
  }, [src]);
  const value: PictureState = state.src === src ? state.value : { kind: 'loading' };
  // A picture that arrived but cannot be decoded fails the same way.
  const failDecode = (error: unknown) => setState({ src, value: { kind: 'failed', error } });
  return [value, failDecode];
}

/**
 * A picture of the image server through `NetworkImageSSL`: centred, not repeated, with an empty
 * accessibility label. Use `ImageSSL.network(src, options)` or the element.
 */
export function ImageSSL({ src, width, height, fit, errorBuilder }: ImageSSLProps) {
  const [state, failDecode] = useNetworkPicture(src);
  const box: CSSProperties = { width: cssLength(width), height: cssLength(height) };
  if (state.kind === 'failed') {
    if (errorBuilder) return <>{errorBuilder(state.error)}</>;
    return <span className="image-ssl image-ssl--empty" data-testid="image-ssl" data-state="failed" style={box} />;
  }
  if (state.kind === 'loading') {
    return <span className="image-ssl image-ssl--empty" data-testid="image-ssl" data-state="loading" style={box} />;
  }
  return (
    <img
      className="image-ssl"
      data-testid="image-ssl"
      data-state="shown"
      src={state.src}
      alt=""
      draggable={false}
      style={{ ...box, objectFit: fit, objectPosition: 'center' }}
      onError={() => failDecode(new Error('the picture could not be decoded'))}
    />
  );
}

ImageSSL.network = function network(src: string, options: Omit<ImageSSLProps, 'src'> = {}): ReactNode {
  return <ImageSSL src={src} {...options} />;
};
