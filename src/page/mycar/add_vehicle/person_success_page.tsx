import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_success_page"; it shows what it was opened with until the screen itself lands. */
export function PersonSuccessPage() {
  return <RoutePlaceholder page="PersonSuccessPage" />;
}
