import { useCallback, useEffect, useRef } from 'react';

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

/**
 * Whether the page's server answers at all. A frame of another origin reports "load" for the
 * browser's own error page too, so the frame alone cannot tell a page that cannot be reached.
 */
export async function pageAnswers(url: string, signal: AbortSignal): Promise<boolean> {
  try {
    await fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store', referrerPolicy: 'no-referrer', signal });
    return true;
  } catch {
    return false;
  }
}

export interface SandboxedPageFrameProps {
  url: string;
  title: string;
  /** Changing it loads the page afresh (the retry). */
  reloadKey: number;
  onLoaded: () => void;
  onFailed: () => void;
}

/**
 * The browser build's web view: the remote page in a sandboxed frame, with a load time-out. It has
 * loaded once the frame reports "load" and the page's server has answered; a server that cannot be
 * reached fails it at once.
 */
export function SandboxedPageFrame({ url, title, reloadKey, onLoaded, onFailed }: SandboxedPageFrameProps) {
  const progress = useRef({ settled: false, framed: false, answered: false });
  const callbacks = useRef({ onLoaded, onFailed });
  callbacks.current = { onLoaded, onFailed };

  const settle = useCallback((loaded: boolean) => {
    if (progress.current.settled) return;
    progress.current.settled = true;
    if (loaded) callbacks.current.onLoaded();
    else callbacks.current.onFailed();
  }, []);

  useEffect(() => {
    progress.current = { settled: false, framed: false, answered: false };
    const probe = new AbortController();
    void pageAnswers(url, probe.signal).then((answers) => {
      if (probe.signal.aborted) return;
      if (!answers) return settle(false);
      progress.current.answered = true;
      if (progress.current.framed) settle(true);
    });
    const timer = setTimeout(() => settle(false), FRAME_LOAD_TIMEOUT_MS);
    return () => {
      clearTimeout(timer);
      probe.abort();
    };
  }, [url, reloadKey, settle]);

  const framed = () => {
    progress.current.framed = true;
    if (progress.current.answered) settle(true);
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
      onLoad={framed}
      onError={() => settle(false)}
    />
  );
}
