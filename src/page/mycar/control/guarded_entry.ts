/**
 * Opens guarded entries one at a time: while the checks of one tap run (the certificate, the
 * password reminder, the car-control password prompt), further taps are ignored, so one tap opens
 * one page. A check that fails or throws opens nothing and frees the entries again.
 */
export function guardedOpener(checks: () => Promise<boolean>): (open: () => void) => Promise<void> {
  let running = false;
  return async (open) => {
    if (running) return;
    running = true;
    try {
      if (await checks()) open();
    } catch (error) {
      console.warn('entry checks failed', error instanceof Error ? error.name : typeof error);
    } finally {
      running = false;
    }
  };
}
