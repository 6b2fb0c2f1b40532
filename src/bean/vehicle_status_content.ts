/*
 * Decodes the car-body status of a vehicle into one object and writes it back as JSON. fromJson
 * first makes sure that it has an object, then reads the plain values itself and passes each
 * sub-object to the fromJson of its own class. No error is caught here, so one bad value anywhere
 * below stops the whole reading. toJson goes through the same fields and asks each nested object
 * for its own JSON.
 */
import { AirStatus } from './air_status';
import { BatteryStatus } from './battery_status';
import { ChargeStatus } from './charge_status';
import { ControlStatus } from './control_status';
import { DoorStatus } from './door_status';
import type { JsonMap } from './json_fields';
import { LightStatus } from './light_status';
import { MonitorStatus } from './monitor_status';
import { SeatStatus } from './seat_status';
import { strictBean, strictBool, strictMap, strictText } from './strict_json_fields';
import { WindowsStatus } from './windows_status';

/** The car-body status inside a status answer. Every status code is a text ("1", "2", ...). */
export class Content {
  airStatus: AirStatus | null = null;
  /** The trunk: "1" open. */
  backDoorStatus: string | null = null;
  batteryStatus: BatteryStatus | null = null;
  chargeStatus: ChargeStatus | null = null;
  controlStatus: ControlStatus | null = null;
  doorStatus: DoorStatus | null = null;
  errorMessage: string | null = null;
  /**
   * Null means that the answer gave no value, which is not the same as false for a vehicle
   * reported offline.
   */
  isOnline: boolean | null = null;
  lightStatus: LightStatus | null = null;
  monitorStatus: MonitorStatus | null = null;
  seatStatus: SeatStatus | null = null;
  startStatus: string | null = null;
  windowsStatus: WindowsStatus | null = null;

  /** Throws a `JsonTypeError` for a value that is no object or a field of another JSON type. */
  static fromJson(json: unknown): Content {
    const map = strictMap(json, 'car-body status');
    // Filled field by field, but returned only at the end, so a throw on the way leaves no
    // half-read status with the caller.
    const result = new Content();
    // The decoders are handed over without their class, so a fromJson used here cannot rely on
    // this.
    result.airStatus = strictBean(map, 'airStatus', AirStatus.fromJson);
    result.backDoorStatus = strictText(map, 'backDoorStatus');
    result.batteryStatus = strictBean(map, 'batteryStatus', BatteryStatus.fromJson);
    result.chargeStatus = strictBean(map, 'chargeStatus', ChargeStatus.fromJson);
    result.controlStatus = strictBean(map, 'controlStatus', ControlStatus.fromJson);
    result.doorStatus = strictBean(map, 'doorStatus', DoorStatus.fromJson);
    result.errorMessage = strictText(map, 'errorMessage');
    result.isOnline = strictBool(map, 'isOnline');
    result.lightStatus = strictBean(map, 'lightStatus', LightStatus.fromJson);
    result.monitorStatus = strictBean(map, 'monitorStatus', MonitorStatus.fromJson);
    result.seatStatus = strictBean(map, 'seatStatus', SeatStatus.fromJson);
    result.startStatus = strictText(map, 'startStatus');
    result.windowsStatus = strictBean(map, 'windowsStatus', WindowsStatus.fromJson);
    return result;
  }

  /** The 13 keys in order: a nested object only when present, the four plain keys always. */
  toJson(): JsonMap {
    // The order of the assignments becomes the order of the keys in the JSON text. A new field has
    // to be added at its place here as well as in fromJson, or it is lost on the way back.
    const json: JsonMap = {};
    if (this.airStatus) json.airStatus = this.airStatus.toJson();
    json.backDoorStatus = this.backDoorStatus;
    if (this.batteryStatus) json.batteryStatus = this.batteryStatus.toJson();
    if (this.chargeStatus) json.chargeStatus = this.chargeStatus.toJson();
    if (this.controlStatus) json.controlStatus = this.controlStatus.toJson();
    if (this.doorStatus) json.doorStatus = this.doorStatus.toJson();
    json.errorMessage = this.errorMessage;
    // A false has to be written too, so the truth test used for the nested objects would not do
    // here.
    json.isOnline = this.isOnline;
    if (this.lightStatus) json.lightStatus = this.lightStatus.toJson();
    if (this.monitorStatus) json.monitorStatus = this.monitorStatus.toJson();
    if (this.seatStatus) json.seatStatus = this.seatStatus.toJson();
    json.startStatus = this.startStatus;
    if (this.windowsStatus) json.windowsStatus = this.windowsStatus.toJson();
    return json;
  }
}
