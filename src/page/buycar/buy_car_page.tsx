import { ViewPlaceholder } from '../placeholder/route_placeholder';

/** The buy-car tab, the first page of the four-tab page. */
export function BuyCarPage() {
  return <ViewPlaceholder page="BuyCarPage" />;
}
