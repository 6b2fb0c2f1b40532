/*
 * Shows the energy ranking of one vehicle: a dashboard of figures and the top list below it, both
 * under a pull-down. The route arguments are read twice, by the outer page for the title and by
 * the body for the request. The body hangs a redraw callback on the controller, then starts the
 * load; the state object turns the controller's current data into cells and rows. Pulling down
 * asks again, and new figures appear through the same callback.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState } from 'react';
import { RefreshList } from '../../../components/refresh_list';
import { FrameDivider } from '../../../components/secondary_page_frame';
import { WebPageAppBar } from '../../../components/web_page_app_bar';
import { RefreshController } from '../../../controller/base/refresh_controller';
import { PersonPowerTopController, type PowerTopArguments } from '../../../controller/person/statistical/person_power_top_controller';
import { useController, useRouteArguments } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { h, sp, w } from '../../../theme/design_units';
import './run_statistics.css';

const UNIT = 'kwh/100km';
/**
 * Null and the empty text both count as no figure, while "0" is a figure: with "%" it prints "0%",
 * not "-".
 */
const isEmpty = (value: string | null) => value === null || value === '';
/** A figure with its unit, or "-" when there is none. */
const withUnit = (value: string | null, unit: string) => (isEmpty(value) ? '-' : `${value}${unit}`);

/** The rows and cells of the ranking page, over the controller it reads. */
class PowerTopPageState {
  constructor(
    readonly controller: PersonPowerTopController,
    /** The pull-down's header: the spinner closes as soon as the request has gone. */
    readonly refreshController = new RefreshController(),
  ) {}

  onRefresh(): void {
    // The request is not awaited, so the next line runs at once and the idle header says nothing
    // about the answer.
    this.controller.refresh();
    this.refreshController.refreshToIdle();
  }

  dashboardItem(label: string, value: string) {
    return (
      <div className="power-top-cell" data-testid="dashboard-item" style={{ gap: w(6), padding: `${w(14)} ${w(4)}` }}>
        <span style={{ fontSize: sp(13), color: AppColors.caption }}>{label}</span>
        <span className="power-top-cell__value" data-testid="dashboard-value" style={{ fontSize: sp(16), color: AppColors.title }}>
          {value}
        </span>
      </div>
    );
  }

  dashboard(controller: PersonPowerTopController) {
    // Taken from the controller at each render, so a redraw shows whatever it holds by then.
    const item = controller.dashboardItem;
    // The labels name the phone's current month, not one of the answer.
    const month = dayjs().format('YYYY年MM月');
    // An empty ranking reads "未参与排名"; a ranking of "84" reads "打败84%的车主".
    return (
      <div data-testid="dashboard">
        <div className="power-top-row">
          {this.dashboardItem('最佳排名成就', withUnit(item.minRanking, '%'))}
          {this.dashboardItem('最佳能耗', withUnit(item.minFuelConsumption100, UNIT))}
        </div>
        <div className="power-top-row">
          {this.dashboardItem(`综合排名(${month})`, isEmpty(item.ranking) ? '未参与排名' : `打败${item.ranking}%的车主`)}
          {this.dashboardItem(`平均能耗(${month})`, withUnit(item.fuelConsumption100, UNIT))}
        </div>
        <div className="power-top-row">{this.dashboardItem('全国TOP10', item.topAverage === '' ? '-' : `平均能耗${item.topAverage}${UNIT}`)}</div>
      </div>
    );
  }

  /**
   * Header and rows share this builder so that their columns line up: flex 1, 2 and 2 give one
   * fifth, two fifths and two fifths of the width. The rank doubles as the key and so must be
   * unique in the list.
   */
  topItem(rank: string, user: string, consumption: string, header = false) {
    return (
      <div
        key={header ? 'header' : rank}
        className="power-top-list__row"
        data-testid={header ? 'top-header' : 'top-row'}
        style={{ height: h(40), fontSize: sp(14), color: header ? AppColors.caption : AppColors.title }}
      >
        <span style={{ flex: 1 }}>{rank}</span>
        <span style={{ flex: 2 }}>{user}</span>
        <span style={{ flex: 2 }}>{consumption}</span>
      </div>
    );
  }

  topList(controller: PersonPowerTopController) {
    // The place is the position in the list plus one, not a field of the row, so the list must
    // already be in ranking order. A null list leaves the header alone, and a null name or figure
    // prints "-".
    const rows = controller.itemList.dtoList ?? [];
    return (
      <div data-testid="top-list" style={{ padding: `0 ${w(12)}` }}>
        {this.topItem('排名', '用户', `能耗(${UNIT})`, true)}
        {rows.map((row, index) => this.topItem(String(index + 1), row.ownerName ?? '-', row.fuelConsumption100 ?? '-'))}
      </div>
    );
  }
}

/** The body: the dashboard, a divider and the top ten under a pull-down that asks again. */
const PowerTopPage = observer(function PowerTopPage() {
  const controller = useController(PersonPowerTopController);
  const args = useRouteArguments();
  // The initialiser runs for the first render only, so the same RefreshController serves all later
  // renders.
  const [state] = useState(() => new PowerTopPageState(controller));
  // The count itself is never read; raising it is just a way to make the component render again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    // Set before initData, so that an answer finds the callback in place however early it comes.
    controller.onLoaded = rebuild;
    controller.initData(args as PowerTopArguments | null);
    return () => {
      // Cleared so that an answer arriving after the page has gone does not call into it; the
      // pull-down's controller ends here too.
      controller.onLoaded = null;
      state.refreshController.dispose();
    };
  }, [controller, args, state]);

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <RefreshList controller={state.refreshController} onRefresh={() => state.onRefresh()}>
        {state.dashboard(controller)}
        <FrameDivider />
        {state.topList(controller)}
      </RefreshList>
    </div>
  );
});

/** The app bar's title: "能耗排行榜-" and the plate the page was opened with. */
function buildAppBar(plate: unknown) {
  // The argument's type is only asserted where it is read, so it is checked here: anything but a
  // string leaves the title ending in the dash.
  return <WebPageAppBar title={`能耗排行榜-${typeof plate === 'string' ? plate : ''}`} />;
}

/** "/person_power_top_page" (signed in) with {"vin", "data": the plate}: the energy ranking of one vehicle. */
export function PersonPowerTopPage() {
  // The arguments may be null, for which the title gets no plate and the page still opens.
  const args = useRouteArguments() as PowerTopArguments | null;
  return (
    <div className="secondary-page" data-testid="person-power-top-page" style={{ background: AppColors.pageBackground }}>
      {buildAppBar(args?.data)}
      <div className="secondary-page__body">
        <PowerTopPage />
      </div>
    </div>
  );
}
