/**
 * The body that creates (POST) or changes (PUT) a fence, checked as the maker's back end checks it:
 * exactly its keys, each of its type, then the rules a fence must meet.
 */
import { ApiError, TEXT_BAD_REQUEST } from './errors';
import { bodyObject, type JsonObject } from './input';

export interface FenceAlarmWayBody {
  alarmObj: string;
  alarmType: 'SMS' | 'APP';
}

export interface FenceBody {
  alarmType: number;
  endDate: number;
  beginDate: number;
  description: string;
  lat: string;
  lng: string;
  name: string;
  /** Changes only: the fence's id text (which fence it names is the route's check). */
  id?: string;
  /** Metres: whole (car tab) or a real (mine tab). */
  radius: number;
  pointAddr: string;
  alarmWays: FenceAlarmWayBody[];
}

export const TEXT_NO_FENCE_NAME = '请输入围栏名称';
export const TEXT_NO_RADIUS = '围栏半径必须大于0';
export const TEXT_RADIUS_TOO_LARGE = '围栏半径不能超过100km';
export const TEXT_NO_TRIGGER = '请选择触发方式';

const MAX_RADIUS_M = 100_000;
const CREATE_KEYS = ['alarmType', 'endDate', 'beginDate', 'description', 'lat', 'lng', 'name', 'radius', 'pointAddr', 'alarmWays'];
const WAY_KEYS = ['alarmObj', 'alarmType'];
const DECIMAL = /^-?\d+(\.\d+)?$/;

function badRequest(): never {
  throw new ApiError(400, TEXT_BAD_REQUEST);
}

function exactKeys(object: JsonObject, keys: readonly string[]): void {
  const given = Object.keys(object);
  if (given.length !== keys.length || !keys.every((key) => Object.hasOwn(object, key))) badRequest();
}

function text(object: JsonObject, key: string): string {
  const value = object[key];
  return typeof value === 'string' ? value : badRequest();
}

function integer(object: JsonObject, key: string): number {
  const value = object[key];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : badRequest();
}

/** A decimal degree text within ±limit. */
function degrees(object: JsonObject, key: string, limit: number): string {
  const value = text(object, key);
  if (!DECIMAL.test(value) || Math.abs(Number(value)) > limit) badRequest();
  return value;
}

function alarmWays(value: unknown): FenceAlarmWayBody[] {
  if (!Array.isArray(value) || value.length === 0) badRequest();
  return value.map((item: unknown) => {
    const way = bodyObject(item);
    exactKeys(way, WAY_KEYS);
    const alarmType = text(way, 'alarmType');
    if (alarmType !== 'SMS' && alarmType !== 'APP') badRequest();
    return { alarmObj: text(way, 'alarmObj'), alarmType };
  });
}

/** The checked body; a 400 {"error": …} for anything else. `change` expects the "id" of a PUT. */
export function readFenceBody(body: unknown, change: boolean): FenceBody {
  const object = bodyObject(body);
  exactKeys(object, change ? [...CREATE_KEYS, 'id'] : CREATE_KEYS);
  const radius = object.radius;
  if (typeof radius !== 'number' || !Number.isFinite(radius)) badRequest();
  const fence: FenceBody = {
    alarmType: integer(object, 'alarmType'),
    endDate: integer(object, 'endDate'),
    beginDate: integer(object, 'beginDate'),
    description: text(object, 'description'),
    lat: degrees(object, 'lat', 90),
    lng: degrees(object, 'lng', 180),
    name: text(object, 'name'),
    radius,
    pointAddr: text(object, 'pointAddr'),
    alarmWays: alarmWays(object.alarmWays),
  };
  if (change) fence.id = text(object, 'id');
  if (fence.name.trim() === '') throw new ApiError(400, TEXT_NO_FENCE_NAME);
  if (!(fence.radius > 0)) throw new ApiError(400, TEXT_NO_RADIUS);
  if (fence.radius > MAX_RADIUS_M) throw new ApiError(400, TEXT_RADIUS_TOO_LARGE);
  if (![0, 1, 2].includes(fence.alarmType)) throw new ApiError(400, TEXT_NO_TRIGGER);
  return fence;
}
