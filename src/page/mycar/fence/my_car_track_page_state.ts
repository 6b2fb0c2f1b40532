import { action, makeObservable, observable } from 'mobx';
import { checkControlAccess } from '../../../controller/mycar/remote_command_chain';
import type { MyCarTrackController } from '../../../controller/mycar/fence/my_car_track_controller';
import { SecurityUtils } from '../../../service/security_utils';

/** The capability codes of the page's two commands. */
export const LIGHT_CODE = 'LIGHT';
export const FIND_CAR_CODE = 'SEARCH_VEHICLE';

export type TrackCommand = 'light' | 'findCar';

/** What the position page keeps beside its controller: the capability rule and the command chain. */
export class MyCarTrackPageState {
  /** A command chain is running; taps on either command button wait for its end. */
  commandRunning = false;

  constructor(readonly controller: MyCarTrackController) {
    makeObservable(this, { commandRunning: observable, setCommandRunning: action });
  }

  /** Whether the vehicle offers the function; nothing does until the capability lists arrive. */
  canControl(code: string): boolean {
    return this.controller.ctrlConfig.appControl?.includes(code) ?? false;
  }

  /** Logged in (else the login page), a client certificate, a car-control password. */
  checkAuthority(): Promise<boolean> {
    return checkControlAccess();
  }

  setCommandRunning(running: boolean): void {
    this.commandRunning = running;
  }

  /**
   * A tap on a command button: the checks, a valid car-control login, then the command. Taps while
   * a chain runs are ignored, so a double tap sends one command. Resolves with what the command gave.
   */
  async runCommand(command: TrackCommand): Promise<boolean> {
    if (this.commandRunning) return false;
    this.setCommandRunning(true);
    try {
      if (!(await this.checkAuthority())) return false;
      if (!(await SecurityUtils.remoteLogin())) return false;
      return await (command === 'light' ? this.controller.remoteControlLight() : this.controller.remoteFindVehicle());
    } catch (error) {
      // The car-control login's transport failure was shown by its client.
      console.debug('vehicle position: command chain ended', error instanceof Error ? error.name : typeof error);
      return false;
    } finally {
      this.setCommandRunning(false);
    }
  }
}
