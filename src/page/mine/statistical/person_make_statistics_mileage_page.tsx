/*
 * Draws one vehicle's mileage twice from the same rows: as a column chart that scrolls sideways
 * and as a striped table. Mode and period live in the state and are turned into a dash text from
 * which the controller builds the rows; the controller holds the chosen vehicle and the maximum
 * that scales the chart. Choosing a vehicle updates both together, and the observer components
 * redraw from them. The helpers called as plain functions read the controller as part of their
 * caller's render, so they need no observer of their own.
 */
import { action, computed, makeObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { MileageItems, MileageTrackItems } from '../../../bean/mileage_items';
import { FrameCard } from '../../../components/secondary_page_frame';
import { StatePageWithViewController } from '../../../components/state_page';
import { PersonMakeStatisticalMileageController } from '../../../controller/person/statistical/person_make_statistical_mileage_controller';
import { AppColors } from '../../../theme/app_theme';
import { h, r, sp, w } from '../../../theme/design_units';
import { truncatedText } from '../../../util/number_text';
import { NO_TAB_SWIPE_CLASS } from '../../../widget/swipe_tab_view';
import { MILEAGE_CHART_HEIGHT, mileageBarHeight, mileageScaleLabels, mileageTableDateHeader } from './mileage_trend';
import { periodDashText } from './statistics_period';
import { StatisticsTabHead, useStatisticsTabState } from './statistics_tab_head';
import { StatisticsTabHeadState, tabControllerOf } from './statistics_tab_head_state';
import './statistics_tabs.css';
import { withListKeys } from '../../../util/list_keys';

/** Fixed text: the same for every vehicle and period. */
const TOTAL_MILEAGE = '680,800.00km';
/** Width of the scale's label column, where the columns start. */
const SCALE_LABEL_WIDTH = 26;

/** The mileage tab's state; not kept alive, so leaving the tab and coming back starts it again. */
class _PersonMakeStatisticsMileagePageState extends StatisticsTabHeadState {
  readonly controller = tabControllerOf(PersonMakeStatisticalMileageController, () => new PersonMakeStatisticalMileageController());

  constructor() {
    // The base part has to be complete before this class adds its own members, and the controller
    // field is set right after this call.
    super();
    // The getter is listed as computed, so its text is kept while something observes it and worked
    // out again when the mode or period it reads changes. The setter of the vehicle is an action
    // because it makes two changes in a row.
    makeObservable(this, { nowDateRequest: computed, chooseVehicle: action });
  }

  /** The shown period in dash form, the base of the row labels. */
  get nowDateRequest(): string {
    // Both inputs matter: the period says which dates are meant, the mode how they are written.
    return periodDashText(this.checkedTitle, this.period);
  }

  rebuildSampleList(): void {
    // The mode goes along with the text because the controller gets no other hint of which kind of
    // period the text describes.
    this.controller.getMileageItemList(this.nowDateRequest, this.checkedTitle);
  }

  /** The chart and table switch to the vehicle; the scale rises to it when it has to. */
  chooseVehicle(item: MileageItems): void {
    // Both calls run in one action, so observers see the new vehicle and its scale together.
    // Without it, a render could fall between them and measure the new rows against the old
    // maximum. setMax gets the vehicle as an argument and does not have to look up the current
    // one.
    this.controller.setMileageItem(item);
    this.controller.setMax(item);
  }
}

function Legend() {
  return (
    <div className="mileage-legend" style={{ gap: w(6), padding: `${w(14)} 0 ${w(8)}`, fontSize: sp(12), color: AppColors.title }}>
      <span className="mileage-legend__swatch" style={{ width: w(8), height: w(8), background: AppColors.link }} />
      <span>单日总里程</span>
      <span style={{ background: AppColors.greyChip, color: AppColors.caption, fontSize: sp(10), borderRadius: r(2), padding: `${w(1)} ${w(4)}` }}>
        单位：Km
      </span>
      <span className="statistics-head__gap" />
      <span style={{ fontSize: sp(10), color: AppColors.caption }}>*滑动查看全部数据</span>
    </div>
  );
}

/** One chart column: the bar above the row's label. */
function _buildHorContentList(controller: PersonMakeStatisticalMileageController, key: string, row: MileageTrackItems) {
  // Called as a function and not used as a component, so the read of mileageMax counts as part of
  // MileageChart's render, and a changed maximum resizes every bar. The maximum must be the one
  // the scale labels are made from, or bars and lines would disagree.
  return (
    <div key={key} className="mileage-chart__column" data-testid="mileage-column" style={{ gap: w(5) }}>
      <div
        className="mileage-chart__bar"
        data-testid="mileage-bar"
        style={{ width: w(20), height: h(mileageBarHeight(row.mileage, controller.mileageMax)), background: AppColors.link, borderRadius: `${r(4)} ${r(4)} 0 0` }}
      />
      <span data-testid="mileage-column-label" style={{ fontSize: sp(10), color: AppColors.caption, lineHeight: 1.2 }}>
        {row.auditTime}
      </span>
    </div>
  );
}

/** The hand-drawn column chart: the scale's five bands behind a sideways list of columns. */
const MileageChart = observer(function MileageChart({ controller }: { controller: PersonMakeStatisticalMileageController }) {
  // Null items become an empty list: the scale is still drawn, with no columns in front of it.
  const rows = controller.mileageItem.items ?? [];
  // SCALE_LABEL_WIDTH is used twice and must stay shared: it is the width of the labels and the
  // left offset of the columns, so with 26 the columns start where the labels end. The column
  // strip carries NO_TAB_SWIPE_CLASS because the tabs also change on a sideways swipe, and here
  // that gesture has to scroll the chart.
  return (
    <div className="mileage-chart" data-testid="mileage-chart" style={{ height: h(MILEAGE_CHART_HEIGHT) }}>
      <div className="mileage-chart__scale">
        {withListKeys(mileageScaleLabels(controller.mileageMax), (label) => label).map(([key, label]) => (
          <div key={key} className="mileage-chart__band">
            <span data-testid="mileage-scale-label" style={{ width: w(SCALE_LABEL_WIDTH), fontSize: sp(10), color: AppColors.caption }}>
              {label}
            </span>
            <span className="mileage-chart__line" style={{ background: AppColors.divider }} />
          </div>
        ))}
      </div>
      <div className={`mileage-chart__columns ${NO_TAB_SWIPE_CLASS}`} data-testid="mileage-columns" style={{ left: w(SCALE_LABEL_WIDTH), gap: w(7) }}>
        {withListKeys(rows, (row) => row.auditTime).map(([key, row]) => _buildHorContentList(controller, key, row))}
      </div>
    </div>
  );
});

/** One table row: the label and the whole kilometres, on white or grey by turns. */
function _buildContentList(key: string, row: MileageTrackItems, index: number) {
  // Each cell draws its right and bottom edge; the table's left and top edges close the grid.
  const line = `${w(0.5)} solid ${AppColors.divider}`;
  // Both cells share this object; the first cell's right edge is the line between the two columns.
  const cell = { height: h(44), borderRight: line, borderBottom: line, fontSize: sp(14), color: AppColors.title };
  // The colour follows the position in the list, not the date: index 0 is white, 1 grey, 2 white
  // again.
  return (
    <div key={key} className="mileage-table__row" data-testid="mileage-row" style={{ background: index % 2 === 0 ? AppColors.white : AppColors.stripedRow }}>
      <span className="mileage-table__cell" style={cell}>
        {row.auditTime}
      </span>
      <span className="mileage-table__cell" style={cell}>
        {truncatedText(row.mileage)}
      </span>
    </div>
  );
}

/**
 * Not an observer: it redraws when MileageContent passes new props. Rows have to be replaced by a
 * new array, since a change inside the same array would not reach it from there.
 */
function MileageTable({ mode, rows }: { mode: string; rows: readonly MileageTrackItems[] }) {
  const headCell = { height: h(36), color: AppColors.link, fontSize: sp(14) };
  return (
    <div style={{ padding: `0 ${w(12)} ${w(16)}` }}>
      <div className="statistics-title" style={{ fontSize: sp(16), color: AppColors.title, padding: `${w(14)} 0 ${w(10)}` }}>
        每月行驶里程统计表
      </div>
      <div className="mileage-table__row" data-testid="mileage-table-header" style={{ background: AppColors.tableHeader }}>
        <span className="mileage-table__cell" style={headCell}>
          {mileageTableDateHeader(mode)}
        </span>
        <span className="mileage-table__cell" style={headCell}>
          行驶里程(km)
        </span>
      </div>
      <div style={{ borderLeft: `${w(0.5)} solid ${AppColors.divider}` }}>{withListKeys(rows, (row) => row.auditTime).map(([key, row], index) => _buildContentList(key, row, index))}</div>
    </div>
  );
}

const MileageContent = observer(function MileageContent({ state }: { state: _PersonMakeStatisticsMileagePageState }) {
  // The vehicle's rows and the mode are read in this render and handed down to the table, so this
  // component is the one that follows their changes.
  const controller = state.controller;
  // The card keeps its own height with flex none, and the table takes the box below it. Both pull
  // gestures are switched off there, so new rows come only from the head's choices.
  return (
    <div className="statistics-tab" data-testid="mileage-tab" style={{ padding: `${w(12)} ${w(12)} 0`, gap: w(12) }}>
      <FrameCard style={{ padding: `${w(12)} ${w(12)} ${w(14)}`, flex: 'none' }}>
        <StatisticsTabHead
          title="行驶里程趋势统计"
          state={state}
          vehicles={controller.mileageItems}
          vehicle={controller.mileageItem}
          onVehicleChanged={(item) => state.chooseVehicle(item)}
        />
        <Legend />
        <MileageChart controller={controller} />
        <div className="mileage-total" data-testid="mileage-total" style={{ paddingTop: w(12), fontSize: sp(12), color: AppColors.caption, gap: w(6) }}>
          <span>行驶总行程</span>
          <span style={{ color: AppColors.title, fontSize: sp(14), fontWeight: 700 }}>{TOTAL_MILEAGE}</span>
        </div>
      </FrameCard>
      <div className="statistics-tab__rest" style={{ background: AppColors.white, borderRadius: `${r(12)} ${r(12)} 0 0` }}>
        <StatePageWithViewController
          controller={controller}
          pullDownEnabled={false}
          pullUpEnabled={false}
          content={<MileageTable mode={state.checkedTitle} rows={controller.mileageItem.items ?? []} />}
        />
      </div>
    </div>
  );
});

/** "里程统计": the mileage trend of a sample vehicle, as columns and as a table. */
export function PersonMakeStatisticsMileagePage() {
  // The callback builds a state for one mounting of the tab; re-renders in between do not
  // construct more.
  const state = useStatisticsTabState(() => new _PersonMakeStatisticsMileagePageState());
  return <MileageContent state={state} />;
}
