/** pdf.js with its worker, which the build bundles: fetched with the first PDF shown. */
import { getDocument, GlobalWorkerOptions, PDFWorker, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

/** pdf.js logs errors only. */
const ERRORS_ONLY = 0;

/** pdf.js's worker, which parses the files: documents open on `pdf`; `close` ends it. */
export interface PdfWorker {
  pdf: PDFWorker;
  close(): void;
}

/**
 * pdf.js's worker on `thread`, a worker already running pdf.js (started ahead), or else a new one
 * that pdf.js starts itself.
 */
export function startPdfWorker(thread?: Worker): PdfWorker {
  const pdf = PDFWorker.create({ port: thread, verbosity: ERRORS_ONLY });
  return {
    pdf,
    close: () => {
      pdf.destroy();
      // pdf.js ends only the threads it started itself.
      thread?.terminate();
    },
  };
}

/**
 * Opens a PDF from its bytes, parsed by `worker`. The file's own code never runs: no evaluated
 * scripts, no XFA forms, and the viewer draws pages only (no annotation layer, no document scripting).
 */
export function openPdf(bytes: Uint8Array, worker: PdfWorker): Promise<PDFDocumentProxy> {
  return getDocument({
    data: bytes,
    worker: worker.pdf,
    isEvalSupported: false,
    enableXfa: false,
    verbosity: ERRORS_ONLY,
  }).promise;
}

export type { PDFDocumentProxy };
