import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/person_car_biol_control_page"; it shows what it was opened with until the screen itself lands. */
export function PersonCarBiolControlPage() {
  return <RoutePlaceholder page="PersonCarBiolControlPage" />;
}
