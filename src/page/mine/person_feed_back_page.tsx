import { PersonFeedBackController } from '../../controller/person/person_feed_back_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/person_feedback_page"; it shows what it was opened with until the screen itself lands. */
export function PersonFeedBackPage() {
  useController(PersonFeedBackController);
  return (
    <RoutePlaceholder
      page="PersonFeedBackPage"
      bindings={['PersonFeedBackBindings']}
      controllers={['PersonFeedBackController']}
    />
  );
}
