import type * as PdfLibraryModule from './pdf_library';
import type { PDFDocumentProxy } from './pdf_library';

type PdfLibrary = typeof PdfLibraryModule;

/**
 * The viewer state a page shares between its PDF tabs: pdf.js arrives with the first document, each
 * file is parsed once while the page is open, and everything is released with the page.
 */
export class PdfViewController {
  private readonly documents = new Map<string, Promise<PDFDocumentProxy>>();
  private library: Promise<PdfLibrary> | null = null;
  private disposed = false;

  /** Starts fetching pdf.js, so it arrives while the file downloads rather than after it. */
  loadLibrary(): Promise<PdfLibrary> {
    this.library ??= import('./pdf_library');
    const loading = this.library;
    // A library that did not arrive may be fetched again.
    loading.catch(() => {
      if (this.library === loading) this.library = null;
    });
    return loading;
  }

  /** The parsed document of a file, opened once per key (its address). */
  open(key: string, file: Blob): Promise<PDFDocumentProxy> {
    if (this.disposed) return Promise.reject(new Error('the PDF viewer is closed'));
    let document = this.documents.get(key);
    if (!document) {
      document = Promise.all([this.loadLibrary(), file.arrayBuffer()]).then(([library, bytes]) => library.openPdf(new Uint8Array(bytes)));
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
