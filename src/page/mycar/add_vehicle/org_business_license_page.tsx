import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/org_business_license_page"; it shows what it was opened with until the screen itself lands. */
export function OrgBusinessLicensePage() {
  return <RoutePlaceholder page="OrgBusinessLicensePage" />;
}
