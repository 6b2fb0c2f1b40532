import { action, makeObservable, observableRef } from 'mobx';
import type { ManualItemResult, ServiceDocument } from '../../bean/manual_result';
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

export type DocumentFactory<T extends ServiceDocument> = (manualName: string, fileLink: string | null, dataSourceType: boolean) => T;

/** The documents of one kind that the back end keeps for the customer, one tab each; loaded once. */
export class ServiceDocumentsController<T extends ServiceDocument> extends BaseGetXController {
  documents: T[] = [];

  constructor(
    private readonly manualType: customerAppSvc.ManualType,
    private readonly make: DocumentFactory<T>,
  ) {
    super();
    makeObservable(this, { documents: observableRef, addDocuments: action });
  }

  override onInit(): void {
    super.onInit();
    this.getDocuments();
  }

  /** A failure leaves the list empty and keeps its text as the error message, which nothing shows. */
  getDocuments(): void {
    this.handleRequest(customerAppSvc.manualByCustomer(this.manualType), true, (items) => {
      this.addDocuments(items.map((item) => this.make(item.manualName ?? '', documentLink(item, config.imgBaseUrl), item.dataSourceType === true)));
    });
  }

  addDocuments(documents: readonly T[]): void {
    this.documents = [...this.documents, ...documents];
  }
}
