import { asJsonMap, readText, readTextList, type JsonMap } from './json_fields';

/** Picture URLs per area of the app, which the back end can change without a release. */
export class ImgConfigResult {
  detail: string | null = null;
  vehicleModelList: string[] = [];
  vehicleModel: string | null = null;
  service: string | null = null;
  serviceCharge: string | null = null;
  serviceStation: string | null = null;
  serviceMaintenanceAppointment: string | null = null;
  serviceMaintenancePolicy: string | null = null;
  service4S: string | null = null;
  serviceRescue: string | null = null;
  serviceManual: string | null = null;
  buyCar1: string | null = null;
  buyCar2: string | null = null;
  buyCar3: string | null = null;
  information: string | null = null;

  /** A stored or bundled configuration, which must be a JSON object: anything else throws, as a failed read. */
  static fromConfigObject(json: unknown): ImgConfigResult {
    if (!asJsonMap(json)) throw new Error('not a configuration object');
    return ImgConfigResult.fromJson(json);
  }

  /** Anything but a JSON object gives the empty configuration. */
  static fromJson(json: unknown): ImgConfigResult {
    const result = new ImgConfigResult();
    const map = asJsonMap(json);
    if (!map) return result;
    result.detail = readText(map, 'detail');
    result.vehicleModelList = readTextList(map, 'vehicleModelList');
    result.vehicleModel = readText(map, 'vehicleModel');
    result.service = readText(map, 'service');
    result.serviceCharge = readText(map, 'serviceCharge');
    result.serviceStation = readText(map, 'serviceStation');
    result.serviceMaintenanceAppointment = readText(map, 'serviceMaintenanceAppointment');
    result.serviceMaintenancePolicy = readText(map, 'serviceMaintenancePolicy');
    result.service4S = readText(map, 'service4S');
    result.serviceRescue = readText(map, 'serviceRescue');
    result.serviceManual = readText(map, 'serviceManual');
    result.buyCar1 = readText(map, 'buyCar1');
    result.buyCar2 = readText(map, 'buyCar2');
    result.buyCar3 = readText(map, 'buyCar3');
    result.information = readText(map, 'information');
    return result;
  }

  /** Every key, in this order, also when empty. */
  toJson(): JsonMap {
    return {
      detail: this.detail,
      vehicleModelList: [...this.vehicleModelList],
      vehicleModel: this.vehicleModel,
      service: this.service,
      serviceCharge: this.serviceCharge,
      serviceStation: this.serviceStation,
      serviceMaintenanceAppointment: this.serviceMaintenanceAppointment,
      serviceMaintenancePolicy: this.serviceMaintenancePolicy,
      service4S: this.service4S,
      serviceRescue: this.serviceRescue,
      serviceManual: this.serviceManual,
      buyCar1: this.buyCar1,
      buyCar2: this.buyCar2,
      buyCar3: this.buyCar3,
      information: this.information,
    };
  }
}
