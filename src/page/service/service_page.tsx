import { ViewPlaceholder } from '../placeholder/route_placeholder';

/** The service tab, the second page of the four-tab page. */
export function ServicePage() {
  return <ViewPlaceholder page="ServicePage" />;
}
