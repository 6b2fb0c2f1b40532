import { InformationDetailPageController } from '../../controller/information/information_detail_page_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/information_detail_page"; it shows what it was opened with until the screen itself lands. */
export function InformationDetailPage() {
  useController(InformationDetailPageController);
  return (
    <RoutePlaceholder
      page="InformationDetailPage"
      bindings={['InformationDetailBindings']}
      controllers={['InformationDetailPageController']}
    />
  );
}
