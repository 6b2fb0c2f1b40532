import type { MyCarVehicleItems } from '../../bean/my_car_vehicle_items';

/** Descending, by UTF-16 code units (Chinese plates included), the way the list has always been ordered. */
function descendingBy(key: (vehicle: MyCarVehicleItems) => string): (a: MyCarVehicleItems, b: MyCarVehicleItems) => number {
  return (a, b) => {
    const left = key(a);
    const right = key(b);
    return left === right ? 0 : left < right ? 1 : -1;
  };
}

const plateKey = (vehicle: MyCarVehicleItems): string => vehicle.plateCode ?? '0';

/**
 * The own vehicles, descending by the focus written as text ("null" when missing) followed by the
 * plate ("0" when missing): the default vehicle (focus 1) comes before those with focus 0.
 */
export function sortOwnVehicles(vehicles: readonly MyCarVehicleItems[]): MyCarVehicleItems[] {
  return [...vehicles].sort(descendingBy((vehicle) => String(vehicle.focus) + plateKey(vehicle)));
}

/** The lent vehicles, descending by the plate alone ("0" when missing). */
export function sortLentVehicles(vehicles: readonly MyCarVehicleItems[]): MyCarVehicleItems[] {
  return [...vehicles].sort(descendingBy(plateKey));
}

/** The vehicle to select: the first whose focus is not 0 (a missing focus counts as not 0), else the first. */
export function defaultVehicle(vehicles: readonly MyCarVehicleItems[]): MyCarVehicleItems | undefined {
  return vehicles.find((vehicle) => vehicle.focus !== 0) ?? vehicles[0];
}
