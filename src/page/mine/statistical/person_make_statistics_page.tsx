import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_make_statistical_page"; it shows what it was opened with until the screen itself lands. */
export function PersonMakeStatisticsPage() {
  return <RoutePlaceholder page="PersonMakeStatisticsPage" />;
}
