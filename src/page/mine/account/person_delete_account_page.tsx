import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_delete_account_page"; it shows what it was opened with until the screen itself lands. */
export function PersonDeleteAccountPage() {
  return <RoutePlaceholder page="PersonDeleteAccountPage" />;
}
