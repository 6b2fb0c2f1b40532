import { EMASUtil } from '../util/emas_util';
import { SystemUtil } from '../service/system_util';

/** Start-up steps that start-up starts without waiting for them. */

/** Loads the environment's certificate chain asset and parses it. */
export async function initPem(): Promise<void> {
  await SystemUtil.initPem();
}

/** Registers the push client and subscribes to its notifications (returns at once). */
export async function initPush(): Promise<void> {
  EMASUtil.initEMAS();
}
