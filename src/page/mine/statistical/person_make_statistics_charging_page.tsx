/*
 * Shows one sample vehicle's charging totals and records, with a head for choosing the vehicle and
 * period. The state class owns the controller; the head reports a chosen vehicle to the state,
 * which stores it in the controller, and the observer component reads it back from there to build
 * tiles and cards. Data thus runs one way, and the component keeps no copy of the vehicle.
 */
import { action, makeObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ChargingItems, ChargingTrackItems } from '../../../bean/charging_items';
import { PersonMakeStatisticalChargingController } from '../../../controller/person/statistical/person_make_statistical_charging_controller';
import { w } from '../../../theme/design_units';
import { doubleText, truncatedText } from '../../../util/number_text';
import { RecordCard, RecordPair, RecordTabFrame, type SummaryTile } from './record_tab_frame';
import { StatisticsTabHead, useStatisticsTabState } from './statistics_tab_head';
import { StatisticsTabHeadState, tabControllerOf } from './statistics_tab_head_state';
import { withListKeys } from '../../../util/list_keys';

/** The charging tab's state; the tab keeps it while another tab is shown. */
class _PersonMakeStatisticsChargingPageState extends StatisticsTabHeadState {
  readonly controller = tabControllerOf(PersonMakeStatisticalChargingController, () => new PersonMakeStatisticalChargingController());

  constructor() {
    // The controller field is set only after super() returns, so nothing the base constructor runs
    // may use it.
    super();
    // Registers the member this subclass adds. As an action, a choice reaches observers once,
    // after it has finished.
    makeObservable(this, { chooseVehicle: action });
  }

  rebuildSampleList(): void {
    // Only the inherited nowDate goes to the controller; the mode is not passed on, unlike in the
    // mileage tab.
    this.controller.getChargingItemList(this.nowDate);
  }

  chooseVehicle(item: ChargingItems): void {
    this.controller.setChargingItem(item);
  }
}

function tilesOf(item: ChargingItems): SummaryTile[] {
  // The tiles take the figures as stored; no rounding or null handling happens here.
  return [
    { value: item.chargingNum, unit: '次', icon: 'img_person_make_statistical_charging_num.png', caption: '总充电次数' },
    { value: item.totalAmount, unit: 'kw', icon: 'img_person_make_statistical_charging_amount.png', caption: '总充电量' },
    { value: item.chargingTime, unit: 'h', icon: 'img_person_make_statistical_charging_time.png', caption: '总充电时长' },
  ];
}

/** One charging record: distance, energy and driving time in a two-column grid. */
function _buildContentList([key, record]: [string, ChargingTrackItems]) {
  // A null consumption leaves the bare unit "kw", since doubleText is called only with a number.
  return (
    <RecordCard key={key} auditTime={record.auditTime}>
      <div className="record-card__grid" style={{ gap: w(6) }}>
        <RecordPair label="行驶里程" value={`${truncatedText(record.range)}km`} />
        <RecordPair label="耗电量" value={`${record.oilConsumption === null ? '' : doubleText(record.oilConsumption)}kw`} />
        <RecordPair label="驾驶时长" value={`${truncatedText(record.drivingTime)}min`} />
      </div>
    </RecordCard>
  );
}

const ChargingContent = observer(function ChargingContent({ state }: { state: _PersonMakeStatisticsChargingPageState }) {
  const controller = state.controller;
  // Read during the observer's render, which is what ties the redraw to the chosen vehicle.
  const item = controller.chargingItem;
  // A vehicle with null items gets its tiles and no cards. A record without an id is keyed by its
  // audit time.
  return (
    <RecordTabFrame
      testId="charging-tab"
      controller={controller}
      head={
        <StatisticsTabHead
          title="充电数据统计"
          state={state}
          vehicles={controller.chargingItems}
          vehicle={item}
          onVehicleChanged={(vehicle) => state.chooseVehicle(vehicle)}
        />
      }
      tiles={tilesOf(item)}
      cards={withListKeys(item.items ?? [], (record) => record.id ?? record.auditTime).map(_buildContentList)}
    />
  );
});

/** "充电记录": the charging records of a sample vehicle under its totals. */
export function PersonMakeStatisticsChargingPage() {
  // Handed over as a function: an instance written here would be constructed, controller lookup
  // included, on every render.
  const state = useStatisticsTabState(() => new _PersonMakeStatisticsChargingPageState());
  return <ChargingContent state={state} />;
}
