import type { AlarmWayType } from '../../../components/fence/fence_form';
import { BaseGetXController } from '../../base/base_getx_controller';
import { saveFence, type FenceSave } from './fence_save';

/** The controller of "/add_fence_page", the fence editor of the mine tab; its state and checks come with the screen. */
export class AddFenceController extends BaseGetXController {
  /**
   * Creates the fence (see `saveFence`): `radius` in kilometres, sent as km × 1000 metres; the
   * centre as decimal texts, the dates as epoch milliseconds. "pointAddr" joins the city, district
   * and address of the first place at the centre.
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
    const fence: FenceSave = { triggerType, alarmWayType: remindWay, beginDate, endDate, latitude, longitude, name, radius: radius * 1000 };
    saveFence(this, 'mine', fence, success, failure);
  }

  /** Changes the fence of `id` (the record's id text, "" when it had none) as `addRail` creates one. */
  upDateRail(
    triggerType: number,
    remindWay: AlarmWayType,
    beginDate: number,
    endDate: number,
    latitude: string,
    longitude: string,
    name: string,
    radius: number,
    id: string,
    success: () => void,
    failure: (message: string) => void,
  ): void {
    const fence: FenceSave = { id, triggerType, alarmWayType: remindWay, beginDate, endDate, latitude, longitude, name, radius: radius * 1000 };
    saveFence(this, 'mine', fence, success, failure);
  }
}
