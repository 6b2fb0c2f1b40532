/*
 * Shows one vehicle out of those handed over in the route arguments: plate, update time, charge,
 * mileage and a list of readings. The page component obtains the controller, gives it the
 * arguments in an effect and passes it down. The body and its plate menu are MobX observers that
 * read the controller while they render, so a change to its observable fields redraws them without
 * props or local copies. User actions go the other way: a menu choice calls setVehicleIndex and
 * the refresh button calls fetch, and the new values come back through the same fields.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState } from 'react';
import { FrameDivider, SecondaryPageFrame } from '../../components/secondary_page_frame';
import { MyCarVehicleDetailController, powerText } from '../../controller/mycar/my_car_vehicle_detail_controller';
import { useController, useRouteArguments } from '../../platform/nav/navigator_view';
import { AppColors } from '../../theme/app_theme';
import { h, r, sp, w } from '../../theme/design_units';
import { dateTimeToMinute } from '../../util/date_format';
import { CustomPopupMenu } from '../../widget/custom_pop_up_menu';
import { CustomPopupMenuController } from '../../widget/custom_pop_up_menu_controller';
import './my_car_vehicle_detail_page.css';

export const DETAIL_TITLE = '车辆详情';
const REFRESH_ICON = 'assets/images/common/img_common_refresh.png';
const ARROW_DOWN_ICON = 'assets/images/person/img_person_arrow_down.png';

/**
 * Needs its own observer wrapper: MobX tracks only what a component reads during its own render,
 * and the body merely passes a builder for this menu. Without the wrapper, a change of the vehicle
 * list or of the selected index would not by itself redraw an open menu.
 */
const PlateMenu = observer(function PlateMenu({ controller, menu }: { controller: MyCarVehicleDetailController; menu: CustomPopupMenuController }) {
  // Selection goes by position, not by VIN, and the keys combine both. Two entries with VIN "A" at
  // positions 0 and 1 get the keys "A-0" and "A-1", so repeated VINs neither collide nor appear
  // selected together.
  return (
    <div className="vehicle-detail-menu" role="listbox" style={{ background: AppColors.white, borderRadius: r(8), minWidth: w(150) }}>
      {controller.vehicles.map((vehicle, index) => (
        <button
          key={`${vehicle.vin}-${index}`}
          type="button"
          role="option"
          aria-selected={index === controller.vehicleIndex}
          className="vehicle-detail-menu__item"
          style={{
            height: h(48),
            padding: `0 ${w(16)}`,
            fontSize: sp(15),
            color: index === controller.vehicleIndex ? AppColors.link : AppColors.title,
            background: index === controller.vehicleIndex ? AppColors.menuHighlight : 'none',
          }}
          onClick={() => {
            // The same controller object drives the popup around this menu, so hiding it here
            // closes the list the user tapped in.
            menu.hideMenu();
            // The index refers to controller.vehicles in the order rendered here; sorting or
            // filtering the buttons would make it point at another vehicle.
            controller.setVehicleIndex(index);
          }}
        >
          {vehicle.plateCode}
        </button>
      ))}
    </div>
  );
});

/**
 * Draws even while the controller has nothing to show: a missing selected vehicle leaves the plate
 * empty, and a null update time appears as "-". Dividers are placed before each reading except the
 * first, so three readings get two dividers.
 */
const DetailBody = observer(function DetailBody({ controller }: { controller: MyCarVehicleDetailController }) {
  // The lazy initializer creates one menu controller per mounted body. Building it directly in the
  // render would give the popup and its items a new one on each redraw.
  const [menu] = useState(() => new CustomPopupMenuController());
  return (
    <div className="vehicle-detail" style={{ padding: `${h(10)} ${w(16)} ${h(20)}` }}>
      <div className="vehicle-detail__center">
        <CustomPopupMenu controller={menu} menuBuilder={() => <PlateMenu controller={controller} menu={menu} />}>
          <span className="vehicle-detail__plate" data-testid="vehicle-detail-plate" style={{ fontSize: sp(18), fontWeight: 600, color: AppColors.title }}>
            {controller.selectedVehicle?.plateCode ?? ''}
            <img src={ARROW_DOWN_ICON} alt="" style={{ width: w(16), height: w(16), marginLeft: w(4) }} />
          </span>
        </CustomPopupMenu>
      </div>
      <div className="vehicle-detail__center" style={{ marginTop: h(8), fontSize: sp(13), color: AppColors.caption }}>
        <span data-testid="vehicle-detail-update-time">更新时间：{controller.updateTime === null ? '-' : dateTimeToMinute(controller.updateTime)}</span>
        <button type="button" className="vehicle-detail__refresh" aria-label="刷新" data-testid="vehicle-detail-refresh" onClick={() => void controller.fetch()}>
          <img src={REFRESH_ICON} alt="" style={{ width: w(25), height: w(25) }} />
        </button>
      </div>
      <div className="vehicle-detail__values" style={{ marginTop: h(16), padding: `0 ${w(20)}` }}>
        <div>
          <div style={{ fontSize: sp(13), color: AppColors.secondaryText }}>电量</div>
          <div data-testid="vehicle-detail-power" style={{ marginTop: h(3), fontSize: sp(24), fontWeight: 700, color: AppColors.title }}>
            {powerText(controller.power)}
          </div>
        </div>
        <div style={{ textAlign: 'right' }}>
          <div style={{ fontSize: sp(13), color: AppColors.secondaryText }}>里程</div>
          <div data-testid="vehicle-detail-mileage" style={{ marginTop: h(3), fontSize: sp(24), fontWeight: 700, color: AppColors.title }}>
            {controller.totalMileage}
          </div>
        </div>
      </div>
      <div className="vehicle-detail__box" data-testid="vehicle-detail-readings" style={{ marginTop: h(5), background: AppColors.greyChip, borderRadius: r(8), padding: `${h(4)} ${w(14)}` }}>
        {controller.details.map((detail, index) => (
          <Fragment key={`${detail.name}-${index}`}>
            {index > 0 && <FrameDivider />}
            <div className="vehicle-detail__line" data-testid="vehicle-detail-reading" style={{ padding: `${h(10)} 0`, fontSize: sp(14) }}>
              <span style={{ color: AppColors.secondaryText }}>{detail.name}</span>
              <span style={{ color: AppColors.title }}>{detail.value}</span>
            </div>
          </Fragment>
        ))}
      </div>
    </div>
  );
});

/** "/mycar_vehicle_detail_page": the charge, mileage and realtime readings of one of the vehicles passed to it. */
export const MyCarVehicleDetailPage = observer(function MyCarVehicleDetailPage() {
  const controller = useController(MyCarVehicleDetailController);
  const args = useRouteArguments();
  // Effects run after the first render, so the body is drawn once before the controller has
  // received the arguments.
  useEffect(() => {
    controller.start(args);
    // Once per page: the route's arguments do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return (
    <SecondaryPageFrame title={DETAIL_TITLE} testId="vehicle-detail-page">
      <div className="vehicle-detail__scroll">
        <DetailBody controller={controller} />
      </div>
    </SecondaryPageFrame>
  );
});
