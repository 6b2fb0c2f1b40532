/** system-svc: the area tree of the consultation forms. */
import { AreaItem } from '../../bean/appoint_drive_result';
import { beanListOf } from '../../bean/json_fields';
import { HttpManager } from '../http_manager';
import { endpoint, pathOf } from './endpoint';

export const AREA_CHILDREN = endpoint('GET', 'system-svc/areas/V1.0/:code/cascader/1');

export const endpoints = [AREA_CHILDREN];

/** The code whose children are the provinces. */
export const COUNTRY_AREA_CODE = '100000';

/** The children of an area (the code URL-encoded into the path), in the order answered. */
export async function areaChildren(code: string): Promise<AreaItem[]> {
  return beanListOf(await HttpManager.get(pathOf(AREA_CHILDREN, { code })), AreaItem.fromJson, 'areas');
}

export function provinces(): Promise<AreaItem[]> {
  return areaChildren(COUNTRY_AREA_CODE);
}
