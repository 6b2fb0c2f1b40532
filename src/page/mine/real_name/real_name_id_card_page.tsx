import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/real_name_IDCard_page"; it shows what it was opened with until the screen itself lands. */
export function RealNameIDCardPage() {
  return <RoutePlaceholder page="RealNameIDCardPage" />;
}
