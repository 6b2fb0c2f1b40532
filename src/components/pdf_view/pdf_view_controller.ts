import type * as PdfLibraryModule from './pdf_library';
import type { PDFDocumentProxy, PdfWorker } from './pdf_library';
import { DefaultCacheManager } from '../network_file/default_cache_manager';
import { takeWarmPdfWorker } from './warm_pdf_worker';

type PdfLibrary = typeof PdfLibraryModule;

const fetchPdfLibrary = () => import('./pdf_library');

/**
 * Where the viewer gets a file's bytes, a copy of its own (pdf.js hands them over to its worker):
 * the app's file cache, which downloads a file once.
 */
export type PdfFileSource = (url: string) => Promise<Uint8Array>;

const fromFileCache: PdfFileSource = (url) => DefaultCacheManager.instance.getSingleFileBytes(url);

const closedError = () => new Error('the PDF viewer is closed');

/**
 * The viewer state a page shares between its PDF tabs: pdf.js and its worker start with the page
 * (the worker started ahead when there is one), each file is fetched and parsed once while the page
 * is open on that one worker, and everything is released with the page.
 */
export class PdfViewController {
  private readonly documents = new Map<string, Promise<PDFDocumentProxy>>();
  private library: Promise<PdfLibrary> | null = null;
  private worker: Promise<PdfWorker> | null = null;
  private disposed = false;

  constructor(private readonly files: PdfFileSource = fromFileCache) {}

  /** Starts fetching pdf.js and its worker, so they arrive while the file downloads rather than after it. */
  loadLibrary(): Promise<PdfLibrary> {
    this.library ??= fetchPdfLibrary();
    const loading = this.library;
    // A library that did not arrive may be fetched again.
    loading.catch(() => {
      if (this.library === loading) this.library = null;
    });
    if (!this.disposed) this.worker ??= this.startWorker(loading);
    return loading;
  }

  /**
   * The parsed document at an address, fetched and opened once: a page may ask for it as soon as it
   * knows the address, and the view that shows it later gets the same document. The download, pdf.js
   * and its worker arrive side by side.
   */
  open(url: string): Promise<PDFDocumentProxy> {
    if (this.disposed) return Promise.reject(closedError());
    let document = this.documents.get(url);
    if (!document) {
      const bytes = this.files(url);
      const library = this.loadLibrary();
      const worker = this.worker ?? Promise.reject(closedError());
      document = Promise.all([library, worker, bytes]).then(([pdfjs, parser, data]) => {
        if (this.disposed) throw closedError();
        return pdfjs.openPdf(data, parser);
      });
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
    if (worker) {
      void Promise.allSettled(closing)
        .then(() => worker)
        .then(
          (started) => started.close(),
          () => undefined,
        );
    }
  }

  private startWorker(library: Promise<PdfLibrary>): Promise<PdfWorker> {
    const warm = takeWarmPdfWorker();
    const worker = Promise.all([library, warm]).then(([pdfjs, thread]) => {
      const started = pdfjs.startPdfWorker(thread ?? undefined);
      if (this.disposed) {
        started.close();
        throw closedError();
      }
      return started;
    });
    worker.catch(() => {
      // Without pdf.js the thread started ahead is of no use; the next try starts anew.
      void warm.then((thread) => thread?.terminate());
      if (this.worker === worker) this.worker = null;
    });
    return worker;
  }
}
