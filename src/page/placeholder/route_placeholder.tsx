import type { CSSProperties, ReactNode } from 'react';
import { useEntry } from '../../platform/nav/navigator_view';
import { h, sp, w } from '../../theme/design_units';
import { argumentText } from './argument_text';
import './route_placeholder.css';

interface PlaceholderFacts {
  /** The page class this view stands in for. */
  page: string;
  bindings?: readonly string[];
  controllers?: readonly string[];
  children?: ReactNode;
}

const frameStyle = {
  '--route-placeholder-gap': w(12),
  '--route-placeholder-row-gap': h(6),
  '--route-placeholder-padding': `${h(16)} ${w(16)}`,
  fontSize: sp(13),
} as CSSProperties;

const listText = (names: readonly string[]): string => (names.length > 0 ? names.join(', ') : '—');

function Facts({ page, bindings = [], controllers = [], args }: PlaceholderFacts & { args?: string }) {
  return (
    <dl className="route-placeholder__facts">
      <dt>页面</dt>
      <dd data-testid="placeholder-page">{page}</dd>
      {args !== undefined && (
        <>
          <dt>参数</dt>
          <dd data-testid="placeholder-arguments">{args}</dd>
        </>
      )}
      <dt>绑定</dt>
      <dd data-testid="placeholder-bindings">{listText(bindings)}</dd>
      <dt>控制器</dt>
      <dd data-testid="placeholder-controllers">{listText(controllers)}</dd>
    </dl>
  );
}

/**
 * Stands in for a screen that is not built yet: shows the route it was opened as, the arguments it
 * got, and the classes that will make it up. Names are passed as text so minified builds show them.
 */
export function RoutePlaceholder(props: PlaceholderFacts) {
  const entry = useEntry();
  return (
    <div className="route-placeholder" style={frameStyle} data-testid="route-placeholder" data-route-name={entry.name}>
      <h1 className="route-placeholder__route" style={{ fontSize: sp(18) }} data-testid="placeholder-route">
        {entry.name}
      </h1>
      <Facts {...props} args={argumentText(entry.arguments_)} />
      {props.children}
    </div>
  );
}

/** Stands in for a view that is not a route of its own (a tab of the four-tab page). */
export function ViewPlaceholder(props: PlaceholderFacts) {
  return (
    <div className="route-placeholder" style={frameStyle} data-testid="view-placeholder" data-page={props.page}>
      <h1 className="route-placeholder__route" style={{ fontSize: sp(18) }}>
        {props.page}
      </h1>
      <Facts {...props} />
      {props.children}
    </div>
  );
}
