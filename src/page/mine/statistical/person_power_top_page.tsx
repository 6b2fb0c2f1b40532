import { PersonPowerTopController } from '../../../controller/person/statistical/person_power_top_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_power_top_page"; it shows what it was opened with until the screen itself lands. */
export function PersonPowerTopPage() {
  useController(PersonPowerTopController);
  return (
    <RoutePlaceholder
      page="PersonPowerTopPage"
      bindings={['PersonPowerTopBindings']}
      controllers={['PersonPowerTopController']}
    />
  );
}
