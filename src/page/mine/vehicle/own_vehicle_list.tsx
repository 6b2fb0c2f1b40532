import { observer } from 'mobx-react-lite';
import type { MyCarVehicleItems } from '../../../bean/my_car_vehicle_items';
import { NetWorkErrorPage, StatePageWithViewController } from '../../../components/state_page';
import { useFirstBuild } from '../../../components/use_first_build';
import type { OwnVehiclePagesController } from '../../../controller/person/vehicle/own_vehicle_pages_controller';
import { useS } from '../../../generated/l10n';
import { AppColors } from '../../../theme/app_theme';
import { r, sp, w } from '../../../theme/design_units';
import { RefreshManagement } from '../../../util/event_bus_utils';
import { MaintenanceVehiclePicture } from './maintenance_vehicle_picture';
import './own_vehicle_list.css';
import { useEventBus } from '../../../util/use_event_bus';

/** The colour of a vehicle the server sends without one. */
export const DEFAULT_COLOUR_TEXT = '黑色';

export interface OwnVehicleCardProps {
  vehicle: MyCarVehicleItems;
  onTap: () => void;
  /** The test ids: `${testIdPrefix}-card`, `-vin`, `-plate` and `-model`. */
  testIdPrefix: string;
}

/** One vehicle of the pickers: VIN, plate, colour, type and model, and its picture (144 x 88). */
export function OwnVehicleCard({ vehicle, onTap, testIdPrefix }: OwnVehicleCardProps) {
  const s = useS();
  return (
    <div
      className="own-vehicle-card"
      data-testid={`${testIdPrefix}-card`}
      data-vin={vehicle.vin ?? ''}
      role="button"
      tabIndex={0}
      style={{ background: AppColors.white, borderRadius: r(12), padding: w(16) }}
      onClick={onTap}
    >
      <div className="own-vehicle-card__vin" data-testid={`${testIdPrefix}-vin`} style={{ color: AppColors.secondaryText, fontSize: sp(12) }}>
        {`${s.vin} ${vehicle.vin ?? ''}`}
      </div>
      <div className="own-vehicle-card__body" style={{ marginTop: w(10) }}>
        <div className="own-vehicle-card__names">
          <div className="own-vehicle-card__plate" data-testid={`${testIdPrefix}-plate`} style={{ color: AppColors.title, fontSize: sp(18) }}>
            {vehicle.plateCode ?? s.noLicensePlateNumber}
          </div>
          <div
            className="own-vehicle-card__model"
            data-testid={`${testIdPrefix}-model`}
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

export interface OwnVehicleListProps {
  controller: OwnVehiclePagesController;
  /** The controller's rows. */
  vehicles: readonly MyCarVehicleItems[];
  onTap: (vehicle: MyCarVehicleItems) => void;
  /** Pull-down reloads page 1 and pull-up asks for the next page; without, the first page alone shows. */
  paging: boolean;
  testIdPrefix: string;
}

/**
 * The user's own vehicles over the state page: the error page's "点击重试" repeats the load with the
 * skeleton, the empty view says "暂无数据". It loads when first built and again on every
 * `RefreshManagement`.
 */
export const OwnVehicleList = observer(function OwnVehicleList({ controller, vehicles, onTap, paging, testIdPrefix }: OwnVehicleListProps) {
  const s = useS();
  useFirstBuild(() => controller.initData());
  useEventBus(RefreshManagement, () => controller.initData());

  return (
    <StatePageWithViewController
      controller={controller}
      pullDownEnabled={paging}
      pullUpEnabled={paging}
      onRefresh={() => controller.refresh()}
      onLoading={() => controller.getCarList(false)}
      errorBody={<NetWorkErrorPage onRetry={() => controller.initData()} />}
      emptyBody={
        <div className="own-vehicle-empty" data-testid={`${testIdPrefix}-empty`} style={{ color: AppColors.grey, fontSize: sp(14) }}>
          {s.noData}
        </div>
      }
      content={
        <div className="own-vehicle-list" data-testid={`${testIdPrefix}-list`} style={{ gap: w(paging ? 16 : 10), padding: w(16) }}>
          {vehicles.map((vehicle, index) => (
            <OwnVehicleCard key={`${vehicle.vin ?? ''}:${index}`} vehicle={vehicle} testIdPrefix={testIdPrefix} onTap={() => onTap(vehicle)} />
          ))}
        </div>
      }
    />
  );
});
