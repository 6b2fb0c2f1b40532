import { asJsonMap, readIdText, readInt, readText } from './json_fields';

/** The opener's callback once a reading was counted: the article id and the count before it. */
export type UpdateReadTimes = (id: string, readTimes: number) => void;

/** A date-time argument: a `Date`, epoch milliseconds or a date text; null for anything else. */
function instantOf(value: unknown): number | null {
  const time = value instanceof Date ? value.getTime() : typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(time) ? time : null;
}

/** "/information_detail_page" {"id", "title", "updateTime", "readTimes", "content", "updateReadTimes"}: the article its opener hands over. */
export class ArticleArguments {
  constructor(
    /** "" without one. */
    readonly id: string,
    readonly title: string,
    /** Epoch milliseconds; null when missing or unreadable. */
    readonly updateTime: number | null,
    readonly readTimes: number,
    readonly content: string,
    readonly updateReadTimes: UpdateReadTimes | null,
  ) {}

  /** Null when the arguments are no JSON object; a field of another type reads as absent. */
  static fromJson(json: unknown): ArticleArguments | null {
    const map = asJsonMap(json);
    if (!map) return null;
    const callback = map.updateReadTimes;
    return new ArticleArguments(
      readIdText(map, 'id') ?? '',
      readText(map, 'title') ?? '',
      instantOf(map.updateTime),
      readInt(map, 'readTimes') ?? 0,
      readText(map, 'content') ?? '',
      typeof callback === 'function' ? (callback as UpdateReadTimes) : null,
    );
  }
}
