import { warmPdfWorker } from './warm_pdf_worker';

/**
 * Fetches pdf.js ahead and starts its worker, while an entry that opens a PDF is on screen; the
 * viewer then finds both. A failure is left to the viewer, which asks again.
 */
export function prefetchPdfLibrary(): Promise<void> {
  warmPdfWorker();
  return import('./pdf_library').then(
    () => undefined,
    () => undefined,
  );
}
