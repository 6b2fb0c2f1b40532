import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_verify_driver_card_page"; it shows what it was opened with until the screen itself lands. */
export function PersonAddDriverCardPage() {
  return <RoutePlaceholder page="PersonAddDriverCardPage" />;
}
