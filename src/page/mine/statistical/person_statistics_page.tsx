import { PersonStatisticsPageController } from '../../../controller/person/statistical/person_statistics_page_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_statistics_page"; it shows what it was opened with until the screen itself lands. */
export function PersonStatisticsPage() {
  useController(PersonStatisticsPageController);
  return (
    <RoutePlaceholder
      page="PersonStatisticsPage"
      bindings={['PersonStatisticsPageBindings']}
      controllers={['PersonStatisticsPageController']}
    />
  );
}
