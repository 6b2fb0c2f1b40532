/**
 * Rules that an input field applies to every change of its text, in order, before the text is
 * kept: each takes the text before and after the change and answers the text to keep.
 */
export type TextInputFormatter = (next: string, previous: string) => string;

/** Keeps only the characters the pattern (one character class) matches. */
export function allowCharacters(pattern: RegExp): TextInputFormatter {
  const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return (next) => Array.from(next).filter((character) => single.test(character)).join('');
}

/** Keeps only the digits 0-9. */
export const digitsOnly: TextInputFormatter = allowCharacters(/[0-9]/);

/**
 * At most `max` characters: a longer text is cut to its first `max`, except that a full field keeps
 * its text, so a character typed into its middle pushes nothing out at the end.
 */
export function lengthLimiting(max: number): TextInputFormatter {
  return (next, previous) => {
    const characters = Array.from(next);
    if (characters.length <= max) return next;
    if (Array.from(previous).length === max) return previous;
    return characters.slice(0, max).join('');
  };
}

/** The text of a change after every formatter. */
export function applyFormatters(formatters: readonly TextInputFormatter[], next: string, previous: string): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}

/** A mobile phone number as the phone fields take it: digits only, at most 11. */
export const phoneNumberFormatters: readonly TextInputFormatter[] = [digitsOnly, lengthLimiting(11)];
