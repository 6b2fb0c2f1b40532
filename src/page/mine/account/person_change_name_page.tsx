import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_change_name_page"; it shows what it was opened with until the screen itself lands. */
export function PersonChangeNamePage() {
  return <RoutePlaceholder page="PersonChangeNamePage" />;
}
