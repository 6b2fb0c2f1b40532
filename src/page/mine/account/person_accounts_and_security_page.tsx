import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_accounts_security_page"; it shows what it was opened with until the screen itself lands. */
export function PersonAccountsAndSecurityPage() {
  return <RoutePlaceholder page="PersonAccountsAndSecurityPage" />;
}
