import type { ReactNode } from 'react';
import type { PersonVehicleAssociatedAlreadyItems } from '../../bean/person_vehicle_associated_already_data';
import { config } from '../../default/app_config';
import { useS } from '../../generated/l10n';
import { AppColors } from '../../theme/app_theme';
import { r, sp, w } from '../../theme/design_units';
import { CustomNetworkImageCache, DEFAULT_VEHICLE_PICTURE } from '../network_image';
import './fence_vehicle_card.css';

/** The colour of a vehicle the server sends without one. */
export const DEFAULT_COLOUR_TEXT = '黑色';
const NO_VALUE = '-';

export interface FenceVehicleCardProps {
  row: PersonVehicleAssociatedAlreadyItems;
  /** What stands for a missing plate: "暂无车牌号" in the linked tab, "-" in the other. */
  noPlateText: string;
  /** Below the vehicle (the link button of the tab "未关联"). */
  footer?: ReactNode;
}

function VehiclePicture({ path }: { path: string | null }) {
  const box = { width: w(137), height: w(88), borderRadius: r(4) };
  if (path === null) {
    return <img className="fence-vehicle-card__picture" src={DEFAULT_VEHICLE_PICTURE} alt="" draggable={false} style={{ ...box, objectFit: 'cover' }} />;
  }
  return (
    <div className="fence-vehicle-card__picture" style={box}>
      <CustomNetworkImageCache imageUrl={config.imgBaseUrl + path} width="100%" height="100%" fit="cover" />
    </div>
  );
}

/** One vehicle of a fence: its VIN, plate, colour, type and model, and its picture. */
export function FenceVehicleCard({ row, noPlateText, footer }: FenceVehicleCardProps) {
  const s = useS();
  return (
    <div className="fence-vehicle-card" data-testid="fence-vehicle-card" data-vin={row.vin ?? ''} style={{ background: AppColors.white, borderRadius: r(8), padding: w(16) }}>
      <div className="fence-vehicle-card__vin" style={{ color: AppColors.unselectedTab, fontSize: sp(12) }}>
        {`${s.vin} ${row.vin ?? NO_VALUE}`}
      </div>
      <div className="fence-vehicle-card__body" style={{ marginTop: w(10) }}>
        <div className="fence-vehicle-card__names">
          <div className="fence-vehicle-card__plate" data-testid="fence-vehicle-plate" style={{ color: AppColors.title, fontSize: sp(18) }}>
            {row.plateCode ?? noPlateText}
          </div>
          <div
            className="fence-vehicle-card__model"
            style={{ color: AppColors.secondaryText, fontSize: sp(12), maxWidth: w(140), marginTop: w(8) }}
          >
            {`${row.vehicleColor ?? DEFAULT_COLOUR_TEXT}   ${row.typeName ?? ''}${row.modelName ?? ''}`}
          </div>
        </div>
        <VehiclePicture path={row.appSmallImgUrl} />
      </div>
      {footer}
    </div>
  );
}
