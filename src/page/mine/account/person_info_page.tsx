import { PersonInformationSettingController } from '../../../controller/person/person_information_setting_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_info_page"; it shows what it was opened with until the screen itself lands. */
export function PersonInfoPage() {
  useController(PersonInformationSettingController);
  return (
    <RoutePlaceholder
      page="PersonInfoPage"
      bindings={['PersonInformationSettingBindings']}
      controllers={['PersonInformationSettingController']}
    />
  );
}
