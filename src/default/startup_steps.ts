import { platform } from '../platform';

/**
 * Start-up steps whose facilities are still being built; start-up calls them without waiting.
 * Each gets its real body with its facility.
 */

/** Loads the environment's certificate chain asset and parses it (filled in with the certificate check). */
export async function initPem(): Promise<void> {}

/** Registers the push client; subscribing to its notifications is added with push support. */
export async function initPush(): Promise<void> {
  await platform().push.register();
}
