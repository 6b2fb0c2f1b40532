/** pdf.js with its worker, which the build bundles: fetched with the first PDF shown. */
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

/** pdf.js logs errors only. */
const ERRORS_ONLY = 0;

/**
 * Opens a PDF from its bytes. The file's own code never runs: no evaluated scripts, no XFA forms,
 * and the viewer draws pages only (no annotation layer, no document scripting).
 */
export function openPdf(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  return getDocument({
    data: bytes,
    isEvalSupported: false,
    enableXfa: false,
    verbosity: ERRORS_ONLY,
  }).promise;
}

export type { PDFDocumentProxy };
