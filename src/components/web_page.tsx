import { useState } from 'react';
import { appNavigator } from '../platform/nav/navigator';
import { useRouteArguments } from '../platform/nav/navigator_view';
import { h, r, w } from '../theme/design_units';
import { webPageArguments } from '../bean/web_page_arguments';
import { WebPageAppBar } from './web_page_app_bar';
import { RemotePage, useAppBarAfterFailure } from './web_page_remote';
import './web_page.css';

/**
 * "/web_page": a remote page in a white box with rounded top corners, a spinner while it loads,
 * "加载失败" with a retry, and a transparent 100 x 88 area at the top left that goes back (over the
 * page's content too). Arguments {"title", "url", "hideAppBar"}, read once; a page that failed shows
 * its app bar even when it was to be hidden.
 */
export function WebPage() {
  const routeArguments = useRouteArguments();
  const [args] = useState(() => webPageArguments(routeArguments));
  const { appBarShown, onLoadState } = useAppBarAfterFailure(args.hideAppBar);
  return (
    <div className="web-page" data-testid="web-page">
      {appBarShown && <WebPageAppBar title={args.title} />}
      <div className="web-page__body">
        <div
          className="web-page__box"
          style={{ borderTopLeftRadius: r(12), borderTopRightRadius: r(12), marginTop: appBarShown ? 0 : h(44) }}
        >
          <RemotePage url={args.url} title={args.title} onLoadState={onLoadState} />
        </div>
        <div
          className="web-page__back-area"
          data-testid="web-page-back-area"
          style={{ width: w(100), height: h(88) }}
          onClick={() => appNavigator.back()}
        />
      </div>
    </div>
  );
}
