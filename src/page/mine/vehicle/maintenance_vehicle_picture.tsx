import { CustomNetworkImageCache, DEFAULT_VEHICLE_PICTURE } from '../../../components/network_image/custom_network_image_cache';
import { config } from '../../../default/app_config';
import { r } from '../../../theme/design_units';

export interface MaintenanceVehiclePictureProps {
  /** The model's small picture under the image base; absent: the default vehicle picture. */
  path: string | null;
  width: string;
  height: string;
}

/** The vehicle picture of a reminder, with rounded corners of 4. */
export function MaintenanceVehiclePicture({ path, width, height }: MaintenanceVehiclePictureProps) {
  return (
    <div
      data-testid="maintenance-picture"
      data-picture={path ?? 'default'}
      style={{ width, height, flex: 'none', borderRadius: r(4), overflow: 'hidden' }}
    >
      {path === null ? (
        <img src={DEFAULT_VEHICLE_PICTURE} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      ) : (
        <CustomNetworkImageCache imageUrl={config.imgBaseUrl + path} width="100%" height="100%" fit="cover" />
      )}
    </div>
  );
}
