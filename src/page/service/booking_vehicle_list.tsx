import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { MyCarVehicleItems } from '../../bean/my_car_vehicle_items';
import { NetWorkErrorPage, StatePageWithViewController } from '../../components/state_page';
import { useFirstBuild } from '../../components/use_first_build';
import { ServiceBookingSelectVehiclePageController } from '../../controller/service/service_booking_select_vehicle_page_controller';
import { useS } from '../../generated/l10n';
import { appNavigator } from '../../platform/nav/navigator';
import { useController } from '../../platform/nav/navigator_view';
import { AppColors } from '../../theme/app_theme';
import { r, sp, w } from '../../theme/design_units';
import { EventBusUtils, RefreshManagement } from '../../util/event_bus_utils';
import { MaintenanceVehiclePicture } from '../mine/vehicle/maintenance_vehicle_picture';
import './booking_vehicle_list.css';

/** The colour of a vehicle the server sends without one. */
export const DEFAULT_COLOUR_TEXT = '黑色';

/** One own vehicle: VIN, plate, colour, type and model, and its picture; a tap closes the picker with its VIN. */
function BookingVehicleCard({ vehicle }: { vehicle: MyCarVehicleItems }) {
  const s = useS();
  return (
    <div
      className="booking-vehicle-card"
      data-testid="booking-vehicle-card"
      role="button"
      tabIndex={0}
      style={{ background: AppColors.white, borderRadius: r(12), padding: w(16) }}
      onClick={() => appNavigator.back(vehicle.vin)}
    >
      <div className="booking-vehicle-card__vin" data-testid="booking-vehicle-vin" style={{ color: AppColors.secondaryText, fontSize: sp(12) }}>
        {`${s.vin} ${vehicle.vin ?? ''}`}
      </div>
      <div className="booking-vehicle-card__body" style={{ marginTop: w(10) }}>
        <div className="booking-vehicle-card__names">
          <div className="booking-vehicle-card__plate" data-testid="booking-vehicle-plate" style={{ color: AppColors.title, fontSize: sp(18) }}>
            {vehicle.plateCode ?? s.noLicensePlateNumber}
          </div>
          <div
            className="booking-vehicle-card__model"
            data-testid="booking-vehicle-model"
            style={{ color: AppColors.secondaryText, fontSize: sp(14), maxWidth: w(150), marginTop: w(8) }}
          >
            {`${vehicle.vehicleColor ?? DEFAULT_COLOUR_TEXT}   ${vehicle.typeName ?? ''}${vehicle.modelName ?? ''}`}
          </div>
        </div>
        <MaintenanceVehiclePicture path={vehicle.galleryUrl} width={w(144)} height={w(88)} />
      </div>
    </div>
  );
}

/**
 * The own vehicles over the state page: pull-down reloads page 1, pull-up asks for the next page,
 * the error page's retry repeats the load with the skeleton. It loads when first built and again on
 * every `RefreshManagement`.
 */
export const BookingVehicleList = observer(function BookingVehicleList() {
  const s = useS();
  const controller = useController(ServiceBookingSelectVehiclePageController);
  useFirstBuild(() => controller.initData());
  useEffect(() => {
    const subscription = EventBusUtils.getInstance()
      .on(RefreshManagement)
      .listen(() => controller.initData());
    return () => subscription.cancel();
  }, [controller]);

  return (
    <StatePageWithViewController
      controller={controller}
      pullDownEnabled
      pullUpEnabled
      onRefresh={() => controller.refresh()}
      onLoading={() => controller.getCarList(false)}
      errorBody={<NetWorkErrorPage onRetry={() => controller.initData()} />}
      emptyBody={
        <div className="booking-vehicle-empty" style={{ color: AppColors.grey, fontSize: sp(14) }}>
          {s.noData}
        </div>
      }
      content={
        <div className="booking-vehicle-list" data-testid="booking-vehicle-list" style={{ gap: w(16), padding: w(16) }}>
          {controller.vehicleList.map((vehicle, index) => (
            <BookingVehicleCard key={`${vehicle.vin ?? ''}:${index}`} vehicle={vehicle} />
          ))}
        </div>
      }
    />
  );
});
