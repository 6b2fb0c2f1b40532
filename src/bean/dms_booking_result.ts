import { asJsonMap, strictFieldReader, type JsonMap } from './json_fields';

/**
 * One record of the dealer management system: a maintenance booking ("type" "1") or a purchase
 * consultation ("2"). Every field is nullable; times are epoch milliseconds. The code tables of
 * "type", "appointStatus" and "maintenanceType" are in `dms_booking_codes.ts`.
 */
export class DMSBookingResult {
  type: string | null = null;
  id: string | null = null;
  /** The booking number; sent as "bookingNo" when the booking is changed or cancelled. */
  appointSeries: string | null = null;
  appointName: string | null = null;
  appointPhone: string | null = null;
  /** When the customer expects to arrive at the dealer. */
  appointEntryTime: number | null = null;
  vin: string | null = null;
  maintenanceType: string | null = null;
  /** Carried as it came; never read. */
  maintenanceTypeDesc: unknown = null;
  /** What the customer wrote; a text in practice, carried as it came. */
  remark: unknown = null;
  dealerId: string | null = null;
  createTime: number | null = null;
  updateTime: number | null = null;
  /** The status code; a text in practice, carried as it came. */
  appointStatus: unknown = null;
  appointStatusDesc: unknown = null;
  dealerName: string | null = null;
  /** Of a consultation; texts in practice, carried as they came. */
  carModelName: unknown = null;
  provinceName: unknown = null;
  cityName: unknown = null;

  /** Null when the value is no JSON object; a typed field of another JSON type is null (and logged). */
  static fromJson(json: unknown): DMSBookingResult | null {
    const map = asJsonMap(json);
    if (!map) return null;
    const read = strictFieldReader(map, 'DMSBookingResult');
    const result = new DMSBookingResult();
    result.type = read.text('type');
    result.id = read.text('id');
    result.appointSeries = read.text('appointSeries');
    result.appointName = read.text('appointName');
    result.appointPhone = read.text('appointPhone');
    result.appointEntryTime = read.int('appointEntryTime');
    result.vin = read.text('vin');
    result.maintenanceType = read.text('maintenanceType');
    result.maintenanceTypeDesc = read.any('maintenanceTypeDesc');
    result.remark = read.any('remark');
    result.dealerId = read.text('dealerId');
    result.createTime = read.int('createTime');
    result.updateTime = read.int('updateTime');
    result.appointStatus = read.any('appointStatus');
    result.appointStatusDesc = read.any('appointStatusDesc');
    result.dealerName = read.text('dealerName');
    result.carModelName = read.any('carModelName');
    result.provinceName = read.any('provinceName');
    result.cityName = read.any('cityName');
    return result;
  }

  /** The nineteen keys in this order, nulls included. */
  toJson(): JsonMap {
    return {
      type: this.type,
      id: this.id,
      appointSeries: this.appointSeries,
      appointName: this.appointName,
      appointPhone: this.appointPhone,
      appointEntryTime: this.appointEntryTime,
      vin: this.vin,
      maintenanceType: this.maintenanceType,
      maintenanceTypeDesc: this.maintenanceTypeDesc,
      remark: this.remark,
      dealerId: this.dealerId,
      createTime: this.createTime,
      updateTime: this.updateTime,
      appointStatus: this.appointStatus,
      appointStatusDesc: this.appointStatusDesc,
      dealerName: this.dealerName,
      carModelName: this.carModelName,
      provinceName: this.provinceName,
      cityName: this.cityName,
    };
  }
}
