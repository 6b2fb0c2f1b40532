/** Vitest global set-up: the development CA exists before any test file starts a back end. */
import { ensureDevCa } from './dev_ca';

export default async function setup(): Promise<void> {
  await ensureDevCa();
}
