/** The car-body status of one vehicle. Its fields come with the car tab; events carry it unread. */
export class VehicleStatusResult {
  static fromJson(_json: unknown): VehicleStatusResult {
    return new VehicleStatusResult();
  }

  toJson(): Record<string, unknown> {
    return {};
  }
}
