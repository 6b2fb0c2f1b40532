/** Text helpers shared by the account and vehicle screens. */
export class TextUtils {
  /**
   * Masks the middle of a text and keeps its length: an 11-digit phone number keeps its first 3 and
   * last 4 digits, an 18-character identity number its first 7 and last 8. Counts characters, not
   * UTF-16 units, so no character is cut in half.
   */
  static desensitization(text: string): string {
    const chars = Array.from(text);
    const n = chars.length;
    if (n === 0) return '';
    if (n === 1) return '*';
    if (n === 2) return `${chars[0]}*`;
    if (n <= 6) return chars[0] + '*'.repeat(n - 2) + chars[n - 1];
    const odd = n % 2 === 1 ? 1 : 0;
    // (n - odd - 3) is never negative here, so Math.round rounds a half away from zero.
    const kept = Math.round((n - odd - 3) / 2);
    const stars = odd === 1 ? '****' : '***';
    return chars.slice(0, kept - 1).join('') + stars + chars.slice(kept + odd + 2).join('');
  }
}
