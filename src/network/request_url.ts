/**
 * The URL of a request. A path that starts with "http:" or "https:" is the whole URL. Otherwise it
 * is appended to the base as plain text and, when the result holds exactly one ":/", every "//"
 * after it becomes "/" — so "/content-svc/x" and "content-svc/x" reach the same address.
 */
export function joinUrl(base: string, path: string): string {
  if (/^https?:/.test(path)) return path;
  const joined = base + path;
  const parts = joined.split(':/');
  if (parts.length !== 2) return joined;
  return `${parts[0]}:/${(parts[1] ?? '').replaceAll('//', '/')}`;
}

export type QueryParams = Record<string, unknown>;

/** Query parameters, URL-encoded, after "?" (or "&" when the URL holds a query already). */
export function appendQuery(url: string, params: QueryParams | null | undefined): string {
  if (!params) return url;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) addPairs(pairs, key, value);
  if (pairs.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&');
}

function addPairs(pairs: string[], key: string, value: unknown): void {
  if (value === undefined) return;
  if (Array.isArray(value)) {
    for (const item of value) addPairs(pairs, key, item);
    return;
  }
  if (value !== null && typeof value === 'object') {
    for (const [inner, item] of Object.entries(value as Record<string, unknown>)) addPairs(pairs, `${key}[${inner}]`, item);
    return;
  }
  const text = value === null ? '' : String(value);
  pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
}
