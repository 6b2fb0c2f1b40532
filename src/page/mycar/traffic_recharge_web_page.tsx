import { useState } from 'react';
import { WebPageAppBar } from '../../components/web_page_app_bar';
import { RemotePage, useAppBarAfterFailure } from '../../components/web_page_remote';
import { useRouteArguments } from '../../platform/nav/navigator_view';
import { readTrafficRechargeArguments } from '../../bean/traffic_recharge_arguments';
import '../../components/web_page.css';

/**
 * "/traffic_recharge_web_page": the data-traffic shop of a SIM card, requested with the card's
 * signed headers, under a bar with the title unless "hideAppBar" (a shop that failed shows it
 * anyway). Arguments read once.
 */
export function TrafficRechargeWebPage() {
  const routeArguments = useRouteArguments();
  const [args] = useState(() => readTrafficRechargeArguments(routeArguments));
  const { appBarShown, onLoadState } = useAppBarAfterFailure(args.hideAppBar);
  return (
    <div className="web-page ssl-web-page" data-testid="traffic-recharge-web-page">
      {appBarShown && <WebPageAppBar title={args.title} />}
      <div className="web-page__body">
        <RemotePage url={args.url} title={args.title} headers={args.headers} onLoadState={onLoadState} />
      </div>
    </div>
  );
}
