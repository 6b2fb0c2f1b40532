import { ServiceManualPageController } from '../../controller/service/service_manual_page_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/service_manual_page"; it shows what it was opened with until the screen itself lands. */
export function ServiceManualPage() {
  useController(ServiceManualPageController);
  return (
    <RoutePlaceholder
      page="ServiceManualPage"
      bindings={['ServiceManualPageBindings']}
      controllers={['ServiceManualPageController']}
    />
  );
}
