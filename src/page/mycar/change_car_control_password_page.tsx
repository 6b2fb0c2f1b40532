import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/person_change_car_control_password_page"; it shows what it was opened with until the screen itself lands. */
export function ChangeCarControlPasswordPage() {
  return <RoutePlaceholder page="ChangeCarControlPasswordPage" />;
}
