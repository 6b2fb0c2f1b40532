import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_certificate_detail_page"; it shows what it was opened with until the screen itself lands. */
export function PersonCertificateDetail() {
  return <RoutePlaceholder page="PersonCertificateDetail" />;
}
