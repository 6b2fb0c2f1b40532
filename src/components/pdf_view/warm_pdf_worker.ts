/**
 * pdf.js's worker started ahead, while an entry that opens a PDF is on screen: its code (about a
 * megabyte) loads and compiles on its own thread before the tap instead of after it. The first
 * viewer takes it; one nobody takes is let go after a while.
 */
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/** How long a worker started ahead waits for a viewer. */
export const WARM_WORKER_LIFETIME_MS = 60_000;

interface WarmWorker {
  worker: Worker;
  /** true once pdf.js runs in it (its first message), false when it failed to start. */
  running: Promise<boolean>;
  expiry: ReturnType<typeof setTimeout>;
}

let warm: WarmWorker | null = null;

function letGo(entry: WarmWorker): void {
  if (warm === entry) warm = null;
  clearTimeout(entry.expiry);
  entry.worker.terminate();
}

/** Starts the worker ahead unless one is waiting already (or the platform has no module workers). */
export function warmPdfWorker(): void {
  if (warm || typeof Worker !== 'function') return;
  let worker: Worker;
  try {
    worker = new Worker(workerUrl, { type: 'module' });
  } catch {
    return;
  }
  const running = new Promise<boolean>((resolve) => {
    worker.addEventListener('message', () => resolve(true), { once: true });
    worker.addEventListener('error', () => resolve(false), { once: true });
  });
  const entry: WarmWorker = { worker, running, expiry: setTimeout(() => letGo(entry), WARM_WORKER_LIFETIME_MS) };
  warm = entry;
  void running.then((started) => {
    if (!started) letGo(entry);
  });
}

/**
 * Takes the worker started ahead, answered once pdf.js runs in it; null when none was started or
 * it failed to start (the viewer then starts its own, which falls back as pdf.js does).
 */
export function takeWarmPdfWorker(): Promise<Worker | null> {
  const entry = warm;
  if (!entry) return Promise.resolve(null);
  warm = null;
  clearTimeout(entry.expiry);
  return entry.running.then((started) => (started ? entry.worker : null));
}
