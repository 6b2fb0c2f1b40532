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

  static fromJson(json: unknown): ImgConfigResult {
    const result = new ImgConfigResult();
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return result;
    const map = json as Record<string, unknown>;
    const text = (key: string): string | null => (typeof map[key] === 'string' ? map[key] : null);
    result.detail = text('detail');
    const list = map.vehicleModelList;
    result.vehicleModelList = Array.isArray(list) ? list.filter((v): v is string => typeof v === 'string') : [];
    result.vehicleModel = text('vehicleModel');
    result.service = text('service');
    result.serviceCharge = text('serviceCharge');
    result.serviceStation = text('serviceStation');
    result.serviceMaintenanceAppointment = text('serviceMaintenanceAppointment');
    result.serviceMaintenancePolicy = text('serviceMaintenancePolicy');
    result.service4S = text('service4S');
    result.serviceRescue = text('serviceRescue');
    result.serviceManual = text('serviceManual');
    result.buyCar1 = text('buyCar1');
    result.buyCar2 = text('buyCar2');
    result.buyCar3 = text('buyCar3');
    result.information = text('information');
    return result;
  }

  /** Every key, in this order, also when empty. */
  toJson(): Record<string, unknown> {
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
