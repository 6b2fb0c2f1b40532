/*
 * Lists the user's own vehicles as cards and lets the user open, delete, re-plate or mark each one
 * as the common vehicle. The cards hold no state: a tap runs a callback that the list component
 * has bound to the card's item, and the list passes it on to the management controller, which owns
 * the car list. Default and plate changes also hand over a second controller for the change
 * itself. The list loads on first build, and pull-down, pull-up and retry go back to the same
 * management controller. The outer page adds only the frame and the way to the audit list.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ManagementVehicleItem, VerifyState } from '../../../bean/personal_management_data';
import { CustomNetworkImageCache, DEFAULT_VEHICLE_PICTURE } from '../../../components/network_image/custom_network_image_cache';
import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { NetWorkErrorPage, StatePageWithViewController } from '../../../components/state_page';
import { useFirstBuild } from '../../../components/use_first_build';
import { PersonVehicleManagementChangeController } from '../../../controller/person/vehicle/person_vehicle_management_change_controller';
import { PersonVehicleManagementController } from '../../../controller/person/vehicle/person_vehicle_management_controller';
import { config } from '../../../default/app_config';
import { useS } from '../../../generated/l10n';
import { appNavigator } from '../../../platform/nav/navigator';
import { useController } from '../../../platform/nav/navigator_view';
import { kBlueGradient } from '../../../theme/app_style';
import { AppColors } from '../../../theme/app_theme';
import { h, r, sp, w } from '../../../theme/design_units';
import { showConfirmDialog } from '../../../widget/app_dialog';
import { KeyboardController } from '../../../widget/plate/keyboard_controller';
import { RoundCheckBox } from '../../../widget/round_checkbox';
import { MyCarAddVehicle } from '../../mycar/add_vehicle/my_car_add_vehicle';
import { showPlateDialog } from './car_num_page';
import './vehicle_management_pages.css';

/**
 * Same base-path rule as for other bundled pictures, but already inside the person folder, so
 * callers give the bare file name.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}assets/images/person/${path}`;
const PROGRESS_PICTURE = asset('img_person_vehicle_progress_query.png');
const DELETE_PICTURE = asset('img_person_vehicle_delete.png');
const CHANGE_PICTURE = asset('img_person_vehicle_change.png');
export const PROGRESS_ROUTE = '/person_vehicle_progress_page';
export const TEXT_NO_VEHICLES = '暂无车辆，请前往添加';
const TEXT_CHANGE = '修改';
/**
 * Replaces a colour that is null or undefined. An empty colour text is kept, because the fallback
 * uses the ?? operator. Without a colour, and with type A and model B, the card shows 黑色, three
 * no-break spaces and then AB; ordinary spaces would collapse into one in HTML.
 */
const DEFAULT_COLOUR = '黑色';

/** The badge colour of each certification code; any other code is grey. */
const BADGE_COLOURS: Record<string, string> = {
  NOT_VERIFY: AppColors.grey,
  SUBMIT: AppColors.materialOrange,
  PASS: AppColors.green,
  FAIL: AppColors.redAccent,
};

/** The certification badge: nothing without a state, else its text on the colour of its code. */
export function VerifyBadge({ state }: { state: VerifyState | null }) {
  // Only a missing state hides the badge. A state object without a code or text still draws one,
  // grey and with no text.
  if (!state) return null;
  // A null code skips the lookup, and a code outside the table yields undefined; both then fall
  // through to grey. PASS, for example, finds green directly, so a new server code needs an entry
  // above before it gets a colour of its own.
  const colour = (state.code !== null ? BADGE_COLOURS[state.code] : undefined) ?? AppColors.grey;
  return (
    <span
      className="vehicle-card__badge"
      data-testid="vehicle-card-badge"
      data-code={state.code ?? ''}
      style={{ background: colour, color: AppColors.white, fontSize: sp(10), borderRadius: r(4), padding: `${w(2)} ${w(6)}` }}
    >
      {state.desc ?? ''}
    </span>
  );
}

/**
 * The callbacks take no arguments because the list closes over the item when it creates them. The
 * card therefore reports a tap without knowing which controller acts on it, and it shows a new
 * value only once a changed item is rendered.
 */
interface VehicleCardProps {
  item: ManagementVehicleItem;
  onOpen: () => void;
  onToggleDefault: () => void;
  onDelete: () => void;
  onChangePlate: () => void;
}

/**
 * The picture has an empty alt text because the visible label already names the button for screen
 * readers.
 */
function ActionButton({ picture, label, onTap, testId }: { picture: string; label: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className="vehicle-card__action" data-testid={testId} style={{ fontSize: sp(13), color: AppColors.secondaryText }} onClick={onTap}>
      <img src={picture} alt="" draggable={false} style={{ width: w(16), height: w(16), marginRight: w(4) }} />
      {label}
    </button>
  );
}

/** One vehicle: VIN and badge, plate, colour, brand and model with the picture; then the default toggle, delete and plate change. */
function VehicleCard({ item, onOpen, onToggleDefault, onDelete, onChangePlate }: VehicleCardProps) {
  // Missing texts are handled differently from row to row: a VIN that is null or empty becomes a
  // dash, while the text for a missing plate appears only when the plate is null or undefined, so
  // an empty plate stays blank.
  const s = useS();
  // The truthiness test covers an empty path as well as null, so the image base alone is never
  // requested as a picture. From here on, null means the bundled picture.
  const picture = item.galleryUrl ? config.imgBaseUrl + item.galleryUrl : null;
  // Only the upper part opens the details. The row of actions is its sibling and not its child, so
  // a tap on the toggle, delete or plate change does not bubble into onOpen. Moving those controls
  // into the upper part would make each tap trigger both.
  return (
    <div className="vehicle-card" data-testid="vehicle-card" data-vin={item.vin ?? ''} style={{ background: AppColors.white, borderRadius: r(12) }}>
      <div className="vehicle-card__upper" data-testid="vehicle-card-upper" role="button" tabIndex={0} style={{ padding: `${w(14)} ${w(16)} 0` }} onClick={onOpen}>
        <div className="vehicle-card__vin-line">
          <span data-testid="vehicle-card-vin" style={{ color: AppColors.secondaryText, fontSize: sp(13) }}>
            {`${s.vin} ${item.vin || '-'}`}
          </span>
          <VerifyBadge state={item.verifyState} />
        </div>
        <div className="vehicle-card__body" style={{ marginTop: w(8) }}>
          <div className="vehicle-card__texts">
            <div data-testid="vehicle-card-plate" style={{ color: AppColors.title, fontSize: sp(20), fontWeight: 600 }}>
              {item.plateCode ?? s.noLicensePlateNumber}
            </div>
            <div className="vehicle-card__kind" data-testid="vehicle-card-kind" style={{ maxWidth: w(150), color: AppColors.caption, fontSize: sp(13), marginTop: w(8) }}>
              {`${item.vehicleColor ?? DEFAULT_COLOUR}\u00a0\u00a0\u00a0${item.typeName ?? ''}${item.modelName ?? ''}`}
            </div>
          </div>
          <div data-testid="vehicle-card-picture" data-picture={picture ?? 'default'} style={{ width: w(144), height: w(88), flex: 'none' }}>
            {picture === null ? (
              <img src={DEFAULT_VEHICLE_PICTURE} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
            ) : (
              <CustomNetworkImageCache imageUrl={picture} width="100%" height="100%" fit="contain" />
            )}
          </div>
        </div>
        <div style={{ height: w(12) }} />
        <div style={{ height: 1, background: AppColors.divider }} role="separator" />
      </div>
      <div className="vehicle-card__actions" style={{ padding: `${w(10)} ${w(16)}` }}>
        <div className="vehicle-card__default">
          <RoundCheckBox value={item.focus === 1} onChanged={onToggleDefault} aria-label={s.setAsACommonVehicle} testId="vehicle-card-default" />
          <span
            role="button"
            tabIndex={-1}
            data-testid="vehicle-card-default-label"
            style={{ marginLeft: w(6), color: AppColors.strongText, fontSize: sp(13) }}
            onClick={onToggleDefault}
          >
            {s.setAsACommonVehicle}
          </span>
        </div>
        <div className="vehicle-card__buttons">
          <ActionButton picture={DELETE_PICTURE} label={s.delete} onTap={onDelete} testId="vehicle-card-delete" />
          <div style={{ width: w(16) }} />
          <ActionButton picture={CHANGE_PICTURE} label={TEXT_CHANGE} onTap={onChangePlate} testId="vehicle-card-change" />
        </div>
      </div>
    </div>
  );
}

/** The cards over the list's state page, and "添加车辆" under them. */
export const VehicleManagementListPage = observer(function VehicleManagementListPage() {
  const s = useS();
  const controller = useController(PersonVehicleManagementController);
  // This controller is never called here directly. It is passed as the first argument to
  // setCommonVehicle and changePlate, so both kinds of change run through the same instance.
  const change = useController(PersonVehicleManagementChangeController);
  // One plate entry for every dialog of this page: it keeps the last plate typed.
  const [keyboard] = useState(() => new KeyboardController());
  // Loads the list when the component is first built; the retry button of the error page calls the
  // same method.
  useFirstBuild(() => controller.initData());

  // Waits for the dialog before anything is deleted. Only an answer of exactly true goes on, so a
  // dialog that ends with any other result leaves the vehicle alone. The VIN is the sole thing
  // handed to the controller to identify the vehicle.
  const askDelete = async (item: ManagementVehicleItem) => {
    const answer = await showConfirmDialog(s.confirmDeleteDesc, { title: s.confirmDelete, confirmText: s.confirmDelete });
    if (answer === true) controller.deleteVehicle(item.vin);
  };
  // The change starts only from the callback that receives the plate, so opening the dialog alters
  // nothing by itself. The item is captured when the dialog opens, which ties the typed plate to
  // the card that was tapped.
  const askPlate = (item: ManagementVehicleItem) => showPlateDialog(keyboard, (plate) => controller.changePlate(change, item, plate));

  // The index keeps keys unique when VINs are missing or repeated: two cards without a VIN get :0
  // and :1. It also ties a key to its position, so after the first card is removed the second goes
  // from B:1 to B:0 and is mounted anew. That costs nothing visible while the cards hold no state,
  // but state added to a card would be lost.
  const cards = (
    <div className="vehicle-list__cards" style={{ gap: w(10), padding: `${w(10)} ${w(16)}` }}>
      {controller.carList.map((item, index) => (
        <VehicleCard
          key={`${item.vin ?? ''}:${index}`}
          item={item}
          onOpen={() => void controller.openDetails(item)}
          onToggleDefault={() => controller.setCommonVehicle(change, item)}
          onDelete={() => void askDelete(item)}
          onChangePlate={() => askPlate(item)}
        />
      ))}
    </div>
  );
  // The add button sits outside the state page, so it stays available when the list is empty or
  // has failed to load, and it does not scroll away with the cards. Pull-up passes false to
  // getCarList, whereas pull-down goes through refresh.
  return (
    <div className="vehicle-list" data-testid="vehicle-list">
      <div className="vehicle-list__state">
        <StatePageWithViewController
          controller={controller}
          pullDownEnabled
          pullUpEnabled
          onRefresh={() => controller.refresh()}
          onLoading={() => controller.getCarList(false)}
          errorBody={<NetWorkErrorPage onRetry={() => controller.initData()} />}
          emptyBody={
            <div className="vehicle-list__empty" data-testid="vehicle-list-empty" style={{ color: AppColors.caption, fontSize: sp(14) }}>
              {TEXT_NO_VEHICLES}
            </div>
          }
          content={cards}
        />
      </div>
      <div style={{ padding: `${h(10)} ${w(16)} ${h(34)}`, flex: 'none' }}>
        <button
          type="button"
          className="vehicle-list__add"
          data-testid="vehicle-list-add"
          style={{ height: w(46), borderRadius: w(23), background: kBlueGradient, color: AppColors.white, fontSize: sp(17) }}
          onClick={() => void new MyCarAddVehicle().showBottomSheet()}
        >
          {s.addAVehicle}
        </button>
      </div>
    </div>
  );
});

/** "/person_vehicle_management_page" ("车辆管理"): the user's own vehicles; the app-bar picture opens the audit list. */
export function PersonVehicleManagementPage() {
  const s = useS();
  // The promise of the navigation is dropped with void, so nothing here waits for the audit list
  // to close and coming back starts no reload from this button.
  const progress = (
    <button
      type="button"
      className="vehicle-list__progress"
      data-testid="vehicle-progress-action"
      aria-label="审核进度"
      style={{ padding: `0 ${w(16)}` }}
      onClick={() => void appNavigator.toNamed(PROGRESS_ROUTE)}
    >
      <img src={PROGRESS_PICTURE} alt="" draggable={false} style={{ width: w(22), height: w(22) }} />
    </button>
  );
  return (
    <SecondaryPageFrame title={s.vehicleManagement} actions={progress} testId="vehicle-management-page">
      <VehicleManagementListPage />
    </SecondaryPageFrame>
  );
}
