import { action, makeObservable, observableRef } from 'mobx';
import type { ManualItemResult, ServiceDocument } from '../../bean/manual_result';
import { DefaultCacheManager } from '../../components/network_file/default_cache_manager';
import { PdfViewController } from '../../components/pdf_view/pdf_view_controller';
import { isWebAddress } from '../../components/web_address';
import { config } from '../../default/app_config';
import * as customerAppSvc from '../../network/api/customer_app_svc';
import { pictureUnderBase } from '../../util/image_base_path';
import { BaseGetXController } from '../base/base_getx_controller';

/** The part of a file name after its last "." (the whole name without one). */
function extensionOf(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1);
}

/**
 * Where a document is read. An outside link as sent; an uploaded file only when it is a PDF (the
 * extension exactly "pdf"), from its path below the image base or else its "fileLink". A path that
 * would leave the image base counts as no link.
 */
export function documentLink(item: ManualItemResult, imageBase: string): string | null {
  if (item.dataSourceType !== true) return item.fileLink;
  if (item.fileName === null || extensionOf(item.fileName) !== 'pdf') return null;
  if (item.localFileLink !== null && item.localFileLink !== '') return pictureUnderBase(imageBase, item.localFileLink);
  return item.fileLink;
}

/** Where the viewer reads a document as its tab shows it: an uploaded file with an http(s) link; null for any other. */
export function pdfAddress(document: ServiceDocument): string | null {
  const link = document.fileLink;
  return document.dataSourceType && link !== null && isWebAddress(link) ? link : null;
}

export type DocumentFactory<T extends ServiceDocument> = (manualName: string, fileLink: string | null, dataSourceType: boolean) => T;

/**
 * The documents of one kind that the back end keeps for the customer, one tab each; loaded once.
 * The tabs share one PDF viewer, which starts with the page: pdf.js comes while the list is on its
 * way, and the first tab's file downloads as soon as the list names it.
 */
export class ServiceDocumentsController<T extends ServiceDocument> extends BaseGetXController {
  documents: T[] = [];
  readonly pdf = new PdfViewController();

  constructor(
    private readonly manualType: customerAppSvc.ManualType,
    private readonly make: DocumentFactory<T>,
  ) {
    super();
    makeObservable(this, { documents: observableRef, addDocuments: action });
  }

  override onInit(): void {
    super.onInit();
    // All at once: the list, and what its first PDF needs (pdf.js with its worker, the file storage).
    this.pdf.loadLibrary().catch(() => undefined);
    DefaultCacheManager.instance.prepare();
    this.getDocuments();
  }

  override onClose(): void {
    this.pdf.dispose();
    super.onClose();
  }

  /** A failure leaves the list empty and keeps its text as the error message, which nothing shows. */
  getDocuments(): void {
    this.handleRequest(customerAppSvc.manualByCustomer(this.manualType), true, (items) => {
      this.addDocuments(items.map((item) => this.make(item.manualName ?? '', documentLink(item, config.imgBaseUrl), item.dataSourceType === true)));
      this.openFirstPdf();
    });
  }

  addDocuments(documents: readonly T[]): void {
    this.documents = [...this.documents, ...documents];
  }

  /** The first tab shows first: its file is fetched and parsed while the tabs are drawn. Its view reports a failure. */
  private openFirstPdf(): void {
    const first = this.documents[0];
    const address = first ? pdfAddress(first) : null;
    if (address !== null) this.pdf.open(address).catch(() => undefined);
  }
}
