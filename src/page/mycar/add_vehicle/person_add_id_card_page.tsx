import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_verify_IDCard_page"; it shows what it was opened with until the screen itself lands. */
export function PersonAddIDCardPage() {
  return <RoutePlaceholder page="PersonAddIDCardPage" />;
}
