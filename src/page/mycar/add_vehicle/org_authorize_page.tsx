import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/org_authorize_page"; it shows what it was opened with until the screen itself lands. */
export function OrgAuthorizePage() {
  return <RoutePlaceholder page="OrgAuthorizePage" />;
}
