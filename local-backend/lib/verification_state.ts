import { randomBytes } from 'node:crypto';
import { ApiError, type ErrorForm } from './errors';

export const TEXT_UNKNOWN_REQUEST = '认证申请不存在或已失效';

/** At most this many requests and applications are kept; the oldest go first. */
const MAX_KEPT = 500;

/** One add-vehicle verification: issued by the first document's recognition to its caller. */
export interface VerificationRequest {
  id: string;
  ownerId: string;
  /** What the request's calls received, by API path (the latest call of each; pictures by their size only). */
  received: Record<string, unknown>;
  /** The latest face check of the request passed. */
  facePassed: boolean;
  /** The binding was accepted; a request is bound once. */
  bound: boolean;
  confirmed: boolean;
}

/** A submitted binding, waiting for its audit. */
export interface BindApplication {
  ownerId: string;
  requestId: string;
  vin: string;
  /** The form's entry names, in order. */
  entries: string[];
}

/**
 * The answer a test chose for the next call of an endpoint; the handler still runs first. `data`
 * is merged into the answer's "data" (a null removes the key), `answer` replaces the whole answer,
 * `refuse` turns it into an error answer.
 */
export interface ChosenAnswer {
  data?: Record<string, unknown>;
  answer?: unknown;
  refuse?: { status: number; message: string; form: ErrorForm };
}

/** The verification requests and applications of the back end, and the answers tests chose. */
export class VerificationState {
  private readonly requests = new Map<string, VerificationRequest>();
  readonly applications: BindApplication[] = [];
  private readonly chosen = new Map<string, ChosenAnswer[]>();
  /** Real-name verification: the owner of each recognised card image, and the passed comparisons. */
  private readonly realNameFiles = new Map<string, string>();
  private readonly realNamePassed = new Set<string>();

  issue(ownerId: string): VerificationRequest {
    const request: VerificationRequest = { id: `VR${randomBytes(8).toString('hex')}`, ownerId, received: {}, facePassed: false, bound: false, confirmed: false };
    this.requests.set(request.id, request);
    if (this.requests.size > MAX_KEPT) this.requests.delete(this.requests.keys().next().value ?? '');
    return request;
  }

  /** The caller's request of the id; an unknown id and another account's are refused alike. */
  requestOf(id: string | undefined, ownerId: string): VerificationRequest {
    const request = id === undefined ? undefined : this.requests.get(id);
    if (!request || request.ownerId !== ownerId) throw new ApiError(400, TEXT_UNKNOWN_REQUEST);
    return request;
  }

  /** Keeps a submitted binding; a repeat of the same request replaces its earlier one. */
  submit(application: BindApplication): void {
    const earlier = this.applications.findIndex((kept) => kept.requestId === application.requestId);
    if (earlier >= 0) this.applications.splice(earlier, 1);
    this.applications.push(application);
    if (this.applications.length > MAX_KEPT) this.applications.shift();
  }

  choose(path: string, answer: ChosenAnswer): number {
    const queue = this.chosen.get(path) ?? [];
    queue.push(answer);
    this.chosen.set(path, queue);
    return queue.length;
  }

  /** Applies the answer chosen for the path, if any, to the handler's own answer. */
  answer(path: string, own: unknown): unknown {
    const choice = this.chosen.get(path)?.shift();
    if (!choice) return own;
    if (choice.refuse) throw new ApiError(choice.refuse.status, choice.refuse.message, choice.refuse.form);
    if (choice.answer !== undefined) return choice.answer;
    if (!choice.data) return own;
    const answer = { ...(own as Record<string, unknown>) };
    const data: Record<string, unknown> = { ...(answer.data as Record<string, unknown> | undefined) };
    for (const [key, value] of Object.entries(choice.data)) {
      if (value === null) delete data[key];
      else data[key] = value;
    }
    answer.data = data;
    return answer;
  }

  /** Binds a new card image id to the caller. */
  issueRealNameFile(ownerId: string): string {
    const id = `RF${randomBytes(8).toString('hex')}`;
    this.realNameFiles.set(id, ownerId);
    if (this.realNameFiles.size > MAX_KEPT) this.realNameFiles.delete(this.realNameFiles.keys().next().value ?? '');
    return id;
  }

  ownsRealNameFile(id: string | undefined, ownerId: string): boolean {
    return id !== undefined && this.realNameFiles.get(id) === ownerId;
  }

  /** Records (passed) or withdraws (refused) the account's comparison for this name and ID number. */
  setRealNamePassed(ownerId: string, name: string, idNumber: string, passed: boolean): void {
    const key = JSON.stringify([ownerId, name, idNumber]);
    if (passed) this.realNamePassed.add(key);
    else this.realNamePassed.delete(key);
  }

  hasRealNamePassed(ownerId: string, name: string, idNumber: string): boolean {
    return this.realNamePassed.has(JSON.stringify([ownerId, name, idNumber]));
  }

  clear(): void {
    this.realNameFiles.clear();
    this.realNamePassed.clear();
    this.requests.clear();
    this.applications.length = 0;
    this.chosen.clear();
  }
}

/** A JSON body as kept with its request: each picture's Base64 text replaced by its length. */
export function withoutPictures(body: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    const image = typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
    kept[key] = image && typeof image.file === 'string' ? { ...image, file: `<${image.file.length} Base64 characters>` } : value;
  }
  return kept;
}
