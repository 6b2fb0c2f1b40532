/*
 * Sets what the generic base leaves open: the list to request and `Manual` as its tab type.
 */
import { Manual } from '../../bean/manual_result';
import { ServiceDocumentsController } from './service_documents_controller';

/** "/service_manual_page": the owner's manual ("manualType" "1"). */
export class ServiceManualPageController extends ServiceDocumentsController<Manual> {
  constructor() {
    super('1', (name, link, uploaded) => new Manual(name, link, uploaded));
  }
}
