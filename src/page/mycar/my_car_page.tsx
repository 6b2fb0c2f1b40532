import { ViewPlaceholder } from '../placeholder/route_placeholder';

/** The car tab, the third page of the four-tab page. */
export function MyCarPage() {
  return <ViewPlaceholder page="MyCarPage" />;
}
