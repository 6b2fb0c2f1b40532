/**
 * Saving a fence, the same steps for both fence editors: the loading box, the place search at the
 * centre for its address, then the create (POST) or change (PUT) through `handleRequest`.
 */
import { Location, type AMapPoi } from '../../../bean/amap_poi';
import { AlarmWaysRequest, type FenceRequestBody } from '../../../bean/fence_request_data';
import type { AlarmWayType } from '../../../components/fence/fence_form';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import { doubleText } from '../../../util/number_text';
import { PoiSearchPlugin } from '../../../util/poi_search_plugin';
import type { BaseGetXController } from '../../base/base_getx_controller';

/**
 * Which editor saves: the car tab's takes the first place's address as the fence's "pointAddr", the
 * mine tab's joins its city, district and address.
 */
export type FenceEditorKind = 'car' | 'mine';

export const ADDING_TEXT = '新增中';
export const CHANGING_TEXT = '修改中';

export interface FenceSave {
  /** The fence being changed; none creates one. "" (a record without id) is sent as it is. */
  id?: string;
  triggerType: number;
  alarmWayType: AlarmWayType;
  /** Epoch milliseconds of the local midnights of the first and the last day. */
  beginDate: number;
  endDate: number;
  /** The centre as decimal texts. */
  latitude: string;
  longitude: string;
  name: string;
  /** Metres: whole from the car tab, km × 1000 as a real from the mine tab. */
  radius: number;
}

/** A text that holds a number as a double's shortest text ("32" → "32.0"); any other text as it is. */
function decimalText(text: string): string {
  const value = numberOf(text);
  return value === null ? text : doubleText(value);
}

function numberOf(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The centre's address as the editor keeps it: "" when there is no place, or no such part. */
export function pointAddrOf(editor: FenceEditorKind, place: AMapPoi | undefined): string {
  if (!place) return '';
  if (editor === 'car') return place.address ?? '';
  return `${place.city ?? ''}${place.district ?? ''}${place.address ?? ''}`;
}

/**
 * The address of the places at the centre. A centre that is not a number asks nothing; a search that
 * fails counts as one that found nothing, so the fence is saved all the same.
 */
async function pointAddrAt(editor: FenceEditorKind, latitude: string, longitude: string): Promise<string> {
  const lat = numberOf(latitude);
  const lng = numberOf(longitude);
  if (lat === null || lng === null) return '';
  try {
    return pointAddrOf(editor, (await PoiSearchPlugin.searchAround(new Location(lat, lng)))[0]);
  } catch (error) {
    console.warn('the place search at the fence centre failed:', error instanceof Error ? error.message : String(error));
    return '';
  }
}

/** The body, keys in the server's order; "id" after "name" in a change. */
export function fenceRequestBody(fence: FenceSave, pointAddr: string): FenceRequestBody {
  const way = new AlarmWaysRequest();
  way.alarmObj = '';
  way.alarmType = fence.alarmWayType;
  return {
    alarmType: fence.triggerType,
    endDate: fence.endDate,
    beginDate: fence.beginDate,
    description: '',
    lat: decimalText(fence.latitude),
    lng: decimalText(fence.longitude),
    name: fence.name,
    ...(fence.id === undefined ? {} : { id: fence.id }),
    radius: fence.radius,
    pointAddr,
    alarmWays: [way],
  };
}

/**
 * Saves the fence under the loading box ("新增中" or "修改中"), which closes in every outcome before
 * `success` or `failure` (the failure's message, which the editor shows) runs. An expired login
 * runs neither: `handleRequest` closes the box and opens the login page.
 */
export function saveFence(
  controller: BaseGetXController,
  editor: FenceEditorKind,
  fence: FenceSave,
  success: () => void,
  failure: (message: string) => void,
): void {
  PoiSearchPlugin.setApiKey();
  controller.handleRequestWithLoadingBox(
    async () => {
      const body = fenceRequestBody(fence, await pointAddrAt(editor, fence.latitude, fence.longitude));
      return fence.id === undefined ? customerAppSvc.addFence(body) : customerAppSvc.changeFence(body);
    },
    success,
    { message: fence.id === undefined ? ADDING_TEXT : CHANGING_TEXT, loading: true, failure },
  );
}
