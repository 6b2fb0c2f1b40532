import { useState } from 'react';
import { WebPageAppBar } from '../../components/web_page_app_bar';
import { RemotePage } from '../../components/web_page_remote';
import { useS } from '../../generated/l10n';
import { scannedUrlArgument } from '../../bean/mycar_route_arguments';
import { useRouteArguments } from '../../platform/nav/navigator_view';
import '../../components/web_page.css';

/**
 * "/scan_code_result_page" {"url"}: the scanned address as a remote page, outside the app (the
 * phone's in-app browser, or a sandboxed frame), under the bar "扫码充值".
 */
export function ScanCodeResultPage() {
  const s = useS();
  const routeArguments = useRouteArguments();
  const [url] = useState(() => scannedUrlArgument(routeArguments));
  return (
    <div className="web-page ssl-web-page" data-testid="scan-code-result-page">
      <WebPageAppBar title={s.scanCode} />
      <div className="web-page__body">
        <RemotePage url={url} title={s.scanCode} />
      </div>
    </div>
  );
}
