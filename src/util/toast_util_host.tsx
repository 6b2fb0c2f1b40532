/*
 * Draws the entries of a toast layer as an overlay that follows the layer by observation:
 * `observer` renders it again when `entries` or an entry's `leaving` changes. Alignment and
 * fade-out are left to class names, while the entry's own look and offset become inline styles.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { toastLayer as appToastLayer, type ToastEntry, type ToastLayer } from './toast_util';
import './toast_util.css';

function toastStyle(entry: ToastEntry): CSSProperties {
  const offset = entry.position.offset ?? 0;
  // Only a centred toast is pulled up by half its own height. A bottom toast with offset -30 gets
  // `translateX(-50%) translateY(-30px)`.
  const centre = entry.position.align === 'center' ? ' translateY(-50%)' : '';
  return {
    background: entry.style.background,
    color: entry.style.color,
    fontSize: entry.style.fontSize,
    padding: entry.style.padding,
    borderRadius: entry.style.radius,
    transform: `translateX(-50%)${centre} translateY(${offset}px)`,
  };
}

/** The toast overlay at the root of the app: draws every toast of the layer above all screens. */
export const ToastHost = observer(function ToastHost({ layer = appToastLayer }: { layer?: ToastLayer }) {
  return (
    <div className="toast-host" data-testid="toast-host" aria-live="polite">
      {layer.entries.map((entry) => (
        <div
          key={entry.id}
          role="status"
          data-testid="app-toast"
          data-toast-id={entry.id}
          className={`toast-host__toast toast-host__toast--${entry.position.align}${entry.leaving ? ' toast-host__toast--leaving' : ''}`}
          style={toastStyle(entry)}
        >
          {entry.text}
        </div>
      ))}
    </div>
  );
});
