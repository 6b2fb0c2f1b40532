import type { SimCardPlanData } from '../../bean/sim_card_plan_data';
import { SimCardUsed } from '../../bean/sim_card_used';
import { config } from '../../default/app_config';
import { md5Hex } from '../../util/password_digest';

/** Who the data-traffic shop serves: the app's code in its signed headers. */
export const SHOP_CLIENT_CODE = 'BIZ';
/** The fixed tail of the signed text. */
const SIGN_SUFFIX = '|A';
const KILOBYTES_PER_GIGABYTE = 1024 * 1024;

/** Upper-case hexadecimal MD5 of the UTF-8 bytes of the text (32 characters). */
export function generateMd5(text: string): string {
  return md5Hex(text).toUpperCase();
}

/** Kilobytes as gigabytes, rounded to two decimals. */
export function gigabytesOf(kilobytes: number): number {
  return Number((kilobytes / KILOBYTES_PER_GIGABYTE).toFixed(2));
}

/**
 * The request headers of the shop page: the client code, the time in epoch milliseconds, and their
 * signature with the shop's signing constant.
 */
export function trafficShopHeaders(now: number): Record<string, string> {
  const timeStamp = String(now);
  return {
    'Client-Code': SHOP_CLIENT_CODE,
    TimeStamp: timeStamp,
    Sign: generateMd5(`${SHOP_CLIENT_CODE}${config.trafficShopSignKey}${timeStamp}${SIGN_SUFFIX}`),
  };
}

/**
 * A card's plan as the control page shows it: the amounts in GB, the share left, and the signed
 * address of the card's shop page. Null for a plan whose amounts are no numbers.
 */
export function simCardUsedOf(plan: SimCardPlanData, now: number = Date.now()): SimCardUsed | null {
  const { remainData, totalData } = plan;
  if (remainData === null || totalData === null) {
    console.debug('SIM plan skipped: its amounts are no numbers');
    return null;
  }
  const ratio = totalData === 0 ? 0 : remainData / totalData;
  const url = `${config.trafficRechargeWebUrl}${encodeURIComponent(plan.iccid)}`;
  return new SimCardUsed(plan.iccid, gigabytesOf(totalData), gigabytesOf(remainData), plan.expiredTime, ratio, url, trafficShopHeaders(now));
}
