import { PersonMessageDetailsController } from '../../controller/person/person_message_details_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/person_message_details_page"; it shows what it was opened with until the screen itself lands. */
export function PersonMessageDetailsPage() {
  useController(PersonMessageDetailsController);
  return (
    <RoutePlaceholder
      page="PersonMessageDetailsPage"
      bindings={['PersonMessageDetailsBindings']}
      controllers={['PersonMessageDetailsController']}
    />
  );
}
