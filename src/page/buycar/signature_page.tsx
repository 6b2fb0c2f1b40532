import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/signature_page"; it shows what it was opened with until the screen itself lands. */
export function SignaturePage() {
  return <RoutePlaceholder page="SignaturePage" />;
}
