import { useState } from 'react';
import { useRouteArguments } from '../platform/nav/navigator_view';
import { webPageArguments } from '../bean/web_page_arguments';
import { WebPageAppBar } from './web_page_app_bar';
import { RemotePage, useAppBarAfterFailure } from './web_page_remote';
import './web_page.css';

/**
 * "/ssl_web_page": a remote page over the whole body under the app bar (banner links, the user
 * agreement and the privacy policy). On the phone the in-app browser covers the screen and its
 * close or back action pops the route. Arguments {"title", "url", "hideAppBar"}, read once.
 */
export function SSLWebPage() {
  const routeArguments = useRouteArguments();
  const [args] = useState(() => webPageArguments(routeArguments));
  const { appBarShown, onLoadState } = useAppBarAfterFailure(args.hideAppBar);
  return (
    <div className="web-page ssl-web-page" data-testid="ssl-web-page">
      {appBarShown && <WebPageAppBar title={args.title} />}
      <div className="web-page__body">
        <RemotePage url={args.url} title={args.title} onLoadState={onLoadState} />
      </div>
    </div>
  );
}
