/*
 * Shows the details of one vehicle and passes the user's actions on to the controller. The VIN is
 * taken from the route arguments once, starts the controller on the first build and then goes
 * along with the plate change and the unbinding. The displayed vehicle fields come from the
 * controller's `auditItem`, and the page is an observer, so it draws again when that item changes.
 * Nulls are replaced by fallback texts here, before the values reach the small layout components,
 * which accept plain strings.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { appState } from '../../../app/app_state';
import { vinArgument } from '../../../bean/vin_argument';
import { CustomNetworkImageCache, DEFAULT_VEHICLE_PICTURE } from '../../../components/network_image/custom_network_image_cache';
import { WebPageAppBar } from '../../../components/web_page_app_bar';
import { useFirstBuild } from '../../../components/use_first_build';
import { PersonVehicleDetailsController } from '../../../controller/person/vehicle/person_vehicle_details_controller';
import { config } from '../../../default/app_config';
import { useS } from '../../../generated/l10n';
import { useController, useRouteArguments } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { h, r, sp, w } from '../../../theme/design_units';
import { ImageUtil, useDecorationStyle } from '../../../components/image_util';
import { KeyboardController } from '../../../widget/plate/keyboard_controller';
import { showPlateDialog } from './car_num_page';
import './vehicle_management_pages.css';

/**
 * Includes the picture folder, so callers give just the file name.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}assets/images/person/${path}`;
const CHANGE_PLATE_PICTURE = asset('img_person_vehicle_details_change_platno.png');
const DEFAULT_MARK_PICTURE = asset('img_person_vehicle_details_useful.png');
/**
 * A vehicle without a colour is shown with this text, whereas the other information rows fall back
 * to `NO_VALUE`.
 */
const DEFAULT_COLOUR = '黑色';
const NO_VALUE = '-';

/** The texts of the IoT card's states. */
const SIM_CARD_STATES: readonly string[] = ['未分配', '已分配', '暂停', '到期', '预销户', '废弃'];

/** The text of a card state, or nothing for a value outside 0 to 5. */
export function getStatus(simCardStatus: number | null): string | null {
  // The status is the index into the array, so the order of the texts carries the meaning and must
  // not change. 0 gives `未分配` and 5 gives `废弃`; 6 or -1 finds no entry, and the resulting
  // undefined becomes null.
  return simCardStatus === null ? null : (SIM_CARD_STATES[simCardStatus] ?? null);
}


/**
 * The boxes are spaced by their bottom margin, so the last one also leaves 12 units below it, on
 * top of the 16 of padding around the group.
 */
function Box({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div className="vehicle-details__box" data-testid={testId} style={{ background: AppColors.white, borderRadius: r(12), padding: `0 ${w(16)}`, marginBottom: h(12) }}>
      {children}
    </div>
  );
}

/**
 * Returns a fragment, so the title and its line become direct children of the box and take its
 * side padding. The line is 1 CSS pixel high and does not scale with the design units.
 */
function BoxTitle({ text }: { text: string }) {
  return (
    <>
      <div style={{ padding: `${h(14)} 0`, color: AppColors.title, fontSize: sp(16), fontWeight: 600 }}>{text}</div>
      <div style={{ height: 1, background: AppColors.divider }} role="separator" />
    </>
  );
}

/**
 * `value` cannot be null, which makes the caller choose the fallback for each field. The test id
 * is on the value alone, so a test reads it without the label.
 */
function InfoRow({ label, value, testId, color = AppColors.title }: { label: string; value: string; testId: string; color?: string }) {
  return (
    <div className="vehicle-details__row" style={{ padding: `${h(12)} 0`, fontSize: sp(14) }}>
      <span style={{ color: AppColors.secondaryText }}>{label}</span>
      <span data-testid={testId} style={{ color }}>
        {value}
      </span>
    </div>
  );
}

/** "/person_vehicle_details_page" ("车辆详情"): one vehicle's picture, plate, information and IoT card; plate change, unbinding and a fence. */
export const PersonVehicleDetailsPage = observer(function PersonVehicleDetailsPage() {
  const s = useS();
  // A hook, so it has to run on every render, even though only the result of the first one is used
  // below.
  const args = useRouteArguments();
  // Taken once: the page keeps addressing the vehicle it was opened for.
  const [vin] = useState(() => vinArgument(args));
  const controller = useController(PersonVehicleDetailsController);
  // Created once per mounted page and given to the dialog at each opening. The plate typed thus
  // survives closing the dialog but is gone with the page; an instance made on each render would
  // lose it at the next update.
  const [keyboard] = useState(() => new KeyboardController());
  const backdrop = useDecorationStyle(ImageUtil.cachedNetworkDecoration(appState().imgConfig.detail));
  // Loads once although the observer draws the page many times. It has to come after the VIN
  // state, whose value it passes on.
  useFirstBuild(() => controller.start(vin));

  // Reading the item during the render is what subscribes the page to it. Its fields are used
  // without a null check, so the controller has to provide an object from the very first render,
  // before any load has finished; fields that are still null show their fallbacks.
  const item = controller.auditItem;
  // Tested for truth and not for null, so an empty path also leads to the default picture and
  // never to a request for the bare image base. The two parts are joined as they are, with no
  // slash added between them.
  const picture = item.smallImgUrl ? config.imgBaseUrl + item.smallImgUrl : null;
  // Two cases end in `-`: no status at all, and a number that has no text. Status 0 is a real
  // state and gives `未分配`, which is why the test is against null. The colour of the row is chosen
  // separately from the raw number, and only 1 gets the active colour.
  const cardStatus = item.simCardStatus === null ? NO_VALUE : (getStatus(item.simCardStatus) ?? NO_VALUE);
  // The backdrop's height comes after the spread so that 300 units win over any height in the
  // decoration style. The plate dialog confirms with whatever was typed, so `changePlate` can
  // receive an empty string, and it gets the VIN explicitly, as `unbind` does. `openFenceList()`
  // gets none and depends on what the controller holds. The default mark appears only when `focus`
  // is exactly 1. The bottom bar is outside the scroll element, so its two buttons do not scroll
  // with the boxes.
  return (
    <div className="vehicle-details" data-testid="vehicle-details-page" style={{ background: AppColors.pageBackground }}>
      <div className="vehicle-details__backdrop" data-testid="vehicle-details-backdrop" style={{ ...backdrop, height: h(300) }} />
      <WebPageAppBar title={s.theVehicleDetails} />
      <div className="vehicle-details__scroll">
        <div className="vehicle-details__picture" data-testid="vehicle-details-picture" data-picture={picture ?? 'default'}>
          <div style={{ width: w(207), height: w(160) }}>
            {picture === null ? (
              <img src={DEFAULT_VEHICLE_PICTURE} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
            ) : (
              <CustomNetworkImageCache imageUrl={picture} width="100%" height="100%" fit="contain" />
            )}
          </div>
        </div>
        <div style={{ padding: `${h(8)} ${w(16)} ${h(16)}` }}>
          <Box testId="vehicle-details-plate-box">
            <div className="vehicle-details__row" style={{ padding: `${h(16)} 0` }}>
              <div className="vehicle-details__plate">
                <span style={{ color: AppColors.secondaryText, fontSize: sp(14), marginRight: w(10) }}>{s.licensePlateNumber}</span>
                <span data-testid="vehicle-details-plate" style={{ color: AppColors.title, fontSize: sp(18), fontWeight: 700 }}>
                  {item.plateCode ?? s.noLicensePlateNumber}
                </span>
                <button
                  type="button"
                  className="vehicle-details__button vehicle-details__edit"
                  data-testid="vehicle-details-change-plate"
                  aria-label={s.enterTheLicensePlateNumber}
                  onClick={() => showPlateDialog(keyboard, (plate) => controller.changePlate(vin, plate))}
                >
                  <img src={CHANGE_PLATE_PICTURE} alt="" draggable={false} style={{ width: w(18), height: w(18), marginLeft: w(6) }} />
                </button>
              </div>
              {item.focus === 1 && (
                <img src={DEFAULT_MARK_PICTURE} alt="" data-testid="vehicle-details-default-mark" draggable={false} style={{ width: w(68), height: w(24) }} />
              )}
            </div>
          </Box>
          <Box testId="vehicle-details-info-box">
            <BoxTitle text={s.vehicleInformation} />
            <InfoRow label={s.vin} value={item.vin ?? NO_VALUE} testId="vehicle-details-vin" />
            <InfoRow label={s.vehicleModel} value={item.modelName ?? NO_VALUE} testId="vehicle-details-model" />
            <InfoRow label={s.brand} value={item.typeName ?? NO_VALUE} testId="vehicle-details-brand" />
            <InfoRow label={s.colour} value={item.vehicleColor ?? DEFAULT_COLOUR} testId="vehicle-details-colour" />
          </Box>
          <Box testId="vehicle-details-card-box">
            <BoxTitle text={s.IotCardInformation} />
            <InfoRow label={s.IotCardNumber} value={item.simCardCode ?? NO_VALUE} testId="vehicle-details-card-number" />
            <InfoRow
              label={s.theCardStatus}
              value={cardStatus}
              testId="vehicle-details-card-status"
              color={item.simCardStatus === 1 ? AppColors.simCardActive : AppColors.secondaryText}
            />
          </Box>
        </div>
      </div>
      <div className="vehicle-details__bottom" style={{ padding: `${h(10)} ${w(16)} ${h(34)}`, gap: w(15), background: AppColors.white }}>
        <button
          type="button"
          className="vehicle-details__button"
          data-testid="vehicle-details-unbind"
          style={{ height: w(46), borderRadius: w(23), border: `1px solid ${AppColors.link}`, color: AppColors.link, background: AppColors.white, fontSize: sp(16) }}
          onClick={() => void controller.unbind(vin)}
        >
          {s.solutionToTheVehicle}
        </button>
        <button
          type="button"
          className="vehicle-details__button"
          data-testid="vehicle-details-add-fence"
          style={{ height: w(46), borderRadius: w(23), color: AppColors.white, background: AppColors.link, fontSize: sp(16) }}
          onClick={() => controller.openFenceList()}
        >
          {s.addAFence}
        </button>
      </div>
    </div>
  );
});
