import { observer } from 'mobx-react-lite';
import type { Mileage } from '../../../bean/run_statistics';
import { AppColors } from '../../../theme/app_theme';
import { h, sp, w } from '../../../theme/design_units';
import { lazyModule, useLazyModule } from '../../../widget/lazy_module';
import { MILEAGE_CHART_HEIGHT } from './mileage_chart_size';

/**
 * The chart and its library: fetched as soon as the statistics page's code runs, alongside the
 * page's requests, and drawn when they arrive; the page shows its frame and texts before.
 */
const columnChart = lazyModule(() => import('./mileage_column_chart'));
columnChart.load().catch(() => undefined);

/** The chart's place while its code is on the way (it stays empty if the code never arrives). */
function ChartPlace() {
  return <div className="run-statistics-chart" data-testid="mileage-chart-place" style={{ height: h(MILEAGE_CHART_HEIGHT) }} />;
}

/** The column chart once its code is in, its empty place before. */
function ColumnChart({ mileages }: { mileages: readonly Mileage[] }) {
  const MileageColumnChart = useLazyModule(columnChart, 'the mileage chart')?.default;
  return MileageColumnChart ? <MileageColumnChart mileages={mileages} /> : <ChartPlace />;
}

/** The legend line and the chart of the days' kilometres, one column per entry, oldest day first. */
export const _MileagesChart = observer(function _MileagesChart({ sortedMileageList }: { sortedMileageList: readonly Mileage[] }) {
  return (
    <div>
      <div className="run-statistics-legend" style={{ gap: w(6), padding: `${w(10)} 0 ${w(4)}`, fontSize: sp(12), color: AppColors.title }}>
        <span className="run-statistics-legend__dot" style={{ width: w(8), height: w(8), background: AppColors.link }} />
        <span>单日里程(km)</span>
      </div>
      <ColumnChart mileages={sortedMileageList} />
    </div>
  );
});
