/**
 * The driving statistics of the caller's own vehicles: daily rows and charging sessions between two
 * instants, and the energy ranking. The fixtures end on the statistics day, which a test may fix.
 */
import { chargeSessionRows, dailyDriveRows, NO_RANKING, seedRankings, type RankingAnswer } from '../fixtures/drive_statistics';
import type { SeedVehicle } from '../fixtures/seed';
import { ApiError, TEXT_BAD_REQUEST } from './errors';
import { bodyObject, requiredInteger, requiredText } from './input';
import type { UserCall } from './router';
import { TEXT_VEHICLE_REFUSED } from './vehicle_access';

/** The largest page the statistics lists hand out. */
const MAX_STATISTICS_PAGE_SIZE = 999;
const MAX_PAGE = 10_000;

export class DriveStatisticsStore {
  /** Epoch ms of the day the fixtures end on; null: today. */
  private fixedDay: number | null = null;
  private rankings = seedRankings();

  clear(): void {
    this.fixedDay = null;
    this.rankings = seedRankings();
  }

  /** The fixtures end on the day of `day` (epoch ms) from now on; null: today again. */
  fixDay(day: number | null): void {
    this.fixedDay = day;
  }

  get day(): number {
    return this.fixedDay ?? Date.now();
  }

  ranking(vin: string): RankingAnswer {
    return this.rankings.get(vin) ?? NO_RANKING;
  }

  setRanking(vin: string, ranking: RankingAnswer): void {
    this.rankings.set(vin, ranking);
  }
}

/** Statistics are the owner's: a vehicle lent to the caller is refused like an unknown VIN. */
export function requireOwnVehicle(call: UserCall, vin: string): SeedVehicle {
  const vehicle = call.state.ownVehiclesOf(call.user.record.id).find((own) => own.record.vin === vin);
  if (!vehicle) throw new ApiError(403, TEXT_VEHICLE_REFUSED);
  return vehicle;
}

interface StatisticsQuery {
  vin: string;
  begin: number;
  end: number;
  page: number;
  size: number;
}

/** {"pageSize", "page", "occurDateBegin", "occurDateEnd" (epoch ms, both included), "searchKey": an own VIN}. */
function statisticsQuery(call: UserCall): StatisticsQuery {
  const request = bodyObject(call.body);
  const begin = requiredInteger(request, 'occurDateBegin', 0, Number.MAX_SAFE_INTEGER);
  const end = requiredInteger(request, 'occurDateEnd', 0, Number.MAX_SAFE_INTEGER);
  if (end < begin) throw new ApiError(400, TEXT_BAD_REQUEST);
  return {
    vin: requireOwnVehicle(call, requiredText(request, 'searchKey')).record.vin,
    begin,
    end,
    page: requiredInteger(request, 'page', 1, MAX_PAGE),
    size: requiredInteger(request, 'pageSize', 1, MAX_STATISTICS_PAGE_SIZE),
  };
}

function pageOf<T>(rows: T[], query: StatisticsQuery): { total: number; size: number; current: number; pages: number; items: T[] } {
  return {
    total: rows.length,
    size: query.size,
    current: query.page,
    pages: Math.ceil(rows.length / query.size),
    items: rows.slice((query.page - 1) * query.size, query.page * query.size),
  };
}

export function dailyDrivePage(call: UserCall): unknown {
  const query = statisticsQuery(call);
  const rows = dailyDriveRows(query.vin, call.state.statistics.day).filter((row) => query.begin <= row.occurDate && row.occurDate <= query.end);
  return pageOf(rows, query);
}

export function chargeDetailPage(call: UserCall): unknown {
  const query = statisticsQuery(call);
  const rows = chargeSessionRows(call.state.statistics.day).filter(
    (row) => query.begin <= row.chargeBeginTime && row.chargeBeginTime <= query.end,
  );
  return pageOf(rows, query);
}

export function rankingOf(call: UserCall): RankingAnswer {
  return call.state.statistics.ranking(requireOwnVehicle(call, call.params.vin ?? '').record.vin);
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** {"day": "YYYY-MM-DD" (local) or null}: the day the statistics fixtures end on. */
export function fixStatisticsDay(call: { state: { statistics: DriveStatisticsStore }; body: unknown }): { day: number | null } {
  const value = bodyObject(call.body).day;
  if (value === null || value === undefined) {
    call.state.statistics.fixDay(null);
    return { day: null };
  }
  const match = typeof value === 'string' ? DAY_TEXT.exec(value) : null;
  if (!match) throw new ApiError(400, 'day must be "YYYY-MM-DD" or null');
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime();
  call.state.statistics.fixDay(day);
  return { day };
}
