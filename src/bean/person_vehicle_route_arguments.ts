import { asJsonMap, readText } from './json_fields';
import { MaintenanceItem } from './maintenance_item';
import { MyCarVehicleItems } from './my_car_vehicle_items';
import { UpgradeTaskItem } from './upgrade_task_item';

/** The "id" of "/person_vehicle_progress_details_page" {"id"}: a text that is not blank, else null. */
export function auditIdArgument(args: unknown): string | null {
  const id = readText(asJsonMap(args) ?? {}, 'id');
  return id !== null && id.trim() !== '' ? id : null;
}

export interface StrategyFormArguments {
  vin: string;
  /** The reminder the list was showing; its picture is shown. */
  data: MaintenanceItem | null;
}

/** {"vin", "data"} as the reminder list opens the form; anything else reads as no VIN and no reminder. */
export function readStrategyFormArguments(args: unknown): StrategyFormArguments {
  const map = asJsonMap(args);
  const vin = typeof map?.vin === 'string' ? map.vin : '';
  const data = map?.data;
  if (data instanceof MaintenanceItem) return { vin, data };
  try {
    return { vin, data: asJsonMap(data) ? MaintenanceItem.fromJson(data) : null };
  } catch {
    return { vin, data: null };
  }
}

export interface HealthReportArguments {
  /** The vehicle's id; "" when the opener gave none (then the plate drop-down shows). */
  id: string;
  /** The vehicle; one the arguments do not carry has no VIN, and the report says so. */
  vehicle: MyCarVehicleItems;
}

/** {"id", "myCarCertificationItem"} as the picker and the car tab open the report; the record may also come as its JSON. */
export function readHealthReportArguments(args: unknown): HealthReportArguments {
  const map = asJsonMap(args);
  const id = map?.id;
  const item = map?.myCarCertificationItem;
  return { id: typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '', vehicle: vehicleOf(item) };
}

function vehicleOf(item: unknown): MyCarVehicleItems {
  if (item instanceof MyCarVehicleItems) return item;
  try {
    return MyCarVehicleItems.fromJson(item);
  } catch {
    return new MyCarVehicleItems();
  }
}

/** The task of "/person_vehicle_upgrade_steps_page" {"data": `UpgradeTaskItem` or its JSON}; an empty one when they carry none. */
export function upgradeTaskArgument(args: unknown): UpgradeTaskItem {
  const data = asJsonMap(args)?.data;
  if (data instanceof UpgradeTaskItem) return data;
  try {
    return UpgradeTaskItem.fromJson(data);
  } catch {
    return new UpgradeTaskItem();
  }
}
