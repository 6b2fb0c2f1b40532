/**
 * Where the car tab's entries lead, and the arguments each route gets, taken from the tab's command
 * hub at the moment of the tap. The pages behind them read these keys.
 */
import type { SimCardUsed } from '../../../bean/sim_card_used';
import type { MyCarCertificationController } from '../../../controller/mycar/my_car_certification_controller';
import { TRAFFIC_RECHARGE_ROUTE, trafficRechargeArgumentsOf } from '../traffic_recharge_arguments';

export const LOGIN_ROUTE = '/login_page';
export const CONDITIONER_ROUTE = '/mycar_conditioner_page';
export const RECHARGE_ROUTE = '/mycar_recharge_page';
export const VEHICLE_HEALTH_ROUTE = '/person_vehicle_health_page';
export const AUTHORIZED_USERS_ROUTE = '/mycar_authorized_page';
export const VEHICLE_DETAIL_ROUTE = '/mycar_vehicle_detail_page';
export const TRACK_ROUTE = '/mycar_track_page';
export const ADD_AUTHORIZATION_ROUTE = '/mycar_add_authorization_page';
export const ADD_RAIL_ROUTE = '/mycar_add_rail_page';
export const SCAN_CODE_ROUTE = '/scan_code_page';
export { TRAFFIC_RECHARGE_ROUTE };

type Hub = MyCarCertificationController;
type RouteArguments = Record<string, unknown>;

/** The air conditioner: the realtime record, the vehicle's air-conditioner sections and the last car-body status. */
export function conditionerArguments(hub: Hub): RouteArguments {
  return {
    vin: hub.vin,
    data: hub.realTimeData,
    air_conditioning_permissions: [...(hub.ctrlConfig.gear ?? [])],
    bodyData: hub.vehicleStatusResult,
  };
}

/** Scheduled charging: the vehicle's picture. */
export function rechargeArguments(hub: Hub): RouteArguments {
  return { vin: hub.vin, data: { image: hub.realTimeData.galleryUrl } };
}

export function vehicleHealthArguments(hub: Hub): RouteArguments {
  return { id: hub.myCarCertificationItem.vehicleId, myCarCertificationItem: hub.myCarCertificationItem };
}

export function authorizedUsersArguments(hub: Hub): RouteArguments {
  return { vin: hub.vin };
}

export function vehicleDetailArguments(hub: Hub): RouteArguments {
  return { vin: hub.vin, vehicles: [...hub.myCarCertificationItems] };
}

export function trackArguments(hub: Hub): RouteArguments {
  return { vin: hub.vin };
}

/** Lending the selected own vehicle. */
export function addAuthorizationArguments(vin: string): RouteArguments {
  return { vin };
}

/** A new fence of the car tab's editor. */
export const ADD_RAIL_ARGUMENTS: Readonly<RouteArguments> = Object.freeze({ iSUpdate: false });

/** The card's data-traffic shop: "充值商城", its address and its signed headers. */
export function trafficShopArguments(card: SimCardUsed): RouteArguments {
  return trafficRechargeArgumentsOf(card);
}
