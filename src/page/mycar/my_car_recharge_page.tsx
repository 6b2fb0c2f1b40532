/*
 * Shows a vehicle's charge and lets the user book a charging time or cancel it. The page starts
 * the controller with the target from the route; the content and the bottom button then read that
 * controller and send refreshes, chosen times, levels and confirmations back to it, keeping no
 * state of their own. With a booking in place the two choice rows become fixed. The pickers are
 * opened by plain function calls, and their result comes back through the controller's setters.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { rechargeTargetArgument } from '../../bean/mycar_route_arguments';
import { CustomNetworkImageCache, DEFAULT_VEHICLE_PICTURE } from '../../components/network_image/custom_network_image_cache';
import { FrameCard, FrameDivider, SecondaryPageFrame } from '../../components/secondary_page_frame';
import { StatePageWithViewController } from '../../components/state_page';
import { ButtonStatus, LoadState } from '../../controller/base/load_state';
import { MyCarRechargeController } from '../../controller/mycar/my_car_recharge_controller';
import { chargeGunText, chargeStatusText, getChargeFlagBit, getPower, RECHARGE_LEVELS, safePercent } from '../../controller/mycar/recharge_texts';
import { config } from '../../default/app_config';
import { useS } from '../../generated/l10n';
import { useController, useRouteArguments } from '../../platform/nav/navigator_view';
import { kBlueGradient } from '../../theme/app_style';
import { AppColors } from '../../theme/app_theme';
import { h, r, sp, w, wPx } from '../../theme/design_units';
import { LinearPercentIndicator } from '../../widget/linear_percent_indicator';
import { showDateTimePicker } from '../../widget/pickers/date_time_picker';
import { Pickers } from '../../widget/pickers/pickers';
import './my_car_recharge_page.css';

export const REFRESH_ICON = 'assets/images/common/img_common_refresh.png';
export const CALENDAR_ICON = 'assets/images/mycar/img_mycar_calendar.png';
export const ARROW_RIGHT_ICON = 'assets/images/person/img_person_arrow_right_gray.png';
/** The wheels of the start time. */
export const START_TIME_FORMAT = 'yyyy年-M月-d日 H时:m分';
/** A start can be booked up to this far ahead. */
const LATEST_START_MS = 86_400_000;
/** The wheels open this far ahead of now. */
const DEFAULT_START_MS = 600_000;

function openTimePicker(controller: MyCarRechargeController): void {
  // One reading of the clock serves all three limits, so the opening value lies between the other
  // two: at 08:00 the wheels open on 08:10 and reach to 08:00 the next day.
  const now = Date.now();
  showDateTimePicker({
    dateFormat: START_TIME_FORMAT,
    minDateTime: new Date(now),
    maxDateTime: new Date(now + LATEST_START_MS),
    initialDateTime: new Date(now + DEFAULT_START_MS),
    onConfirm: (time) => controller.setStartTime(time),
  });
}

function openLevelPicker(controller: MyCarRechargeController): void {
  // The level goes to the controller as a string, the form its row shows. The present choice is
  // handed over as `selectData`, so the picker knows what was picked before.
  Pickers.showSinglePicker(RECHARGE_LEVELS, (level) => controller.setBookingElectric(String(level)), undefined, {
    selectData: controller.bookingElectric,
  });
}

/**
 * Read-only counterpart of `ChoiceRow`: the value comes as finished text, so missing data must be
 * worded by the caller.
 */
function InfoRow({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className="recharge-row" style={{ padding: `${h(14)} ${w(16)}`, fontSize: sp(14) }}>
      <span style={{ color: AppColors.secondaryText }}>{label}</span>
      <span data-testid={testId} style={{ color: AppColors.title }}>
        {value}
      </span>
    </div>
  );
}

interface ChoiceRowProps {
  label: string;
  /** The chosen value; "" shows the hint. */
  value: string;
  /**
   * Stands in the button in the hint colour and weight 400 while `value` is ""; a chosen value
   * gets the title colour and weight 600.
   */
  hint: string;
  icon: string;
  /** Absent: the row is fixed (the booked values). */
  onTap?: () => void;
  testId: string;
}

/**
 * A missing `onTap` alone makes the row fixed: it disables the button and sets `data-fixed`, while
 * text and icon stay.
 */
function ChoiceRow({ label, value, hint, icon, onTap, testId }: ChoiceRowProps) {
  // Colour and weight below test `value`, not `text`, because `text` holds the hint when nothing
  // is chosen.
  const text = value === '' ? hint : value;
  return (
    <div className="recharge-row" style={{ padding: `${h(14)} ${w(16)}`, fontSize: sp(14) }}>
      <span style={{ color: AppColors.secondaryText }}>{label}</span>
      <button
        type="button"
        className="recharge-choice"
        data-testid={testId}
        data-fixed={onTap === undefined}
        disabled={onTap === undefined}
        onClick={onTap}
        style={{ fontSize: sp(14), color: value === '' ? AppColors.hint : AppColors.title, fontWeight: value === '' ? 400 : 600 }}
      >
        {text}
        <img src={icon} alt="" style={{ width: w(16), height: w(16), marginLeft: w(6) }} />
      </button>
    </div>
  );
}

/**
 * Takes nodes rather than a string, because the booking card sets a smaller caption under its
 * title.
 */
function CardTitle({ children }: { children: ReactNode }) {
  return <div style={{ padding: `${h(14)} ${w(16)} ${h(4)}`, fontSize: sp(16), fontWeight: 600, color: AppColors.title }}>{children}</div>;
}

const RechargeContent = observer(function RechargeContent({ controller }: { controller: MyCarRechargeController }) {
  const s = useS();
  // May be absent, so its fields are read through `?.` and the text helpers receive undefined to
  // word. A booked row without `maxSoc` shows "-%"; with 90 it shows "90%".
  const charge = controller.chargeStatus;
  // Fixes both rows by withholding `onTap`, and switches the level from the user's choice to the
  // booked `maxSoc`. The start time comes from `controller.startTime` in both cases.
  const booked = controller.chargeFlag;
  // A path relative to `config.imgBaseUrl`; '' selects the default picture, which is used without
  // that base.
  const picture = controller.vehicleModelImgSrc;
  // The vehicle block's bottom margin of -24 pulls the first card up, and that card's top padding
  // of 24 makes up for it, so the level bar does not run into its title: change the two together.
  // The bottom padding of 90 is more than the button block's 10 + 46 + 20 = 76.
  return (
    <div className="recharge-content" style={{ padding: `${h(10)} ${w(16)} ${h(90)}` }}>
      <div data-testid="recharge-gun" style={{ textAlign: 'center', fontSize: sp(16), fontWeight: 700, color: AppColors.title }}>
        {chargeGunText(charge?.chargeGunStatus)}
      </div>
      <div className="recharge-update" style={{ marginTop: h(6), fontSize: sp(12), color: AppColors.caption }}>
        <span data-testid="recharge-update-time">更新时间:{controller.updateTimeText}</span>
        <button type="button" className="recharge-icon-button" aria-label="刷新" data-testid="recharge-refresh" onClick={() => controller.getRechargeStatus()}>
          <img src={REFRESH_ICON} alt="" style={{ width: w(20), height: w(20) }} />
        </button>
      </div>
      <div className="recharge-vehicle" style={{ marginTop: h(8), marginBottom: h(-24), padding: `0 ${w(20)}` }}>
        <div style={{ height: h(129) }} data-testid="recharge-picture" data-picture={picture || 'default'}>
          {picture === '' ? (
            <img src={DEFAULT_VEHICLE_PICTURE} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
          ) : (
            <CustomNetworkImageCache imageUrl={config.imgBaseUrl + picture} width="100%" height="100%" fit="contain" />
          )}
        </div>
        <div data-testid="recharge-level-bar" data-fill={safePercent(charge?.chargeRate)}>
          <LinearPercentIndicator
            percent={safePercent(charge?.chargeRate)}
            barHeight={wPx(20)}
            cornerRadius={wPx(10)}
            centerChild={<span style={{ fontSize: sp(12), color: AppColors.white }}>{getPower(charge?.chargeRate)}</span>}
          />
        </div>
      </div>
      <FrameCard style={{ paddingTop: h(24) }} testId="recharge-charge-card">
        <CardTitle>{s.vehicleElectricQuantityInformation}</CardTitle>
        <InfoRow label={s.bookingStatus} value={getChargeFlagBit(charge?.chargeFlagBit)} testId="recharge-booking-status" />
        <InfoRow label={s.chargingState} value={chargeStatusText(charge?.chargeStatus)} testId="recharge-charging-status" />
        <InfoRow label={s.theCurrentPower} value={getPower(charge?.chargeRate)} testId="recharge-current-power" />
      </FrameCard>
      <FrameCard style={{ marginTop: h(12) }} testId="recharge-booking-card">
        <CardTitle>
          {s.chargingReservationInformation}
          <div style={{ marginTop: h(4), fontSize: sp(12), fontWeight: 400, color: AppColors.caption }}>{s.appointmentTime}</div>
        </CardTitle>
        <ChoiceRow
          label={s.chargingTime}
          value={controller.startTime}
          hint={s.pleaseChooseToScheduleChargingTime}
          icon={CALENDAR_ICON}
          onTap={booked ? undefined : () => openTimePicker(controller)}
          testId="recharge-start-time"
        />
        <FrameDivider />
        <ChoiceRow
          label={s.chargingTheBattery}
          value={booked ? `${charge?.maxSoc ?? '-'}%` : controller.bookingElectric}
          hint={s.pleaseSelectReserveChargeQuantity}
          icon={ARROW_RIGHT_ICON}
          onTap={booked ? undefined : () => openLevelPicker(controller)}
          testId="recharge-level"
        />
      </FrameCard>
    </div>
  );
});

/**
 * Stands outside the scrolled content as an observer of its own, so a change of `buttonState`
 * redraws it without the cards.
 */
const RechargeButton = observer(function RechargeButton({ controller }: { controller: MyCarRechargeController }) {
  const s = useS();
  // Governs the look and `aria-disabled` only. The button has no `disabled` attribute, so a tap in
  // the grey look still reaches the controller.
  const active = controller.buttonState === ButtonStatus.normal;
  // One flag picks label, test id and action together, so the text matches what a tap does. It is
  // read separately from `chargeFlag`, which fixes the rows.
  const cancel = controller.canCancel;
  return (
    <div className="recharge-bottom" style={{ padding: `${h(10)} ${w(16)} ${h(20)}`, background: AppColors.pageBackground }}>
      <button
        type="button"
        className="recharge-button"
        data-testid={cancel ? 'recharge-cancel' : 'recharge-confirm'}
        aria-disabled={!active}
        onClick={() => (cancel ? controller.requestCancel() : void controller.confirm())}
        style={{ height: h(46), borderRadius: r(23), fontSize: sp(16), color: AppColors.white, background: active ? kBlueGradient : AppColors.hint }}
      >
        {cancel ? s.cancelTheReservation : s.confirmAnAppointment}
      </button>
    </div>
  );
});

/** "/mycar_recharge_page": the vehicle's charge and its charging booking. */
export const MyCarRechargePage = observer(function MyCarRechargePage() {
  const s = useS();
  const controller = useController(MyCarRechargeController);
  const args = useRouteArguments();
  // Runs after the first render, so the page first shows whatever load state the controller begins
  // with.
  useEffect(() => {
    controller.start(rechargeTargetArgument(args));
    // Once per page: the route's arguments do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  // The test names LOADING alone, so any other load state brings the button up.
  const loaded = controller.loadState !== LoadState.LOADING;
  return (
    <SecondaryPageFrame title={s.makeAnAppointmentToRecharge} testId="recharge-page">
      <StatePageWithViewController
        controller={controller}
        pullDownEnabled
        onRefresh={() => controller.getRechargeStatus()}
        content={<RechargeContent controller={controller} />}
      />
      {loaded && <RechargeButton controller={controller} />}
    </SecondaryPageFrame>
  );
});
