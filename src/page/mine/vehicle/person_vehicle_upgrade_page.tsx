/*
 * Draws the list of upgrade tasks and passes each tap on to the controller. The page function
 * supplies only the titled frame; the observer inside it connects the controller to the list, so
 * loading, paging and navigation are all requested through callbacks. A task travels from
 * `upgradeList` through `renderItem` into a card, and the same item goes back to `openTask` when
 * that card is tapped.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { UpgradeTaskItem } from '../../../bean/upgrade_task_item';
import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { StatePageWithViewController } from '../../../components/state_page';
import { WindowedList } from '../../../components/windowed_list';
import { PersonVehicleUpgradeController } from '../../../controller/person/vehicle/person_vehicle_upgrade_controller';
import { useS } from '../../../generated/l10n';
import { useController } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { r, sp, w, wPx } from '../../../theme/design_units';
import { MaintenanceVehiclePicture } from './maintenance_vehicle_picture';
import './upgrade_pages.css';

/**
 * The base is joined without a separator, so it has to end in a slash: "/app/" gives
 * "/app/assets/images/person/…".
 */
const ARROW_PICTURE = `${import.meta.env.BASE_URL}assets/images/person/img_person_vehicle_arrow.png`;

/** One vehicle's task: VIN, picture, plate and whether a new version waits; a tap opens its steps. */
function UpgradeCard({ item, onTap }: { item: UpgradeTaskItem; onTap: () => void }) {
  // `isUpToDate` decides both the version text and whether the details link exists. A missing VIN
  // or plate becomes empty text, and `||` turns an empty picture path into null as well, which
  // `??` would let through.
  const s = useS();
  // The details link has no handler of its own. Its click bubbles up to this outer element, so a
  // tap on the link and a tap elsewhere on the card both make the one `onTap` call.
  return (
    <div
      className="upgrade-card"
      data-testid="upgrade-card"
      data-up-to-date={item.isUpToDate}
      role="button"
      tabIndex={0}
      style={{ background: AppColors.white, borderRadius: r(12), padding: `${w(12)} ${w(16)} ${w(16)}` }}
      onClick={onTap}
    >
      <div style={{ fontSize: sp(12), marginBottom: w(10) }}>
        <span style={{ color: AppColors.grey }}>{s.vin}</span>
        <span data-testid="upgrade-card-vin" style={{ color: AppColors.title, marginLeft: w(8) }}>
          {item.vin ?? ''}
        </span>
      </div>
      <div className="upgrade-card__body">
        <MaintenanceVehiclePicture path={item.appSmallImgUrl || null} width={w(112)} height={w(80)} />
        <div className="upgrade-card__lines" style={{ marginLeft: w(16), height: w(80) }}>
          <div data-testid="upgrade-card-plate" style={{ fontSize: sp(16), fontWeight: 600, color: AppColors.title }}>
            {item.plateCode ?? ''}
          </div>
          <div data-testid="upgrade-card-version" style={{ fontSize: sp(14), color: AppColors.title }}>
            {item.isUpToDate ? s.theCurrentVersionIsTheLatest : s.aNewVersionWasDetected}
          </div>
          {!item.isUpToDate && (
            <div className="upgrade-card__link" data-testid="upgrade-card-details" style={{ fontSize: sp(14), color: AppColors.link }}>
              {s.viewDetails}
              <img src={ARROW_PICTURE} alt="" draggable={false} style={{ width: w(16), height: w(16) }} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/** The task list with pull-down and pull-up; it loads the first page when first shown. */
export const UpdateListPage = observer(function UpdateListPage() {
  const s = useS();
  const controller = useController(PersonVehicleUpgradeController);
  // The arrow has no braces, so whatever `initData` returns is handed to React as the effect's
  // cleanup. It must therefore return nothing or a function; a promise would not be a valid
  // cleanup.
  useEffect(() => controller.initData(), [controller]);

  // The item key joins id and index, so two tasks without an id still differ ("-0" and "-1"); in
  // exchange, a task that changes position gets a new key and is mounted afresh. `onRefresh` hands
  // back the result of `refresh`, while `onLoading` drops its promise, so a failed page load has
  // to be handled inside the controller.
  return (
    <StatePageWithViewController
      controller={controller}
      pullDownEnabled
      pullUpEnabled
      onRefresh={() => controller.refresh()}
      onLoading={() => void controller.getVehicleUpgradeItemList(true)}
      emptyBody={
        <div className="upgrade-empty" data-testid="upgrade-empty" style={{ color: AppColors.grey, fontSize: sp(14) }}>
          {s.noData}
        </div>
      }
      content={
        <WindowedList
          className="upgrade-list"
          style={{ padding: `0 ${w(16)} ${w(10)}` }}
          items={controller.upgradeList}
          itemKey={(item, index) => `${item.id ?? ''}-${index}`}
          estimatedHeight={wPx(150)}
          gap={wPx(6)}
          renderItem={(item) => (
            <div style={{ paddingTop: w(10) }}>
              <UpgradeCard item={item} onTap={() => controller.openTask(item)} />
            </div>
          )}
        />
      }
    />
  );
});

/** "/person_vehicle_upgrade_page": the upgrade tasks of the user's vehicles. */
export function PersonVehicleUpgradePage() {
  const s = useS();
  return (
    <SecondaryPageFrame title={s.vehicleUpgrade} testId="upgrade-page">
      <UpdateListPage />
    </SecondaryPageFrame>
  );
}
