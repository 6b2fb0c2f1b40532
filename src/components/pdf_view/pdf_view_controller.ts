import type * as PdfLibraryModule from './pdf_library';
import type { PDFDocumentProxy, PDFWorker } from './pdf_library';
import { DefaultCacheManager } from '../network_file/default_cache_manager';

type PdfLibrary = typeof PdfLibraryModule;

const fetchPdfLibrary = () => import('./pdf_library');

/**
 * Fetches pdf.js ahead, while an entry that opens a PDF is on screen; the viewer's own fetch then
 * finds it. A failure is left to the viewer, which asks again.
 */
export function prefetchPdfLibrary(): Promise<void> {
  return fetchPdfLibrary().then(
    () => undefined,
    () => undefined,
  );
}

/** Where the viewer gets a file's bytes: the app's file cache, which downloads a file once. */
export type PdfFileSource = (url: string) => Promise<Blob>;

const fromFileCache: PdfFileSource = (url) => DefaultCacheManager.instance.getSingleFile(url);

/**
 * The viewer state a page shares between its PDF tabs: pdf.js and its worker start with the first
 * document, each file is fetched and parsed once while the page is open on that one worker, and
 * everything is released with the page.
 */
export class PdfViewController {
  private readonly documents = new Map<string, Promise<PDFDocumentProxy>>();
  private library: Promise<PdfLibrary> | null = null;
  private worker: PDFWorker | null = null;
  private disposed = false;

  constructor(private readonly files: PdfFileSource = fromFileCache) {}

  /** Starts fetching pdf.js and its worker, so they arrive while the file downloads rather than after it. */
  loadLibrary(): Promise<PdfLibrary> {
    this.library ??= fetchPdfLibrary().then((library) => {
      if (!this.disposed) this.worker ??= library.startPdfWorker();
      return library;
    });
    const loading = this.library;
    // A library that did not arrive may be fetched again.
    loading.catch(() => {
      if (this.library === loading) this.library = null;
    });
    return loading;
  }

  /**
   * The parsed document at an address, fetched and opened once: a page may ask for it as soon as it
   * knows the address, and the view that shows it later gets the same document. The download and
   * pdf.js arrive side by side.
   */
  open(url: string): Promise<PDFDocumentProxy> {
    if (this.disposed) return Promise.reject(new Error('the PDF viewer is closed'));
    let document = this.documents.get(url);
    if (!document) {
      const bytes = this.files(url).then((file) => file.arrayBuffer());
      document = Promise.all([this.loadLibrary(), bytes]).then(([library, buffer]) => this.openWith(library, new Uint8Array(buffer)));
      // A file that does not open may be tried again.
      document.catch(() => {
        if (this.documents.get(url) === document) this.documents.delete(url);
      });
      this.documents.set(url, document);
    }
    return document;
  }

  dispose(): void {
    this.disposed = true;
    const closing = [...this.documents.values()].map((document) => document.then((pdf) => pdf.destroy()));
    this.documents.clear();
    // The worker goes once its documents have let go of it.
    const worker = this.worker;
    this.worker = null;
    if (worker) void Promise.allSettled(closing).then(() => worker.destroy());
  }

  private openWith(library: PdfLibrary, bytes: Uint8Array): Promise<PDFDocumentProxy> {
    if (this.disposed) return Promise.reject(new Error('the PDF viewer is closed'));
    this.worker ??= library.startPdfWorker();
    return library.openPdf(bytes, this.worker);
  }
}
