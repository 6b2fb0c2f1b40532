/*
 * Shows the maintenance reminders as a scrolling list of cards and hands a tapped reminder back to
 * the controller. The rows, the paging and the loading belong to the controller; the list is a
 * mobx observer, so it draws again when the rows it read change, while a card is drawn purely from
 * the item it is given. Loads start in three ways: an effect for the first one, an event after a
 * strategy is saved, and the pull and retry callbacks of the state page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { MaintenanceItem } from '../../../bean/maintenance_item';
import { StatePageWithViewController } from '../../../components/state_page';
import { WindowedList } from '../../../components/windowed_list';
import { PersonVehicleMaintenanceController } from '../../../controller/person/vehicle/person_vehicle_maintenance_controller';
import { useS } from '../../../generated/l10n';
import { useController } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { r, sp, w, wPx } from '../../../theme/design_units';
import { dateToDay } from '../../../util/date_format';
import { RefreshMaintenance } from '../../../util/event_bus_utils';
import { MaintenanceVehiclePicture } from './maintenance_vehicle_picture';
import './maintenance_pages.css';
import { listKeys } from '../../../util/list_keys';
import { useEventBus } from '../../../util/use_event_bus';

export const TEXT_NO_REMINDERS = '暂无提醒';
/** A card's height before it is measured: the VIN line and the 80-unit picture row in their padding. */
const CARD_HEIGHT_GUESS = 136;

/** One label and value line of a card. */
function CardLine({ label, value, testId }: { label: string; value: string; testId: string }) {
  // `flex: 'none'` keeps the label at 60 units when the value is long, so only the value gives way
  // and the values of a card stay aligned.
  return (
    <div className="maintenance-card__line">
      <span style={{ width: w(60), flex: 'none', color: AppColors.grey, fontSize: sp(14) }}>{label}</span>
      <span className="maintenance-card__value" data-testid={testId} style={{ color: AppColors.title, fontSize: sp(14) }}>
        {value}
      </span>
    </div>
  );
}

/** A reminder: the VIN, the picture and the plate, due date and due mileage; a tap opens its strategy. */
function MaintenanceCard({ item, onTap }: { item: MaintenanceItem; onTap: () => void }) {
  // Each missing field has its own fallback: no VIN leaves the label alone, no plate gives the
  // no-plate text, and a null date or mileage gives `yetToMaintain`. The mileage is compared with
  // null and not tested for truth, so 0 shows as `0km` and 5000 as `5000km`.
  const s = useS();
  return (
    <div
      className="maintenance-card"
      data-testid="maintenance-card"
      role="button"
      tabIndex={0}
      style={{ background: AppColors.white, borderRadius: r(12), padding: `${w(12)} ${w(16)} ${w(16)}` }}
      onClick={onTap}
    >
      <div data-testid="maintenance-card-vin" style={{ color: AppColors.grey, fontSize: sp(12), marginBottom: w(10) }}>
        {`${s.vin} ${item.vin ?? ''}`}
      </div>
      <div className="maintenance-card__body">
        <MaintenanceVehiclePicture path={item.appSmallImgUrl} width={w(112)} height={w(80)} />
        <div className="maintenance-card__lines" style={{ marginLeft: w(16), height: w(80) }}>
          <CardLine label={s.licensePlateNumber} value={item.plateCode ?? s.noLicensePlateNumber} testId="maintenance-card-plate" />
          <CardLine
            label={s.serviceTime}
            value={item.nextDate === null ? s.yetToMaintain : dateToDay(item.nextDate)}
            testId="maintenance-card-date"
          />
          <CardLine
            label={s.serviceCycle}
            value={item.nextMileage === null ? s.yetToMaintain : `${item.nextMileage}km`}
            testId="maintenance-card-mileage"
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The reminder list with pull-down and pull-up. It loads page 1 when first shown and again each
 * time a strategy is saved.
 */
export const MaintenanceReminderList = observer(function MaintenanceReminderList() {
  const controller = useController(PersonVehicleMaintenanceController);
  // Keyed by VIN: a reminder keeps its row when one before it goes.
  const keys = listKeys(controller.maintenanceList, (item) => item.vin);
  // A saved strategy takes the same `refresh()` path as a pull-down or a retry; `initData()` is
  // kept for the first load.
  useEventBus(RefreshMaintenance, () => controller.refresh());
  // The dependency on the controller keeps this to one load per controller instance. Without it
  // the effect would run after every render, and since new rows cause a render, each load would
  // start another.
  useEffect(() => {
    controller.initData();
  }, [controller]);

  // `getMaintenanceList(false)` serves the pull-up alone. The keys were computed from this same
  // list in this same render, so `keys[index]` matches the row, with the index as the fallback.
  // The height guess adds up as 12 + 16 of padding, 10 under the VIN and 80 for the picture row,
  // which is 118 and leaves 18 of the 136 for the VIN line. A change to the card's layout should
  // be carried over to that guess.
  return (
    <StatePageWithViewController
      controller={controller}
      pullDownEnabled
      pullUpEnabled
      onRefresh={() => controller.refresh()}
      onRetry={() => controller.refresh()}
      onLoading={() => controller.getMaintenanceList(false)}
      emptyBody={
        <div className="maintenance-empty" data-testid="maintenance-empty" style={{ color: AppColors.grey, fontSize: sp(18) }}>
          {TEXT_NO_REMINDERS}
        </div>
      }
      content={
        <WindowedList
          className="maintenance-list"
          style={{ padding: `${w(10)} ${w(16)}` }}
          items={controller.maintenanceList}
          itemKey={(_item, index) => keys[index] ?? index}
          estimatedHeight={wPx(CARD_HEIGHT_GUESS)}
          gap={wPx(10)}
          renderItem={(item) => <MaintenanceCard item={item} onTap={() => controller.openStrategyForm(item)} />}
        />
      }
    />
  );
});
