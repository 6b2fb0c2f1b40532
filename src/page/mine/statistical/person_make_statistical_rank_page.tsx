import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_make_statistical_rank_page"; it shows what it was opened with until the screen itself lands. */
export function PersonMakeStatisticalRankPage() {
  return <RoutePlaceholder page="PersonMakeStatisticalRankPage" />;
}
