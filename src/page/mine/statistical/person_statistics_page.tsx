/*
 * Shows one vehicle's month of mileage and charging figures in two swipeable tabs. The page
 * obtains its controller first, then builds one state object that holds the finished elements for
 * both tabs. Figures and sums are read from the controller; the code here only formats and lays
 * them out. The dropdowns write an index back to the controller, and the MobX observers draw again
 * when the values they read change. Both tabs share that controller, so a choice made in one also
 * holds in the other.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { Charge, Mileage } from '../../../bean/run_statistics';
import { FrameCard, FrameDivider, SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { PersonStatisticsPageController } from '../../../controller/person/statistical/person_statistics_page_controller';
import { useS } from '../../../generated/l10n';
import { useController } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { h, r, sp, w } from '../../../theme/design_units';
import { doubleText, hundredthsText } from '../../../util/number_text';
import { DropdownButton } from '../../../widget/dropdown_button';
import { defaultTabIndicator, preloadSwipeTabPages, SwipeTabView, type SwipeTab } from '../../../widget/swipe_tab_view';
import { _MileagesChart } from './mileages_chart';
import { dayLabel, durationText, monthLabel, timeLabel } from './run_statistics_texts';
import './run_statistics.css';
import { withListKeys } from '../../../util/list_keys';

type Controller = PersonStatisticsPageController;

// The page is fetched ahead while the mine tab shows; its tabs come with it.
preloadSwipeTabPages();

/** The pickers' Material icons (24 x 24 outlines): a receipt before the plate, a calendar before the month. */
const PICKER_ICONS = {
  receipt:
    'M18 17H6v-2h12v2zm0-4H6v-2h12v2zm0-4H6V7h12v2zM3 22l1.5-1.5L6 22l1.5-1.5L9 22l1.5-1.5L12 22l1.5-1.5L15 22l1.5-1.5L18 22l1.5-1.5L21 22V2l-1.5 1.5L18 2l-1.5 1.5L15 2l-1.5 1.5L12 2l-1.5 1.5L9 2 7.5 3.5 6 2 4.5 3.5 3 2v20z',
  calendarToday: 'M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z',
} as const;

/**
 * The path is drawn on a 24 x 24 grid and the viewBox scales it to w(18), so a new icon needs the
 * same grid. The name type comes from the keys of PICKER_ICONS, so a name without a path does not
 * compile.
 */
function PickerIcon({ name }: { name: keyof typeof PICKER_ICONS }) {
  return (
    <svg viewBox="0 0 24 24" style={{ width: w(18), height: w(18), display: 'block', flex: 'none' }} fill={AppColors.link} aria-hidden="true">
      <path d={PICKER_ICONS[name]} />
    </svg>
  );
}

/** The vehicle and month dropdowns at the two ends of a row; both tabs show the same choice. */
const PickerRow = observer(function PickerRow({ controller }: { controller: Controller }) {
  // Each item's value is its position in the controller's list, and that number is written back on
  // a choice. Index 0 is a real choice, so only a negative index becomes null; a truthiness check
  // would lose the first vehicle and the first month.
  return (
    <div className="run-statistics-row" style={{ padding: `${w(12)} 0` }}>
      <DropdownButton
        testId="statistics-vehicle"
        decorated={false}
        leading={<PickerIcon name="receipt" />}
        items={controller.vehicleList.map((vehicle, index) => ({ value: index, label: vehicle.plateCode }))}
        value={controller.vehicleIndex < 0 ? null : controller.vehicleIndex}
        onChanged={(index) => (controller.vehicleIndex = index)}
      />
      <DropdownButton
        testId="statistics-month"
        decorated={false}
        leading={<PickerIcon name="calendarToday" />}
        items={controller.monthList.map((month, index) => ({ value: index, label: monthLabel(month) }))}
        value={controller.dateIndex < 0 ? null : controller.dateIndex}
        onChanged={(index) => (controller.dateIndex = index)}
      />
    </div>
  );
});

function Heading({ text }: { text: string }) {
  return (
    <div className="run-statistics-heading" style={{ fontSize: sp(16), color: AppColors.title, padding: `${w(12)} 0 ${w(8)}` }}>
      {text}
    </div>
  );
}

/**
 * Not an observer itself: it draws again through MileageTab, which reads the list from the
 * controller. The day is the React key, so two rows with the same day value would clash.
 */
function DailyTable({ rows }: { rows: readonly Mileage[] }) {
  const cell = { height: h(36), fontSize: sp(14) };
  // Stripes go by position, not by date: row 0 is light, row 1 dark, row 2 light again. With no
  // rows only the header remains.
  return (
    <div data-testid="daily-table">
      <div className="run-statistics-table__row" style={{ ...cell, color: AppColors.link, background: AppColors.tableHeader }}>
        <span className="run-statistics-table__cell">日期</span>
        <span className="run-statistics-table__cell">行驶里程(km)</span>
      </div>
      {rows.map((row, index) => (
        <div
          key={row.day}
          className="run-statistics-table__row"
          data-testid="daily-row"
          style={{ ...cell, color: AppColors.title, background: index % 2 === 0 ? AppColors.dailyRowLight : AppColors.dailyRowDark }}
        >
          <span className="run-statistics-table__cell">{dayLabel(row.day)}</span>
          <span className="run-statistics-table__cell">{doubleText(row.mileage)}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * There is no top padding because the first child of each card, a PickerRow or a Heading, brings
 * its own w(12). The flex value keeps a card at its content's size where a flex container would
 * shrink it.
 */
const cardStyle = { padding: `0 ${w(12)} ${w(14)}`, flex: 'none' } as const;

/** "里程统计": the chart of the month's days, the total and the day-by-day table. */
const MileageTab = observer(function MileageTab({ controller }: { controller: Controller }) {
  // Chart and table read two separate controller properties: the chart takes sortedMileageList,
  // while the table shows mileageList in the order it is held.
  return (
    <div className="run-statistics-tab" data-testid="mileage-tab" style={{ padding: w(12), gap: w(12) }}>
      <FrameCard style={cardStyle}>
        <PickerRow controller={controller} />
        <FrameDivider />
        <Heading text="里程统计" />
        <_MileagesChart sortedMileageList={controller.sortedMileageList} />
        <div data-testid="mileage-total" style={{ fontSize: sp(14), color: AppColors.title, paddingTop: w(8) }}>
          总里程：{doubleText(controller.mileageSum)}km
        </div>
      </FrameCard>
      <FrameCard style={cardStyle}>
        <Heading text="单日里程统计" />
        <DailyTable rows={controller.mileageList} />
      </FrameCard>
    </div>
  );
});

function ChargeBox({ charge }: { charge: Charge }) {
  // The duration is in minutes, so 135 reads "2h 15.0min" and 45 reads "45.0min". The capacity
  // goes through hundredthsText: 42.845 reads "42.85" and 3 reads "3.0". The SOC figure gets its
  // percent sign without any scaling.
  return (
    <div data-testid="charge-record" style={{ background: AppColors.recordBox, borderRadius: r(6), padding: `${w(10)} ${w(12)}`, fontSize: sp(13), color: AppColors.title }}>
      <div className="run-statistics-strong">
        {timeLabel(charge.beginTime)} - {timeLabel(charge.endTime)}
      </div>
      <div className="run-statistics-spread" style={{ columnGap: w(12), rowGap: w(4), paddingTop: w(6), color: AppColors.caption }}>
        <span>充电时长：{durationText(charge.duration)}</span>
        <span>SOC增长量：{doubleText(charge.socIncrease)}%</span>
        <span>充电量：{hundredthsText(charge.capacity)}kwh</span>
      </div>
    </div>
  );
}

/** "充电统计": the month's totals and one box per charging session. */
const ChargeTab = observer(function ChargeTab({ controller }: { controller: Controller }) {
  // The totals are the controller's own sums, not added up from the boxes below, so both must be
  // kept in step there. The boxes follow the order of chargeList, with keys derived from
  // beginTime; an empty list still leaves the totals showing.
  return (
    <div className="run-statistics-tab" data-testid="charge-tab" style={{ padding: w(12), gap: w(12) }}>
      <FrameCard style={cardStyle}>
        <PickerRow controller={controller} />
        <FrameDivider />
        <div className="run-statistics-spread run-statistics-strong" data-testid="charge-totals" style={{ columnGap: w(12), rowGap: w(6), padding: `${w(12)} 0`, fontSize: sp(14), color: AppColors.title }}>
          <span>本月充电量:{hundredthsText(controller.chargeCapacitySum)}kwh</span>
          <span>本月充电次数:{controller.chargeTimeSum}次</span>
          <span>本月充电时长:{durationText(controller.chargeDurationSum)}</span>
        </div>
        <FrameDivider />
        <Heading text="明细" />
        <div className="run-statistics-records" style={{ gap: w(8) }}>
          {withListKeys(controller.chargeList, (charge) => charge.beginTime).map(([key, charge]) => (
            <ChargeBox key={key} charge={charge} />
          ))}
        </div>
      </FrameCard>
    </div>
  );
});

function _buildMileageStatisticsTabView(controller: Controller) {
  return <MileageTab controller={controller} />;
}

function _buildChargeStatisticsTabView(controller: Controller) {
  return <ChargeTab controller={controller} />;
}

/** The page's own state: the two tabs, made once, over the one controller; the first is shown on opening. */
class _PersonStatisticsPageState {
  /**
   * The index counts positions in the tabs array, so reordering that array changes which tab opens
   * first.
   */
  readonly _tabCtl: { readonly length: 2; readonly initialIndex: 0 } = { length: 2, initialIndex: 0 };
  /**
   * These are finished elements, not render functions, so every page render hands over the same
   * objects.
   */
  readonly tabs: readonly SwipeTab[];
  readonly indicator = defaultTabIndicator();

  constructor(controller: Controller) {
    // Both tabs stay mounted, so the chart keeps its zoom while the charging tab is shown.
    this.tabs = [
      { label: '里程统计', keepAlive: true, content: _buildMileageStatisticsTabView(controller) },
      { label: '充电统计', keepAlive: true, content: _buildChargeStatisticsTabView(controller) },
    ];
  }
}

/** "/person_statistics_page" (signed in): the mileage and charging figures of one own vehicle in one of the last six months. */
export function PersonStatisticsPage() {
  const s = useS();
  const controller = useController(PersonStatisticsPageController);
  // React runs this function for the first render and keeps its result. The tab elements therefore
  // stay bound to the controller of that render; a different one returned later would not reach
  // them.
  const [state] = useState(() => new _PersonStatisticsPageState(controller));
  return (
    <SecondaryPageFrame title={s.runTheStatistical} testId="person-statistics-page">
      <SwipeTabView
        tabs={state.tabs}
        initialIndex={state._tabCtl.initialIndex}
        scrollable={false}
        indicator={state.indicator}
        testId="run-statistics-tabs"
      />
    </SecondaryPageFrame>
  );
}
