import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/traffic_recharge_web_page"; it shows what it was opened with until the screen itself lands. */
export function TrafficRechargeWebPage() {
  return <RoutePlaceholder page="TrafficRechargeWebPage" />;
}
