import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadState } from '../controller/base/load_state';
import { platform } from '../platform';
import { appNavigator } from '../platform/nav/navigator';
import { useEntry } from '../platform/nav/navigator_view';
import { CircularProgressIndicatorPage, NetWorkErrorPage } from './state_page';
import { isWebAddress } from './web_address';
import { SandboxedPageFrame } from './web_page_frame';
import { recordFramedRequest } from './web_page_requests';

/** The error page's text of both web pages. */
export const LOAD_FAILED_TEXT = '加载失败';

type Headers = Readonly<Record<string, string>>;

export interface RemotePageProps {
  url: string;
  title: string;
  /** Request headers of the first address (the phone's in-app browser sends them; a frame cannot). */
  headers?: Headers;
  /** Told every load state the page shows. */
  onLoadState?: (state: LoadState) => void;
}

/**
 * Whether a web page shows its app bar: as its "hideAppBar" argument says, and always once a page
 * has failed, so that a page that cannot be reached shows its title and a way back.
 */
export function useAppBarAfterFailure(hideAppBar: boolean): { appBarShown: boolean; onLoadState: (state: LoadState) => void } {
  const [failed, setFailed] = useState(false);
  const onLoadState = useCallback((state: LoadState) => {
    if (state === LoadState.FAILURE) setFailed(true);
  }, []);
  return { appBarShown: !hideAppBar || failed, onLoadState };
}

/** The load state of a remote page, and its retry. */
function useLoadState() {
  const [loadState, setLoadState] = useState<LoadState | null>(null);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setLoadState(LoadState.LOADING);
    setAttempt((n) => n + 1);
  }, []);
  return { loadState, setLoadState, attempt, retry };
}

/**
 * On the phone: the page in the in-app browser, laid over the app; closing that view (its close
 * button or the back action) pops this route, and leaving this route closes the view.
 */
function useNativeView(url: string, headers: Headers | undefined, attempt: number, setLoadState: (state: LoadState) => void): void {
  const entry = useEntry();
  // Read when the view opens; a page's headers are given once, with its address.
  const headersRef = useRef(headers);
  headersRef.current = headers;
  useEffect(() => {
    const browser = platform().inAppBrowser;
    let active = true;
    setLoadState(LoadState.LOADING);
    browser
      .open(url, {
        headers: headersRef.current,
        shouldNavigate: isWebAddress,
        onPageLoaded: () => {
          if (active) setLoadState(LoadState.DONE);
        },
        onClosed: () => {
          // Only a view closed while this route is still open takes the route with it.
          if (active && appNavigator.stack.includes(entry)) appNavigator.removeEntry(entry);
        },
      })
      .catch((error: unknown) => {
        console.debug('web page: the in-app browser did not open', error instanceof Error ? error.name : '');
        if (active) setLoadState(LoadState.FAILURE);
      });
    // The view goes as soon as the route leaves the stack, not only after its exit animation.
    const stopWatching = reaction(
      () => appNavigator.stack.includes(entry),
      (open) => {
        if (!open) void browser.close();
      },
    );
    return () => {
      active = false;
      stopWatching();
      void browser.close();
    };
  }, [url, attempt, entry, setLoadState]);
}

interface NativeRemotePageProps {
  url: string;
  headers: Headers | undefined;
  attempt: number;
  setLoadState: (state: LoadState) => void;
}

function NativeRemotePage({ url, headers, attempt, setLoadState }: NativeRemotePageProps) {
  useNativeView(url, headers, attempt, setLoadState);
  return null;
}

/** The frame of the browser build, which records what it was to be requested with. */
function FramedRemotePage({ url, headers, title, attempt, onLoaded, onFailed }: FramedRemotePageProps) {
  const headersRef = useRef(headers);
  useEffect(() => recordFramedRequest(url, headersRef.current), [url, attempt]);
  return <SandboxedPageFrame url={url} title={title} reloadKey={attempt} onLoaded={onLoaded} onFailed={onFailed} />;
}

interface FramedRemotePageProps {
  url: string;
  headers: Headers | undefined;
  title: string;
  attempt: number;
  onLoaded: () => void;
  onFailed: () => void;
}

/**
 * The remote page of the web pages (the scanned page and the data-traffic shop among them), with a
 * spinner while it loads and "加载失败" with a retry when it fails. Only http(s) addresses are shown;
 * remote content never runs inside the app's own web view: the phone uses its in-app browser (which
 * sends the request headers), the browser build a sandboxed frame (which records them).
 */
export function RemotePage({ url, title, headers, onLoadState }: RemotePageProps) {
  const { loadState, setLoadState, attempt, retry } = useLoadState();
  const allowed = isWebAddress(url);
  const reported = allowed ? (loadState ?? LoadState.LOADING) : LoadState.FAILURE;
  useEffect(() => onLoadState?.(reported), [onLoadState, reported]);
  const native = platform().inAppBrowser.native;
  const onLoaded = useCallback(() => setLoadState(LoadState.DONE), [setLoadState]);
  const onFailed = useCallback(() => {
    console.debug('web page: the page did not load');
    setLoadState(LoadState.FAILURE);
  }, [setLoadState]);

  if (!allowed) {
    return (
      <div className="web-page-remote" data-testid="web-page-remote" data-load-state={LoadState.FAILURE}>
        <div className="web-page-remote__layer">
          <NetWorkErrorPage message={LOAD_FAILED_TEXT} />
        </div>
      </div>
    );
  }
  const shownState = loadState ?? LoadState.LOADING;
  return (
    <div className="web-page-remote" data-testid="web-page-remote" data-load-state={shownState}>
      {native ? (
        <NativeRemotePage url={url} headers={headers} attempt={attempt} setLoadState={setLoadState} />
      ) : (
        <FramedRemotePage url={url} headers={headers} title={title} attempt={attempt} onLoaded={onLoaded} onFailed={onFailed} />
      )}
      {shownState === LoadState.LOADING && (
        <div className="web-page-remote__layer">
          <CircularProgressIndicatorPage />
        </div>
      )}
      {shownState === LoadState.FAILURE && (
        <div className="web-page-remote__layer web-page-remote__layer--opaque">
          <NetWorkErrorPage message={LOAD_FAILED_TEXT} onRetry={retry} />
        </div>
      )}
    </div>
  );
}
