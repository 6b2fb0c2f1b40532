import { BuyCarPage } from '../buycar/buy_car_page';
import { MyCarPage } from '../mycar/my_car_page';
import { PersonPage } from '../mine/person_page';
import { RoutePlaceholder } from '../placeholder/route_placeholder';
import { ServicePage } from '../service/service_page';

/** The four-tab page of "/main"; until it lands it lists its four tabs one under the other. */
export function IndexPage() {
  return (
    <RoutePlaceholder page="IndexPage">
      <BuyCarPage />
      <ServicePage />
      <MyCarPage />
      <PersonPage />
    </RoutePlaceholder>
  );
}
