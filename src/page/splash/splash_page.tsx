import { useS } from '../../generated/l10n';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The first route. Until the splash screen lands it shows one text of the message set. */
export function SplashPage() {
  const s = useS();
  return (
    <RoutePlaceholder page="SplashPage">
      <div data-testid="root-page">{s.cancel}</div>
    </RoutePlaceholder>
  );
}
