import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/scan_code_result_page"; it shows what it was opened with until the screen itself lands. */
export function ScanCodeResultPage() {
  return <RoutePlaceholder page="ScanCodeResultPage" />;
}
