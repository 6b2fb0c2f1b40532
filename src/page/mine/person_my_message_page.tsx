import { PersonMyMessageController } from '../../controller/person/person_my_message_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/person_my_message_page"; it shows what it was opened with until the screen itself lands. */
export function PersonMyMessagePage() {
  useController(PersonMyMessageController);
  return (
    <RoutePlaceholder
      page="PersonMyMessagePage"
      bindings={['PersonMyMessageBindings']}
      controllers={['PersonMyMessageController']}
    />
  );
}
