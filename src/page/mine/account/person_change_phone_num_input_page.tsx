import { PersonChangePhoneController } from '../../../controller/person/person_change_phone_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_change_phone_num_input_page"; it shows what it was opened with until the screen itself lands. */
export function PersonChangePhoneNumInputPage() {
  useController(PersonChangePhoneController);
  return (
    <RoutePlaceholder
      page="PersonChangePhoneNumInputPage"
      bindings={['PersonChangePhoneBindings']}
      controllers={['PersonChangePhoneController']}
    />
  );
}
