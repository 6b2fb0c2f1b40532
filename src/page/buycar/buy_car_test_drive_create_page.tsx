import { BuyCarTestDriveCreatePageController } from '../../controller/buycar/buy_car_test_drive_create_page_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/buycar_test_drive_create_page"; it shows what it was opened with until the screen itself lands. */
export function BuyCarTestDriveCreatePage() {
  useController(BuyCarTestDriveCreatePageController);
  return (
    <RoutePlaceholder
      page="BuyCarTestDriveCreatePage"
      bindings={['BuyCarTestDriveCreatePageBindings']}
      controllers={['BuyCarTestDriveCreatePageController']}
    />
  );
}
