import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { container, type InstanceType_ } from './container';
import { appNavigator, type AppNavigator, type BackInterceptor, type NavEntry } from './navigator';
import type { RouteAware } from './route_observer';
import './navigator.css';

const EntryContext = createContext<NavEntry | null>(null);

/** The entry (page, dialog or sheet) this view belongs to. */
export function useEntry(): NavEntry {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useEntry outside a navigator entry');
  return entry;
}

/** The arguments the route was opened with, as given (unchecked: the page checks them). */
export function useRouteArguments(): unknown {
  return useEntry().arguments_;
}

/** Finds a controller in the container once, at the first render. */
export function useController<T>(type: InstanceType_<T>): T {
  const [instance] = useState(() => container.find(type));
  return instance;
}

/** Lets this entry take the back action itself; the interceptor answers true when it did. */
export function useBackInterceptor(interceptor: BackInterceptor): void {
  const entry = useEntry();
  useEffect(() => {
    entry.backInterceptor = interceptor;
    return () => {
      if (entry.backInterceptor === interceptor) entry.backInterceptor = null;
    };
  }, [entry, interceptor]);
}

/** Subscribes this page to being covered and uncovered by other pages. */
export function useRouteAware(subscriber: RouteAware, navigator: AppNavigator = appNavigator): void {
  const entry = useEntry();
  useEffect(() => navigator.routeObserver.subscribe(entry.id, subscriber), [entry, subscriber, navigator]);
}

function EntryView({
  navigator,
  entry,
  departing,
  covered,
}: {
  navigator: AppNavigator;
  entry: NavEntry;
  departing: boolean;
  covered: boolean;
}) {
  const Content = entry.content;
  const classes = [
    'nav-entry',
    `nav-${entry.kind}`,
    `nav-transition-${entry.transition}`,
    departing ? 'nav-departing' : entry.animateIn ? 'nav-entering' : '',
    covered ? 'nav-covered' : '',
  ].join(' ');
  const body: ReactNode = (
    <EntryContext.Provider value={entry}>
      <Content />
    </EntryContext.Provider>
  );
  if (entry.kind === 'page') {
    return (
      <div className={classes} data-route={entry.name} aria-hidden={covered || departing}>
        {body}
      </div>
    );
  }
  return (
    <div className={classes} data-route={entry.name} role="presentation">
      <div
        className="nav-barrier"
        data-testid="nav-barrier"
        style={{ background: entry.barrierColor }}
        onClick={() => {
          if (entry.barrierDismissible && !departing) navigator.removeEntry(entry);
        }}
      />
      <div className={entry.kind === 'sheet' ? 'nav-sheet-body' : 'nav-dialog-body'}>{body}</div>
    </div>
  );
}

/** Renders the stack: pages beneath the top stay mounted; dialogs and sheets lie above their page. */
export const NavigatorView = observer(function NavigatorView({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const stack = navigator.stack;
  const topPageIndex = stack.lastIndexOf(navigator.topPage as NavEntry);
  // One keyed list, so an entry that starts its exit animation keeps its mounted view instead of being
  // mounted afresh (which would look its controller up again after the route disposed it).
  const entries = [
    ...stack.map((entry, index) => ({ entry, departing: false, covered: entry.kind === 'page' && index < topPageIndex })),
    ...navigator.departing.map((entry) => ({ entry, departing: true, covered: false })),
  ];
  return (
    <div className="nav-stack">
      {entries.map(({ entry, departing, covered }) => (
        <EntryView key={entry.id} navigator={navigator} entry={entry} departing={departing} covered={covered} />
      ))}
      {navigator.overlays.map((overlay) => {
        const Content = overlay.content;
        return (
          <div key={overlay.id} className="nav-overlay">
            <Content />
          </div>
        );
      })}
    </div>
  );
});
