import type { SimCardUsed } from '../../bean/sim_card_used';
import { SHOP_HEADERS_KEY } from '../../bean/traffic_recharge_arguments';

export const TRAFFIC_RECHARGE_ROUTE = '/traffic_recharge_web_page';
/** The shop page's title when a SIM card opens it. */
export const TRAFFIC_SHOP_TITLE = '充值商城';

/** The shop page of the card: its address and its signed headers, under the bar "充值商城". */
export function trafficRechargeArgumentsOf(card: SimCardUsed): Record<string, unknown> {
  return { title: TRAFFIC_SHOP_TITLE, url: card.url, [SHOP_HEADERS_KEY]: { ...card.headers }, hideAppBar: false };
}
