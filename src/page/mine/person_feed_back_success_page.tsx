import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/person_feedback_success_page"; it shows what it was opened with until the screen itself lands. */
export function PersonFeedBackSuccessPage() {
  return <RoutePlaceholder page="PersonFeedBackSuccessPage" />;
}
