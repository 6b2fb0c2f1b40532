import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/person_protocol_privacy_page"; it shows what it was opened with until the screen itself lands. */
export function PersonProtocolAndPrivacyPage() {
  return <RoutePlaceholder page="PersonProtocolAndPrivacyPage" />;
}
