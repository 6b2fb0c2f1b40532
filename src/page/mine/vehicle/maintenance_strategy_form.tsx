/*
 * Edits the maintenance strategy of one vehicle. The route arguments give a VIN, which the detail
 * controller needs before it can load, and a reminder item, which is used just for the picture.
 * The form keeps no values of its own: the date is read from the controller's result and written
 * with `setPreDate`, and the number rows type straight into text controllers that the detail
 * controller owns. Saving therefore passes no arguments, because the controller already holds what
 * was entered.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { MaintenanceItem } from '../../../bean/maintenance_item';
import { readStrategyFormArguments } from '../../../bean/person_vehicle_route_arguments';
import { digitsOnly, LoginButton, UserNameInoutWidget, type TextEditingController } from '../../../components/login/login_widget';
import { FrameCard, FrameDivider } from '../../../components/secondary_page_frame';
import { StatePageWithViewController } from '../../../components/state_page';
import { PersonVehicleMaintenanceDetailController } from '../../../controller/person/vehicle/person_vehicle_maintenance_detail_controller';
import { useS } from '../../../generated/l10n';
import { container } from '../../../platform/nav/container';
import { useRouteArguments } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { h, sp, w } from '../../../theme/design_units';
import { dateToDay } from '../../../util/date_format';
import { DateMode } from '../../../widget/pickers/date_mode';
import { PDuration } from '../../../widget/pickers/p_duration';
import { screenDatePickerStyle } from '../../../widget/pickers/picker_style';
import { Pickers } from '../../../widget/pickers/pickers';
import { MaintenanceVehiclePicture } from './maintenance_vehicle_picture';
import './maintenance_pages.css';

/**
 * Paths are given without a leading slash because the base URL ends with one: a base of `/app/`
 * and `assets/x.png` give `/app/assets/x.png`. The prefix keeps the pictures loading when the app
 * is served from a sub-path.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;
const NOTICE_ICON = asset('assets/images/person/img_person_maintenance.png');
const ARROW_RIGHT = asset('assets/images/person/img_person_arrow_right_gray.png');
/**
 * Kept at module level so that the number rows share one array and get the same reference on every
 * render.
 */
const NUMBER_FILTERS = [digitsOnly];
const FIELD_PADDING = `${h(14)} ${w(8)}`;
const DAY_UNIT = '天';
/** The mileage interval row has the day interval row's label; only the unit tells them apart. */
const MILEAGE_INTERVAL_LABEL = '平均保养间隔';

/** The controller of the route, or one of the form's own when the route's binding registered none. */
function useDetailController(): PersonVehicleMaintenanceDetailController {
  // The lookup comes before the registration so that an instance the route already registered is
  // used and not replaced. The `useState` initialiser keeps the choice for the life of the form,
  // so later renders neither search the container again nor switch to another controller in the
  // middle of an edit.
  const [controller] = useState(() =>
    container.isRegistered(PersonVehicleMaintenanceDetailController)
      ? container.find(PersonVehicleMaintenanceDetailController)
      : container.put(PersonVehicleMaintenanceDetailController, new PersonVehicleMaintenanceDetailController()),
  );
  return controller;
}

/**
 * The fixed width of 112 units is what lines up the inputs and the date across the rows of the
 * card.
 */
function RowLabel({ text }: { text: string }) {
  return (
    <span className="maintenance-row__label" style={{ width: w(112), color: AppColors.title, fontSize: sp(16) }}>
      {text}
    </span>
  );
}

/**
 * Holds no text itself: what is typed lives in the `controller` passed in, so it outlasts a render
 * of the row. Each row needs a text controller of its own, since two rows on the same one would
 * edit the same text.
 */
function NumberRow({ label, unit, controller, testId }: { label: string; unit: string; controller: TextEditingController; testId: string }) {
  const s = useS();
  return (
    <div className="maintenance-row" style={{ padding: `0 ${w(16)}`, minHeight: h(56) }}>
      <RowLabel text={label} />
      <div className="maintenance-row__field">
        <UserNameInoutWidget
          controller={controller}
          hint={s.pleaseInput}
          padding={FIELD_PADDING}
          formatters={NUMBER_FILTERS}
          keyboardType="number"
          testId={testId}
        />
      </div>
      <span style={{ flex: 'none', marginLeft: w(8), color: AppColors.hint, fontSize: sp(16) }}>{unit}</span>
    </div>
  );
}

/**
 * An observer in its own right, because neither the form nor its content component is one. Without
 * the wrapper, a date that arrives with the load or is picked by the user would not make this row
 * draw again.
 */
const DateRow = observer(function DateRow({ controller }: { controller: PersonVehicleMaintenanceDetailController }) {
  const s = useS();
  // Read during the render so that mobx tracks it; a read inside the tap handler alone would not
  // subscribe the row. Null means that no date has been set, and it decides the picker's starting
  // day, the text and the text colour.
  const preDate = controller.maintenanceDetailResult.preDate;
  // The picker opens on the stored date, or on the current day when there is none. That day is
  // worked out at the tap and not at the render, so a form left open past midnight still starts on
  // the right one.
  const showPick = () =>
    Pickers.showDatePicker(
      (value) => {
        // The picker's parts can each be null, and a date is stored only when all three are there.
        // A year and a month without a day change nothing, and the earlier date stays.
        if (value.year !== null && value.month !== null && value.day !== null) controller.setPreDate(value.year, value.month, value.day);
      },
      screenDatePickerStyle(),
      { mode: DateMode.YMD, selectDate: preDate === null ? PDuration.now() : PDuration.parse(new Date(preDate)) },
    );
  return (
    <div
      className="maintenance-row maintenance-row--tap"
      data-testid="maintenance-date-row"
      role="button"
      tabIndex={0}
      style={{ padding: `0 ${w(16)}`, minHeight: h(56) }}
      onClick={showPick}
    >
      <RowLabel text={s.latestMaintenanceDate} />
      <span
        className="maintenance-row__date"
        data-testid="maintenance-date"
        style={{ color: preDate === null ? AppColors.hint : AppColors.title, fontSize: sp(16) }}
      >
        {preDate === null ? s.pleaseSelect : dateToDay(preDate)}
      </span>
      <img src={ARROW_RIGHT} alt="" draggable={false} style={{ width: w(16), height: w(16), marginLeft: w(4), flex: 'none' }} />
    </div>
  );
});

/**
 * Hands each row its part of the controller and reads no date itself, so it can stay a plain
 * component. `data` may be null, in which case the picture gets a null path and falls back to the
 * default one.
 */
function StrategyFormContent({ controller, data }: { controller: PersonVehicleMaintenanceDetailController; data: MaintenanceItem | null }) {
  const s = useS();
  return (
    <div data-testid="maintenance-form" style={{ padding: `0 0 ${h(30)}` }}>
      <div className="maintenance-notice" data-testid="maintenance-notice" style={{ padding: `${w(10)} ${w(16)}`, background: AppColors.menuHighlight }}>
        <img src={NOTICE_ICON} alt="" draggable={false} style={{ width: w(16), height: w(16), flex: 'none', marginTop: w(2), marginRight: w(6) }} />
        <span className="maintenance-notice__text" style={{ color: AppColors.link, fontSize: sp(13), WebkitLineClamp: 10 }}>
          {s.maintenanceAlertMessage}
        </span>
      </div>
      <div className="maintenance-form__picture" style={{ margin: `${h(20)} 0` }}>
        <MaintenanceVehiclePicture path={data?.appSmallImgUrl ?? null} width={w(260)} height={w(195)} />
      </div>
      <div style={{ padding: `0 ${w(16)}` }}>
        <FrameCard testId="maintenance-card">
          <DateRow controller={controller} />
          <FrameDivider />
          <NumberRow label={s.averageMaintenanceInterval} unit={DAY_UNIT} controller={controller.dayStepController} testId="maintenance-day-step" />
          <FrameDivider />
          <NumberRow
            label={s.recentMaintenanceMileage}
            unit={s.kilometre}
            controller={controller.preMileageController}
            testId="maintenance-pre-mileage"
          />
          <FrameDivider />
          <NumberRow
            label={MILEAGE_INTERVAL_LABEL}
            unit={s.kilometre}
            controller={controller.mileageStepController}
            testId="maintenance-mileage-step"
          />
        </FrameCard>
        <div style={{ height: h(30) }} />
        <LoginButton label={s.save} onTap={() => controller.setMaintenanceDetail()} testId="maintenance-save" />
      </div>
    </div>
  );
}

/**
 * The strategy of one vehicle: a notice of how the reminder is computed, the vehicle picture, the
 * last maintenance date and mileage with the two intervals, and the save.
 */
export function MaintenanceStrategyForm() {
  const { vin, data } = readStrategyFormArguments(useRouteArguments());
  const controller = useDetailController();
  // The VIN has to be set first, since `getMaintenanceDetail()` takes no argument and relies on
  // what the controller holds. The effect runs again if the VIN changes, which points the same
  // controller at the other vehicle and loads its strategy.
  useEffect(() => {
    controller.setVin(vin);
    controller.getMaintenanceDetail();
  }, [controller, vin]);

  // With both pulls off, a load starts only from the effect above or from a retry, so a drag on
  // the form cannot set one off while the user is typing. The retry does not set the VIN again
  // because the effect has already done so.
  return (
    <StatePageWithViewController
      controller={controller}
      pullDownEnabled={false}
      pullUpEnabled={false}
      onRetry={() => controller.getMaintenanceDetail()}
      content={<StrategyFormContent controller={controller} data={data} />}
    />
  );
}
