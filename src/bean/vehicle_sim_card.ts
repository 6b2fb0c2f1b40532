import { asJsonMap, readText } from './json_fields';

/** The SIM number of a vehicle, as the add-vehicle confirmation fills it in. */
export class VehicleSimCard {
  constructor(
    /** Null when the back end knows none. */
    readonly simCardCode: string | null,
  ) {}

  static fromJson(json: unknown): VehicleSimCard {
    return new VehicleSimCard(readText(asJsonMap(json) ?? {}, 'simCardCode'));
  }
}
