import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/scan_code_page"; it shows what it was opened with until the screen itself lands. */
export function ScanCodePage() {
  return <RoutePlaceholder page="ScanCodePage" />;
}
