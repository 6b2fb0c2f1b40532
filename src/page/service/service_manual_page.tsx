/*
 * Uses the same document view as the policies page with another controller, title and test id, so
 * a change to the tabs there shows on both pages.
 */
import { ServiceManualPageController } from '../../controller/service/service_manual_page_controller';
import { useS } from '../../generated/l10n';
import { useController } from '../../platform/nav/navigator_view';
import { ServiceDocumentsView } from './service_documents_view';

/** "/service_manual_page" ("应用手册"): the owner's manual, one tab per document. */
export function ServiceManualPage() {
  const controller = useController(ServiceManualPageController);
  return <ServiceDocumentsView title={useS().applicationManual} controller={controller} testId="service-manual-page" />;
}
