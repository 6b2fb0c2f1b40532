/*
 * Supplies the shared document loading with its request code and a factory turning each listed
 * item into a `Policy` tab.
 */
import { Policy } from '../../bean/manual_result';
import { ServiceDocumentsController } from './service_documents_controller';

/** "/service_maintenance_policies_page": the maintenance policies ("manualType" "2"). */
export class ServiceMaintenancePoliciesPageController extends ServiceDocumentsController<Policy> {
  constructor() {
    super('2', (name, link, uploaded) => new Policy(name, link, uploaded));
  }
}
