import { InformationDetailPageController } from '../controller/information/information_detail_page_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/information_detail_page", created at the page's first lookup. */
export class InformationDetailBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(InformationDetailPageController, () => new InformationDetailPageController());
  }
}
