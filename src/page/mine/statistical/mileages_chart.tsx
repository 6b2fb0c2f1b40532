import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import type { Mileage } from '../../../bean/run_statistics';
import { AppColors } from '../../../theme/app_theme';
import { h, sp, w } from '../../../theme/design_units';
import { MILEAGE_CHART_HEIGHT } from './mileage_chart_size';

/** The chart and its library: they arrive after the page has shown its frame and texts. */
const MileageColumnChart = lazy(() =>
  import('./mileage_column_chart').catch((error: unknown) => {
    // Without its code the chart's place stays empty; the totals and the table still show.
    console.warn('the mileage chart did not arrive', error instanceof Error ? error.message : error);
    return { default: ChartPlace };
  }),
);

/** The chart's place while its code is on the way. */
function ChartPlace() {
  return <div className="run-statistics-chart" data-testid="mileage-chart-place" style={{ height: h(MILEAGE_CHART_HEIGHT) }} />;
}

/** The legend line and the chart of the days' kilometres, one column per entry, oldest day first. */
export const _MileagesChart = observer(function _MileagesChart({ sortedMileageList }: { sortedMileageList: readonly Mileage[] }) {
  return (
    <div>
      <div className="run-statistics-legend" style={{ gap: w(6), padding: `${w(10)} 0 ${w(4)}`, fontSize: sp(12), color: AppColors.title }}>
        <span className="run-statistics-legend__dot" style={{ width: w(8), height: w(8), background: AppColors.link }} />
        <span>单日里程(km)</span>
      </div>
      <Suspense fallback={<ChartPlace />}>
        <MileageColumnChart mileages={sortedMileageList} />
      </Suspense>
    </div>
  );
});
