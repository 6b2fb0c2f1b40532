import { PersonElectronicFenceController } from '../../../controller/mycar/fence/person_electronic_fence_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_electronic_fence_page"; it shows what it was opened with until the screen itself lands. */
export function PersonElectronicFencePage() {
  useController(PersonElectronicFenceController);
  return (
    <RoutePlaceholder
      page="PersonElectronicFencePage"
      bindings={['PersonElectronicFenceBindings']}
      controllers={['PersonElectronicFenceController']}
    />
  );
}
