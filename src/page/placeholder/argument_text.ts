/**
 * Route arguments as a developer reads them on a placeholder page: JSON where the value allows it,
 * functions named as such (callers may pass callbacks), and never a throw for cyclic values.
 */
export function argumentText(args: unknown): string {
  if (args === undefined) return '—';
  if (typeof args === 'function') return '[function]';
  try {
    const text = JSON.stringify(args, (_key, value: unknown) => {
      if (typeof value === 'function') return '[function]';
      if (typeof value === 'bigint') return value.toString();
      return value;
    });
    return text ?? String(args);
  } catch {
    return String(args);
  }
}
