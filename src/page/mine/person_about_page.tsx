import { DeviceInfoController } from '../../controller/device/device_info_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/person_about_page"; it shows what it was opened with until the screen itself lands. */
export function PersonAboutPage() {
  useController(DeviceInfoController);
  return (
    <RoutePlaceholder
      page="PersonAboutPage"
      bindings={['DeviceInfoBindings']}
      controllers={['DeviceInfoController']}
    />
  );
}
