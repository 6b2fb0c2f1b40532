import type { SimCardUsed } from '../../bean/sim_card_used';
import { asJsonMap } from '../../bean/json_fields';

export const TRAFFIC_RECHARGE_ROUTE = '/traffic_recharge_web_page';
/** The shop page's title when a SIM card opens it. */
export const TRAFFIC_SHOP_TITLE = '充值商城';
/** The argument under which the shop page gets its request headers. */
export const SHOP_HEADERS_KEY = 'headers';

export interface TrafficRechargeArguments {
  title: string;
  url: string;
  headers: Record<string, string>;
  hideAppBar: boolean;
}

/** The shop page of the card: its address and its signed headers, under the bar "充值商城". */
export function trafficRechargeArgumentsOf(card: SimCardUsed): Record<string, unknown> {
  return { title: TRAFFIC_SHOP_TITLE, url: card.url, [SHOP_HEADERS_KEY]: { ...card.headers }, hideAppBar: false };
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
