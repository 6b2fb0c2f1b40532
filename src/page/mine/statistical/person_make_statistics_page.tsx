import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { defaultTabIndicator, SwipeTabView, type SwipeTab } from '../../../widget/swipe_tab_view';
import { PersonMakeStatisticsOilWearPage } from './person_make_statistical_oil_wear_page';
import { PersonMakeStatisticsPowerPage } from './person_make_statistical_power_page';
import { PersonMakeStatisticsChargingPage } from './person_make_statistics_charging_page';
import { PersonMakeStatisticsFuelDiaryPage } from './person_make_statistics_fuel_diary_page';
import { PersonMakeStatisticsMileagePage } from './person_make_statistics_mileage_page';

/**
 * The five tabs in their order. The mileage tab is not kept alive: it is built anew each time it
 * comes back into view; the others keep their mode, period and vehicle.
 */
function _buildTabItemUI(): SwipeTab[] {
  return [
    { label: '里程统计', content: <PersonMakeStatisticsMileagePage /> },
    { label: '电耗统计', keepAlive: true, content: <PersonMakeStatisticsPowerPage /> },
    { label: '油耗统计', keepAlive: true, content: <PersonMakeStatisticsOilWearPage /> },
    { label: '充电记录', keepAlive: true, content: <PersonMakeStatisticsChargingPage /> },
    { label: '加油记录', keepAlive: true, content: <PersonMakeStatisticsFuelDiaryPage /> },
  ];
}

const TABS = _buildTabItemUI();
// The underline sits 6 above the strip's bottom edge.
const INDICATOR = defaultTabIndicator(6);

/**
 * "/person_make_statistical_page" (signed in): five statistics tabs of sample data under "运行统计",
 * changed by a tap on a label or a sideways swipe; it always opens on the first.
 */
export function PersonMakeStatisticsPage() {
  return (
    <SecondaryPageFrame title="运行统计" testId="person-make-statistics-page">
      <SwipeTabView tabs={TABS} initialIndex={0} barHeight={40} labelSize={16} indicator={INDICATOR} testId="statistics-tabs" />
    </SecondaryPageFrame>
  );
}
