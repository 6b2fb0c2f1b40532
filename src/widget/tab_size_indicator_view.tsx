import { argbToCss } from '../theme/argb';
import type { TabSizeIndicator } from './tab_size_indicator';
import './tab_size_indicator.css';

/**
 * Draws a `TabSizeIndicator` inside the selected tab. The tab must be positioned (relative); the
 * underline is placed by CSS so it follows the tab's size and the text direction.
 */
export function TabSizeIndicatorView({ indicator, testId = 'tab-indicator' }: { indicator: TabSizeIndicator; testId?: string }) {
  const { width, borderSide, insets } = indicator;
  return (
    <span
      className="tab-size-indicator"
      data-testid={testId}
      style={{
        insetInlineStart: `calc(${insets.start}px + (100% - ${insets.start + insets.end}px) / 2 - ${width / 2}px)`,
        bottom: insets.bottom,
        width,
        height: borderSide.width,
        borderRadius: borderSide.width / 2,
        background: argbToCss(borderSide.color),
      }}
    />
  );
}
