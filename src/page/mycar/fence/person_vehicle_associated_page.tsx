import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_vehicle_associated_page"; it shows what it was opened with until the screen itself lands. */
export function PersonVehicleAssociatedPage() {
  return <RoutePlaceholder page="PersonVehicleAssociatedPage" />;
}
