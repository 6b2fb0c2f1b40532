import type { MyCarCertificationController } from '../../controller/mycar/my_car_certification_controller';
import type { VehicleStatusProps } from './vehicle_status';

/**
 * The status card's inputs from the command hub's data: the car body's charge status ("" when it is
 * not reported), the range as decimal text ("-" when not reported), the state of charge (0 when
 * missing) and the realtime record's pictures, address and total mileage.
 */
export function vehicleStatusInputs(hub: MyCarCertificationController): VehicleStatusProps {
  const data = hub.realTimeData;
  return {
    chargingStatue: hub.vehicleStatusResult.content?.chargeStatus?.chargeStatus ?? '',
    galleryUrl: data.galleryUrl,
    address: data.address,
    mileage: data.endurance === null ? '-' : String(data.endurance),
    totalMileage: data.totalMileage,
    chargingNumber: data.soc ?? 0,
    rechargeImgUrl: data.rechargeImgUrl,
  };
}
