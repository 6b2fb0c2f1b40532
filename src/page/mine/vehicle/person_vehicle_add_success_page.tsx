import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_vehicle_add_success_page"; it shows what it was opened with until the screen itself lands. */
export function PersonVehicleAddSuccessPage() {
  return <RoutePlaceholder page="PersonVehicleAddSuccessPage" />;
}
