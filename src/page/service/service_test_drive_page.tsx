import { ServiceTestDrivePageController } from '../../controller/service/service_test_drive_page_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/service_test_drive_page"; it shows what it was opened with until the screen itself lands. */
export function ServiceTestDrivePage() {
  useController(ServiceTestDrivePageController);
  return (
    <RoutePlaceholder
      page="ServiceTestDrivePage"
      bindings={['ServiceTestDrivePageBindings']}
      controllers={['ServiceTestDrivePageController']}
    />
  );
}
