import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/add_vehicle_select_user_type"; it shows what it was opened with until the screen itself lands. */
export function SelectUserTypePage() {
  return <RoutePlaceholder page="SelectUserTypePage" />;
}
