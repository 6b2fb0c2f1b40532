import { PersonInformationSettingController } from '../controller/person/person_information_setting_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person_info_page", created at the page's first lookup. */
export class PersonInformationSettingBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PersonInformationSettingController, () => new PersonInformationSettingController());
  }
}
