import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/person_aboutus_page"; it shows what it was opened with until the screen itself lands. */
export function PersonAboutUsPage() {
  return <RoutePlaceholder page="PersonAboutUsPage" />;
}
