import { DeviceInfoController } from '../controller/device/device_info_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person_about_page", created at the page's first lookup. */
export class DeviceInfoBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(DeviceInfoController, () => new DeviceInfoController());
  }
}
