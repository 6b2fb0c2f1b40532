/*
 * Shows one sample vehicle's refuelling totals and records below a head that picks vehicle and
 * period. A choice in the head goes through the state's action into the controller, and the
 * observer component then derives both tiles and cards from the controller's current vehicle.
 * Since both parts come from that one object, totals and records cannot belong to different
 * vehicles.
 */
import { action, makeObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { FueDiaryItems, FueDiaryTrackItems } from '../../../bean/fue_diary_items';
import { PersonMakeStatisticalFuelDiaryController } from '../../../controller/person/statistical/person_make_statistical_fuel_diary_controller';
import { w } from '../../../theme/design_units';
import { truncatedText } from '../../../util/number_text';
import { RecordCard, RecordPair, RecordTabFrame, type SummaryTile } from './record_tab_frame';
import { StatisticsTabHead, useStatisticsTabState } from './statistics_tab_head';
import { StatisticsTabHeadState, tabControllerOf } from './statistics_tab_head_state';
import { withListKeys } from '../../../util/list_keys';

/** The refuel tab's state; the tab keeps it while another tab is shown. */
class _PersonMakeStatisticsFuelDiaryPageState extends StatisticsTabHeadState {
  readonly controller = tabControllerOf(PersonMakeStatisticalFuelDiaryController, () => new PersonMakeStatisticalFuelDiaryController());

  constructor() {
    // Must come first: the subclass's controller exists only once the base constructor has
    // returned.
    super();
    // Only the added method is named here. Another method that changes observable state needs its
    // own entry to run as an action.
    makeObservable(this, { chooseVehicle: action });
  }

  rebuildSampleList(): void {
    // Rebuilds from the inherited nowDate alone, so a change of mode matters here only through
    // that date.
    this.controller.getFuelDiaryItemList(this.nowDate);
  }

  chooseVehicle(item: FueDiaryItems): void {
    this.controller.setFueDiaryItem(item);
  }
}

// The count tile shows the "amount" picture and the litres tile the "num" one.
function tilesOf(item: FueDiaryItems): SummaryTile[] {
  // Here totalAmount is the litres of the whole vehicle; the field of the same name on a record is
  // one refuelling's.
  return [
    { value: item.totalNumber, unit: '次', icon: 'img_person_make_statistical_fueldiary_amount.png', caption: '总加油数' },
    { value: item.totalAmount, unit: 'L', icon: 'img_person_make_statistical_fueldiary_num.png', caption: '总加油量' },
  ];
}

/** One refuelling: the litres and the place, one pair a line. */
function _buildContentList([key, record]: [string, FueDiaryTrackItems]) {
  // The litres are formatted and get their unit here, while the address goes to the pair
  // unchanged.
  return (
    <RecordCard key={key} auditTime={record.auditTime}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: w(6) }}>
        <RecordPair label="总加油量" value={`${truncatedText(record.totalAmount)}l`} />
        <RecordPair label="加油地点" value={record.address} />
      </div>
    </RecordCard>
  );
}

const FuelDiaryContent = observer(function FuelDiaryContent({ state }: { state: _PersonMakeStatisticsFuelDiaryPageState }) {
  const controller = state.controller;
  // Kept in one constant so that the head's selected vehicle, the tiles and the cards all come
  // from the same read.
  const item = controller.fueDiaryItem;
  // Null items become an empty list, so withListKeys and map still run and yield no cards. The
  // audit time stands in as key for a record whose id is null.
  return (
    <RecordTabFrame
      testId="fuel-diary-tab"
      controller={controller}
      head={
        <StatisticsTabHead
          title="加油数据统计"
          state={state}
          vehicles={controller.fueDiaryItems}
          vehicle={item}
          onVehicleChanged={(vehicle) => state.chooseVehicle(vehicle)}
        />
      }
      tiles={tilesOf(item)}
      cards={withListKeys(item.items ?? [], (record) => record.id ?? record.auditTime).map(_buildContentList)}
    />
  );
});

/** "加油记录": the refuelling records of a sample vehicle under its totals. */
export function PersonMakeStatisticsFuelDiaryPage() {
  // The state is built inside the callback, so re-rendering the tab does not by itself construct
  // another one.
  const state = useStatisticsTabState(() => new _PersonMakeStatisticsFuelDiaryPageState());
  return <FuelDiaryContent state={state} />;
}
