import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useS } from '../../generated/l10n';
import { AppColors } from '../../theme/app_theme';
import { h, sp, w } from '../../theme/design_units';
import type { PDFDocumentProxy } from './pdf_library';
import type { PdfViewController } from './pdf_view_controller';
import './pdf_document_view.css';

/** Space between two pages, in design units. */
const PAGE_GAP = 8;

interface PdfPageProps {
  pdf: PDFDocumentProxy;
  pageNumber: number;
  width: number;
  /** Whether the page may draw now: the pages above it are done. */
  mayDraw: boolean;
  /** Called once the page is drawn or cannot be. */
  onDone: () => void;
}

/** One page drawn on a canvas as wide as the view, sharp at the screen's pixel ratio. */
function PdfPage({ pdf, pageNumber, width, mayDraw, onDone }: PdfPageProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const done = useRef(onDone);
  done.current = onDone;
  // Started as the page is put on screen, not after that frame: the worker prepares the page meanwhile.
  useLayoutEffect(() => {
    if (!mayDraw) return;
    let cancelled = false;
    let cancelRender = () => {};
    void pdf
      .getPage(pageNumber)
      .then((page) => {
        const canvas = canvasRef.current;
        if (cancelled || !canvas) return;
        const ratio = globalThis.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.aspectRatio = `${viewport.width} / ${viewport.height}`;
        const task = page.render({ canvas, viewport });
        cancelRender = () => task.cancel();
        return task.promise.then(() => {
          if (!cancelled) canvas.dataset.drawn = 'true';
        });
      })
      .catch((error: unknown) => {
        if (!cancelled) console.debug('PDF page not drawn', error instanceof Error ? error.name : '');
      })
      .finally(() => {
        if (!cancelled) done.current();
      });
    return () => {
      cancelled = true;
      cancelRender();
    };
  }, [pdf, pageNumber, width, mayDraw]);
  return <canvas ref={canvasRef} className="pdf-document-view__page" data-testid="pdf-page" style={{ marginBottom: h(PAGE_GAP) }} />;
}

export interface PdfDocumentViewProps {
  /** Where the file is downloaded from (once: later it comes from the file cache). */
  url: string;
  controller: PdfViewController;
  /** Once the first page is drawn, or the file or the page cannot be shown. */
  onFirstPageDone?: () => void;
}

/**
 * A PDF file with every page drawn, stacked vertically, in a scroller. "正在加载" until the file is
 * at hand and parsed; a file that cannot be fetched stays so. The pages draw one after another
 * from the top, so the page on screen does not share the main thread with the pages below it.
 */
export function PdfDocumentView({ url, controller, onFirstPageDone }: PdfDocumentViewProps) {
  const s = useS();
  const [pdf, setPdf] = useState<PDFDocumentProxy | null>(null);
  const [width, setWidth] = useState(0);
  /** How many pages from the top are drawn (or failed). */
  const [pagesDone, setPagesDone] = useState(0);
  const pagesRef = useRef<HTMLDivElement>(null);
  const firstPageDone = useRef(onFirstPageDone);
  firstPageDone.current = onFirstPageDone;

  useEffect(() => {
    let active = true;
    setPdf(null);
    setPagesDone(0);
    controller
      .open(url)
      .then((opened) => {
        if (!active) return;
        // The first page is asked for with the document, so it is at hand when its canvas is.
        opened.getPage(1).catch(() => undefined);
        setPdf(opened);
      })
      .catch((error: unknown) => {
        console.debug('PDF not shown', error instanceof Error ? error.name : '');
        if (active) firstPageDone.current?.();
      });
    return () => {
      active = false;
    };
  }, [url, controller]);

  // The width is taken while the file loads, from the first layout of the view, so the pages start
  // drawing in the frame that shows the document; one that comes before it measures itself then.
  useEffect(() => {
    const pages = pagesRef.current;
    if (!pages || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => {
      if (pages.clientWidth > 0) {
        setWidth((known) => known || pages.clientWidth);
        observer.disconnect();
      }
    });
    observer.observe(pages);
    return () => observer.disconnect();
  }, []);
  useLayoutEffect(() => {
    if (pdf) setWidth((known) => known || (pagesRef.current?.clientWidth ?? 0));
  }, [pdf]);

  return (
    <div
      className="pdf-document-view"
      data-testid={pdf ? 'pdf-document' : undefined}
      data-pages={pdf?.numPages}
      style={{ padding: `${h(PAGE_GAP)} ${w(8)} 0` }}
    >
      {!pdf && (
        <div className="pdf-document-view__loading" data-testid="pdf-loading" style={{ fontSize: sp(14), color: AppColors.secondaryText }}>
          {s.loading}
        </div>
      )}
      <div ref={pagesRef}>
        {pdf &&
          width > 0 &&
          Array.from({ length: pdf.numPages }, (_, index) => (
            <PdfPage
              key={index}
              pdf={pdf}
              pageNumber={index + 1}
              width={width}
              mayDraw={index <= pagesDone}
              onDone={() => {
                if (index === 0) firstPageDone.current?.();
                setPagesDone((count) => Math.max(count, index + 1));
              }}
            />
          ))}
      </div>
    </div>
  );
}
