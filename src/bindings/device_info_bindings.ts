import { DeviceInfoController } from '../controller/device/device_info_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the app's package information for "/person_about_page", read at the first lookup. */
export class DeviceInfoBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(DeviceInfoController, () => DeviceInfoController.create());
  }
}
