/** Only http(s) pages are shown; any other scheme (tel:, file:, javascript:, intent: ...) is refused. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
