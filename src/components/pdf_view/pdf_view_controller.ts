import type { PDFDocumentProxy } from './pdf_library';

/**
 * The viewer state a page shares between its PDF tabs: pdf.js arrives with the first document, each
 * file is parsed once while the page is open, and everything is released with the page.
 */
export class PdfViewController {
  private readonly documents = new Map<string, Promise<PDFDocumentProxy>>();
  private disposed = false;

  /** The parsed document of a file, opened once per key (its address). */
  open(key: string, file: Blob): Promise<PDFDocumentProxy> {
    if (this.disposed) return Promise.reject(new Error('the PDF viewer is closed'));
    let document = this.documents.get(key);
    if (!document) {
      document = Promise.all([import('./pdf_library'), file.arrayBuffer()]).then(([library, bytes]) => library.openPdf(new Uint8Array(bytes)));
      // A file that does not open may be tried again.
      document.catch(() => this.documents.delete(key));
      this.documents.set(key, document);
    }
    return document;
  }

  dispose(): void {
    this.disposed = true;
    for (const document of this.documents.values()) {
      document.then((pdf) => pdf.destroy()).catch(() => undefined);
    }
    this.documents.clear();
  }
}
