/** A path that names a scheme ("https:", "javascript:" ...). */
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** Browsers read a backslash in a web address as a slash. */
const SEPARATOR = /[/\\]/;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The address of a picture path the server gave relative to the image base, or null when the path
 * would leave it: one that names a scheme, begins with "//", or holds a ".." segment (also written
 * "%2e%2e"). Such a path gets no request at all.
 */
export function pictureUnderBase(base: string, path: string): string | null {
  const trimmed = path.trim();
  if (trimmed === '' || SCHEME.test(trimmed) || /^[/\\]{2}/.test(trimmed)) return null;
  if (trimmed.split(SEPARATOR).some((segment) => decoded(segment).trim() === '..')) return null;
  const address = base + trimmed;
  try {
    // Whatever else the parser makes of it, the result stays below the base.
    return new URL(address).href.startsWith(new URL(base).href) ? address : null;
  } catch {
    return null;
  }
}
