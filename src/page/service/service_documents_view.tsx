import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ServiceDocument } from '../../bean/manual_result';
import { PdfDocumentView } from '../../components/pdf_view/pdf_document_view';
import type { PdfViewController } from '../../components/pdf_view/pdf_view_controller';
import { SecondaryPageFrame } from '../../components/secondary_page_frame';
import { SwipeTabView } from '../../widget/swipe_tab_view';
import { isWebAddress } from '../../components/web_address';
import { pdfAddress, type ServiceDocumentsController } from '../../controller/service/service_documents_controller';
import { useS } from '../../generated/l10n';
import { AppColors } from '../../theme/app_theme';
import { sp, w } from '../../theme/design_units';
import './service_documents_view.css';

function CentredText({ text, testId }: { text: string; testId: string }) {
  return (
    <div className="service-document__text" data-testid={testId} style={{ fontSize: sp(14), color: AppColors.secondaryText }}>
      {text}
    </div>
  );
}

/**
 * An outside document: inset by 8 units, in a frame where it may not run scripts, send forms, open
 * windows, navigate the app or reach the app's origin. Zoom stays; media never start by themselves.
 */
function OutsideDocument({ url, title }: { url: string; title: string }) {
  return (
    <div className="service-document__outside" style={{ padding: w(8) }}>
      <iframe
        className="service-document__frame"
        data-testid="document-frame"
        title={title}
        src={url}
        sandbox=""
        referrerPolicy="no-referrer"
        allow="autoplay 'none'; fullscreen 'none'; geolocation 'none'; camera 'none'; microphone 'none'"
      />
    </div>
  );
}

interface DocumentTabProps {
  document: ServiceDocument;
  pdf: PdfViewController;
  /** For a PDF: once its first page is drawn or cannot be. */
  onFirstPageDone?: () => void;
}

/** One tab: "暂无数据" without a usable link, the PDF viewer for an uploaded file, else the outside page. */
function DocumentTab({ document, pdf, onFirstPageDone }: DocumentTabProps) {
  const s = useS();
  const link = document.fileLink;
  // Only http(s) addresses are read; anything else counts as no link.
  if (link === null || !isWebAddress(link)) return <CentredText text={s.noData} testId="document-no-data" />;
  if (!document.dataSourceType) return <OutsideDocument url={link} title={document.manualName} />;
  return <PdfDocumentView url={link} controller={pdf} onFirstPageDone={onFirstPageDone} />;
}

export interface ServiceDocumentsViewProps<T extends ServiceDocument> {
  title: string;
  controller: ServiceDocumentsController<T>;
  testId: string;
}

/** The policy and manual pages: one tab per document under the app bar; the tabs share one PDF viewer. */
export const ServiceDocumentsView = observer(function ServiceDocumentsView<T extends ServiceDocument>({
  title,
  controller,
  testId,
}: ServiceDocumentsViewProps<T>) {
  const documents = controller.documents;
  return (
    <SecondaryPageFrame title={title} testId={testId}>
      {/* The tab view comes with the list: the page does not build an empty one first and then again. */}
      {documents.length > 0 && <SwipeTabs documents={documents} pdf={controller.pdf} />}
    </SecondaryPageFrame>
  );
});

function SwipeTabs({ documents, pdf }: { documents: readonly ServiceDocument[]; pdf: PdfViewController }) {
  // A first tab that shows a PDF draws its first page before the tabs become swipeable: starting
  // the carousel would hold that page back on the main thread.
  const [firstPage] = useState(settledOnce);
  const firstIsPdf = documents[0] !== undefined && pdfAddress(documents[0]) !== null;
  return (
    <SwipeTabView
      // New tabs start the view again at the first.
      key={documents.length}
      tabs={documents.map((document, index) => ({
        label: document.manualName,
        content: <DocumentTab document={document} pdf={pdf} onFirstPageDone={index === 0 ? firstPage.settle : undefined} />,
        keepAlive: true,
      }))}
      carouselAfter={firstIsPdf ? firstPage.settled : undefined}
      testId="document-tabs"
    />
  );
}

/** A promise and the function that settles it. */
function settledOnce(): { settled: Promise<void>; settle: () => void } {
  let settle = () => {};
  const settled = new Promise<void>((resolve) => (settle = resolve));
  return { settled, settle };
}
