import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FrameDivider } from '../../../components/secondary_page_frame';
import { AppColors } from '../../../theme/app_theme';
import { sp, w } from '../../../theme/design_units';
import { DropdownButton, type DropdownItem } from '../../../widget/dropdown_button';
import { STATISTICS_MODES } from './statistics_period';
import type { StatisticsTabHeadState } from './statistics_tab_head_state';
import './statistics_tabs.css';

const PICTURES = `${import.meta.env.BASE_URL}assets/images/person/`;
const MODE_ITEMS: readonly DropdownItem<string>[] = STATISTICS_MODES.map((mode) => ({ value: mode, label: mode }));

function HeadIcon({ name, size }: { name: string; size: number }) {
  return <img src={`${PICTURES}${name}`} alt="" style={{ width: w(size), height: w(size) }} className="statistics-head__icon" draggable={false} />;
}

/** A sample vehicle, shown in the dropdown by its plate. */
interface SampleVehicle {
  plateCode: string | null;
}

export interface StatisticsTabHeadProps<V extends SampleVehicle> {
  /** The tab's bold title. */
  title: string;
  /** The tab page's state: mode, period and the calendar. */
  state: StatisticsTabHeadState;
  vehicles: readonly V[];
  vehicle: V;
  onVehicleChanged: (vehicle: V) => void;
}

/**
 * The head every statistics tab shows at the top of its white card: the vehicle and mode dropdowns,
 * then the tab's title, the period and the calendar button. The icons are pictures only.
 */
function StatisticsTabHeadView<V extends SampleVehicle>({ title, state, vehicles, vehicle, onVehicleChanged }: StatisticsTabHeadProps<V>) {
  return (
    <div className="statistics-head" data-testid="statistics-head">
      <div className="statistics-head__row" style={{ gap: w(4), paddingBottom: w(10) }}>
        <HeadIcon name="img_person_make_statistical_platno.png" size={24} />
        <DropdownButton
          testId="statistics-vehicle"
          items={vehicles.map((value) => ({ value, label: value.plateCode ?? '' }))}
          value={vehicle}
          onChanged={onVehicleChanged}
        />
        <span className="statistics-head__gap" />
        <HeadIcon name="img_person_make_statistical_date.png" size={24} />
        <DropdownButton testId="statistics-mode" items={MODE_ITEMS} value={state.checkedTitle} onChanged={(mode) => state.chooseMode(mode)} />
      </div>
      <FrameDivider />
      <div className="statistics-head__row" style={{ gap: w(6), paddingTop: w(12) }}>
        <span className="statistics-head__title" style={{ fontSize: sp(16), color: AppColors.title }}>
          {title}
        </span>
        <span className="statistics-head__gap" />
        <span data-testid="statistics-period" style={{ fontSize: sp(14), color: AppColors.caption }}>
          {state.nowDate}
        </span>
        <button
          type="button"
          className="statistics-head__calendar"
          data-testid="statistics-calendar"
          aria-label="选择日期"
          onClick={() => state.openCalendar()}
        >
          <HeadIcon name="img_person_make_statistical_calendar.png" size={16} />
        </button>
      </div>
    </div>
  );
}

export const StatisticsTabHead = observer(StatisticsTabHeadView) as typeof StatisticsTabHeadView;

/**
 * A tab page's state, made once per mount: it finds or registers the tab's controller, and the
 * sample list is built before the first frame.
 */
export function useStatisticsTabState<S extends StatisticsTabHeadState>(create: () => S): S {
  const [state] = useState(() => {
    const made = create();
    made.rebuildSampleList();
    return made;
  });
  return state;
}
