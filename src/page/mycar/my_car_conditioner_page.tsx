import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/mycar_conditioner_page"; it shows what it was opened with until the screen itself lands. */
export function MyCarConditionerPage() {
  return <RoutePlaceholder page="MyCarConditionerPage" />;
}
