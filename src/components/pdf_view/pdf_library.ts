/** pdf.js with its worker, which the build bundles: fetched with the first PDF shown. */
import { getDocument, GlobalWorkerOptions, PDFWorker, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

/** pdf.js logs errors only. */
const ERRORS_ONLY = 0;

/**
 * Starts pdf.js's worker, which parses the files: started as the viewer opens, it fetches and
 * compiles its code while the file downloads instead of after it.
 */
export function startPdfWorker(): PDFWorker {
  return new PDFWorker({ verbosity: ERRORS_ONLY });
}

/**
 * Opens a PDF from its bytes, parsed by `worker`. The file's own code never runs: no evaluated
 * scripts, no XFA forms, and the viewer draws pages only (no annotation layer, no document scripting).
 */
export function openPdf(bytes: Uint8Array, worker: PDFWorker): Promise<PDFDocumentProxy> {
  return getDocument({
    data: bytes,
    worker,
    isEvalSupported: false,
    enableXfa: false,
    verbosity: ERRORS_ONLY,
  }).promise;
}

export type { PDFDocumentProxy, PDFWorker };
