import { isValidElement, type ReactNode } from 'react';

/** The string of a text content (a string, a number, or an element holding just one of them); else null. */
export function badgeText(content: ReactNode): string | null {
  if (typeof content === 'string' || typeof content === 'number') return String(content);
  if (isValidElement<{ children?: ReactNode }>(content)) {
    const inner = content.props.children;
    if (typeof inner === 'string' || typeof inner === 'number') return String(inner);
  }
  return null;
}

/** The slide replays only when both contents are texts and their strings differ. */
export function replaysSlide(previous: ReactNode, next: ReactNode): boolean {
  const before = badgeText(previous);
  const after = badgeText(next);
  return before !== null && after !== null && before !== after;
}
