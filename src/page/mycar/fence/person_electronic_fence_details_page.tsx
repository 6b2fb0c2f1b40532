import { PersonElectronicFenceDetailsController } from '../../../controller/mycar/fence/person_electronic_fence_details_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person__electronic_fence_details_page"; it shows what it was opened with until the screen itself lands. */
export function PersonElectronicFenceDetailsPage() {
  useController(PersonElectronicFenceDetailsController);
  return (
    <RoutePlaceholder
      page="PersonElectronicFenceDetailsPage"
      bindings={['PersonElectronicFenceDetailsBindings']}
      controllers={['PersonElectronicFenceDetailsController']}
    />
  );
}
