/*
 * Connects a scan session to the screen's life. Mounting starts the camera, an accepted code
 * pushes the result route, popping that route resumes scanning, and unmounting closes the session.
 * The session decides what counts as a valid code; this component supplies the scanner, the
 * navigation and the toast.
 */
import { useEffect, useMemo, useState } from 'react';
import { WebPageAppBar } from '../../components/web_page_app_bar';
import { useS } from '../../generated/l10n';
import { platform } from '../../platform';
import { appNavigator } from '../../platform/nav/navigator';
import { useRouteAware } from '../../platform/nav/navigator_view';
import { showAppToast } from '../../util/toast_util';
import { ScanCodeSession } from './scan_code_session';
import './scan_code_page.css';

export const SCAN_CODE_RESULT_ROUTE = '/scan_code_result_page';

/**
 * Reduces a failure to its message, or to its type when it is not an Error: a thrown string logs
 * as "string", not its content.
 */
const describe = (error: unknown) => (error instanceof Error ? error.message : typeof error);

/**
 * "/scan_code_page" ("扫码充值"): the back camera over five sixths of the body. An https code opens
 * the scanned page and the scanning waits until the user is back; another code is refused.
 */
export function ScanCodePage() {
  const s = useS();
  const [session] = useState(
    () =>
      new ScanCodeSession({
        scanner: platform().scanner,
        openAddress: (url) => void appNavigator.toNamed(SCAN_CODE_RESULT_ROUTE, { url }),
        toast: (text) => showAppToast(text),
      }),
  );
  // A camera that cannot start leaves the page open and only logs a warning. Closing on unmount
  // also makes a later resume do nothing.
  useEffect(() => {
    session.start().catch((error: unknown) => console.warn('scanner did not start', describe(error)));
    return () => void session.close();
  }, [session]);
  // The memo keeps one listener object for as long as the session stays the same, instead of a new
  // one per render.
  useRouteAware(
    useMemo(
      () => ({ didPopNext: () => void session.resume().catch((error: unknown) => console.warn('scanner did not resume', describe(error))) }),
      [session],
    ),
  );
  return (
    <div className="scan-code-page" data-testid="scan-code-page">
      <WebPageAppBar title={s.scanCode} />
      <div className="scan-code-page__body">
        <div className="scan-code-page__viewer" data-testid="scan-code-viewer" />
        <div className="scan-code-page__strip" />
      </div>
    </div>
  );
}
