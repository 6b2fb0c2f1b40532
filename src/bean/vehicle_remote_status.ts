import type { VehicleStatusResult } from './vehicle_status_result';

/**
 * The flags the remote buttons show, derived from a car-body status. The left front window and the
 * left lock stand for all windows and doors; a missing content, sub-object or value leaves a flag
 * false, so a lock reported neither "1" nor "2" leaves both door flags false.
 */
export class VehicleRemoteStatus {
  constructor(
    readonly doorUnlocked = false,
    readonly doorLocked = false,
    readonly windowOpen = false,
    readonly windowClosed = false,
    readonly trunkOpen = false,
    readonly lightOn = false,
  ) {}

  static of(result: VehicleStatusResult): VehicleRemoteStatus {
    const content = result.content;
    const lock = content?.doorStatus?.leftLockStatus;
    const window = content?.windowsStatus?.leftBeforeStatus;
    return new VehicleRemoteStatus(
      lock === '1',
      lock === '2',
      window === '1',
      window === '2',
      content?.backDoorStatus === '1',
      content?.lightStatus?.dippedLightStatus === '1',
    );
  }
}
