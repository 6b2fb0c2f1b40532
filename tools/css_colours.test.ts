// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { describeRefusal, hexColoursInStyleSheets, hexColoursOf } from './css_colours';

/**
 * Tries the colour finder on short snippets, checks the message it gives, then runs it over the
 * project's own style sheets. A hex colour written there outside the theme folder thus fails the
 * last test, with its file and line in the output.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));

describe('colours in the style sheets', () => {
  // The search starts at a line's first colon, which leaves out "#root", and "#shape" fails
  // because "s" is no hex digit.
  it.each<[string, string[]]>([
    ['.a { color: #fff; }', ['#fff']],
    ['.a {\n  background: linear-gradient(#3B9AFF, #3a9aff80);\n}', ['#3B9AFF', '#3a9aff80']],
    ['.a { border: 1px solid #E2E4EA; }', ['#E2E4EA']],
    ['.a { color: var(--color-title); }', []],
    ['#root .a { color: var(--color-white); }', []],
    ['.a { background: url(#shape); }', []],
    ['/* was #111a34: */ .a { color: var(--color-title); }', []],
  ])('%s', (css, colours) => {
    expect(hexColoursOf('x.css', css).map((refusal) => refusal.colour)).toEqual(colours);
  });

  it('names the file, the line and the fix', () => {
    const [refusal] = hexColoursOf('src/page/x.css', '.a {\n  color: #111a34;\n}');
    expect(describeRefusal(refusal!)).toBe("src/page/x.css:2: #111a34: use the theme's custom property, var(--color-<name>) for a colour of AppColors (theme/app_theme.ts)");
  });

  it('finds none in the style sheets outside src/theme/', () => {
    expect(hexColoursInStyleSheets(ROOT).map(describeRefusal)).toEqual([]);
  });
});
