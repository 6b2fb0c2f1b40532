import { AddFenceController } from '../../../controller/mycar/fence/add_fence_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/add_fence_page"; it shows what it was opened with until the screen itself lands. */
export function AddFencePage() {
  useController(AddFenceController);
  return (
    <RoutePlaceholder
      page="AddFencePage"
      bindings={['AddFencePageBindings']}
      controllers={['AddFenceController']}
    />
  );
}
