import { ViewPlaceholder } from '../placeholder/route_placeholder';

/** The mine tab, the fourth page of the four-tab page. */
export function PersonPage() {
  return <ViewPlaceholder page="PersonPage" />;
}
