import { ServiceMapController } from '../../controller/service/service_map_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/service_map_details_page"; it shows what it was opened with until the screen itself lands. */
export function ServiceMapDetailsPage() {
  useController(ServiceMapController);
  return (
    <RoutePlaceholder
      page="ServiceMapDetailsPage"
      bindings={['ServiceMapBindings']}
      controllers={['ServiceMapController']}
    />
  );
}
