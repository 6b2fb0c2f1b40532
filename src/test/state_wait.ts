/**
 * How long `vi.waitFor` waits for a state before it fails. Its default second is shorter than a
 * dynamic import or a key generation can take on a busy machine; a state that never comes still fails.
 */
export const STATE_WAIT = { timeout: 10_000 } as const;
