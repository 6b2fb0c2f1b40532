import { asJsonMap } from './json_fields';

/** The argument under which the shop page gets its request headers. */
export const SHOP_HEADERS_KEY = 'headers';

export interface TrafficRechargeArguments {
  title: string;
  url: string;
  headers: Record<string, string>;
  hideAppBar: boolean;
}

/** Reads the shop page's arguments leniently: a wrong type counts as absent, a header that is no text is left out. */
export function readTrafficRechargeArguments(args: unknown): TrafficRechargeArguments {
  const map = asJsonMap(args) ?? {};
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(asJsonMap(map[SHOP_HEADERS_KEY]) ?? {})) {
    if (typeof value === 'string') headers[name] = value;
  }
  return {
    title: typeof map.title === 'string' ? map.title : '',
    url: typeof map.url === 'string' ? map.url : '',
    headers,
    hideAppBar: map.hideAppBar === true,
  };
}
