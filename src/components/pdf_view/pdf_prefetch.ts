import { warmPdfWorker } from './warm_pdf_worker';

/**
 * Fetches pdf.js ahead and starts its worker, while an entry that opens a PDF is on screen, and
 * opens the file storage the viewer reads the file from first; the viewer then finds all of them.
 * A failure is left to the viewer, which asks again.
 */
export function prefetchPdfLibrary(): Promise<void> {
  warmPdfWorker();
  return Promise.all([
    import('./pdf_library'),
    // Fetched with the rest, not with the tab that shows the entry.
    import('../network_file/default_cache_manager').then(({ DefaultCacheManager }) => DefaultCacheManager.instance.prepare()),
  ]).then(
    () => undefined,
    () => undefined,
  );
}
