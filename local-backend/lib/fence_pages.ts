/**
 * The fence answers: one fence as the app reads it, the paged fence list, and the pages of a fence's
 * vehicles (those linked to it and those of the owner not yet linked).
 */
import type { SeedFence } from '../fixtures/fences';
import type { SeedVehicle } from '../fixtures/seed';
import { requiredInteger, type JsonObject } from './input';

/** The largest page the fence pages serve, and the last page number. */
const MAX_PAGE_SIZE = 100;
const MAX_PAGE = 10_000;

export interface PageRequest {
  page: number;
  pageSize: number;
}

/** "page" and "pageSize" of a paged request; a 400 answer for anything else. */
export function readPageRequest(request: JsonObject): PageRequest {
  return { page: requiredInteger(request, 'page', 1, MAX_PAGE), pageSize: requiredInteger(request, 'pageSize', 1, MAX_PAGE_SIZE) };
}

/** One page of `items`: "current" is the page asked for, and a page past the end is empty. */
export function pageAnswer(items: readonly unknown[], { page, pageSize }: PageRequest): Record<string, unknown> {
  return {
    total: items.length,
    size: pageSize,
    current: page,
    pages: Math.ceil(items.length / pageSize),
    items: items.slice((page - 1) * pageSize, page * pageSize),
  };
}

/**
 * The fence as answered: "vehicleAmount" counts its links, "alarmAmt" its unread alarms unless the
 * record plants a count; planted values replace the record's own.
 */
export function fenceAnswer(fence: SeedFence, unreadAlarms: number): Record<string, unknown> {
  return {
    ...fence.record,
    vehicleAmount: fence.vins.length,
    alarmAmt: fence.record.alarmAmt ?? String(unreadAlarms),
    ...fence.answerOverrides,
  };
}

/**
 * A vehicle as the fence pages list it. "lat" and "lon" are left out when the vehicle has no
 * position; its small picture is the gallery picture unless it has one of its own (or none).
 */
export function fenceVehicleRow(vehicle: SeedVehicle, fenceName: string | null): Record<string, unknown> {
  const record = vehicle.record;
  return {
    machineCode: record.machineCode,
    modelName: record.modelName,
    ownerFlag: 1,
    typeName: record.typeName,
    vehicleName: record.vehicleName,
    vin: record.vin,
    plateCode: record.plateCode,
    vehicleColor: record.vehicleColor,
    reFenceName: fenceName,
    ...(record.lat === null ? {} : { lat: record.lat }),
    ...(record.lon === null ? {} : { lon: record.lon }),
    appSmallImgUrl: vehicle.smallImgUrl === undefined ? record.galleryUrl : vehicle.smallImgUrl,
  };
}
