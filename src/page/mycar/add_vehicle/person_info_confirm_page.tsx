import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_info_confirm_page"; it shows what it was opened with until the screen itself lands. */
export function PersonInfoConfirmPage() {
  return <RoutePlaceholder page="PersonInfoConfirmPage" />;
}
