import { useEffect, useRef } from 'react';

/** A frame that has not loaded by then counts as failed: a cross-origin frame reports no errors. */
export const FRAME_LOAD_TIMEOUT_MS = 30_000;

/**
 * What a remote page may do inside the frame: run scripts and send forms, but never reach the app
 * (no same-origin access to it), navigate the app's window or open windows. A page of another origin
 * keeps its own origin, and with it its storage and cookies.
 */
export function frameSandbox(url: string, appOrigin: string = window.location.origin): string {
  const flags = ['allow-scripts', 'allow-forms'];
  let sameOriginAsApp = true;
  try {
    sameOriginAsApp = new URL(url).origin === appOrigin;
  } catch {
    // Unparsable: treated like the app's own origin, the strictest case.
  }
  if (!sameOriginAsApp) flags.push('allow-same-origin');
  return flags.join(' ');
}

export interface SandboxedPageFrameProps {
  url: string;
  title: string;
  /** Changing it loads the page afresh (the retry). */
  reloadKey: number;
  onLoaded: () => void;
  onFailed: () => void;
}

/** The browser build's web view: the remote page in a sandboxed frame, with a load time-out. */
export function SandboxedPageFrame({ url, title, reloadKey, onLoaded, onFailed }: SandboxedPageFrameProps) {
  const settled = useRef(false);
  const callbacks = useRef({ onLoaded, onFailed });
  callbacks.current = { onLoaded, onFailed };

  useEffect(() => {
    settled.current = false;
    const timer = setTimeout(() => {
      if (settled.current) return;
      settled.current = true;
      callbacks.current.onFailed();
    }, FRAME_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [url, reloadKey]);

  const settle = (loaded: boolean) => {
    if (settled.current) return;
    settled.current = true;
    if (loaded) callbacks.current.onLoaded();
    else callbacks.current.onFailed();
  };

  return (
    <iframe
      key={reloadKey}
      className="web-page-frame"
      data-testid="web-page-frame"
      title={title}
      src={url}
      sandbox={frameSandbox(url)}
      referrerPolicy="no-referrer"
      allow="fullscreen 'none'; geolocation 'none'; camera 'none'; microphone 'none'"
      onLoad={() => settle(true)}
      onError={() => settle(false)}
    />
  );
}
