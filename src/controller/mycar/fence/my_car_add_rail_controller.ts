import type { AlarmWayType } from '../../../components/fence/fence_form';
import { BaseGetXController } from '../../base/base_getx_controller';
import { saveFence } from './fence_save';

/** The controller of "/mycar_add_rail_page", the fence editor of the car tab; the page's state comes with the screen. */
export class MyCarAddRailController extends BaseGetXController {
  /**
   * Creates the fence (see `saveFence`): `radius` in whole metres, the centre as decimal texts, the
   * dates as epoch milliseconds; "pointAddr" is the first place's address at the centre.
   */
  addRail(
    triggerType: number,
    remindWay: AlarmWayType,
    beginDate: number,
    endDate: number,
    latitude: string,
    longitude: string,
    name: string,
    radius: number,
    success: () => void,
    failure: (message: string) => void,
  ): void {
    saveFence(
      this,
      'car',
      { triggerType, alarmWayType: remindWay, beginDate, endDate, latitude, longitude, name, radius: Math.round(radius) },
      success,
      failure,
    );
  }
}
