import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_face_page"; it shows what it was opened with until the screen itself lands. */
export function PersonFacePage() {
  return <RoutePlaceholder page="PersonFacePage" />;
}
