import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/real_name_Face_page"; it shows what it was opened with until the screen itself lands. */
export function RealNameFacePage() {
  return <RoutePlaceholder page="RealNameFacePage" />;
}
