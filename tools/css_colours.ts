/**
 * The style sheets take their colours from the theme's custom properties (`var(--color-<name>)`,
 * `var(--theme-…)`), which `theme/app_theme.ts` puts on the root element; only `src/theme/` writes
 * a colour value itself. This finds the hex colours written anywhere else.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** A hex colour value: '#fff', '#ffffffcc'; not an id selector such as '#root'. */
const HEX_COLOUR = /#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![\w-])/g;

export interface CssColourRefusal {
  file: string;
  line: number;
  colour: string;
}

/** The hex colours of one style sheet, outside comments and selectors. */
export function hexColoursOf(file: string, css: string): CssColourRefusal[] {
  const withoutComments = css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
  const refusals: CssColourRefusal[] = [];
  withoutComments.split('\n').forEach((text, index) => {
    // Only declarations hold colours ("color: #fff"); a selector line ("#root {") does not.
    const colon = text.indexOf(':');
    if (colon < 0) return;
    for (const match of text.slice(colon).matchAll(HEX_COLOUR)) refusals.push({ file, line: index + 1, colour: match[0] });
  });
  return refusals;
}

function cssFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return cssFiles(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

/** Every hex colour in the style sheets of `src/` outside `src/theme/`. */
export function hexColoursInStyleSheets(root: string): CssColourRefusal[] {
  const src = join(root, 'src');
  return cssFiles(src)
    .filter((path) => !relative(src, path).startsWith('theme'))
    .flatMap((path) => hexColoursOf(relative(root, path), readFileSync(path, 'utf8')));
}

/** How a refusal reads in a test failure. */
export function describeRefusal({ file, line, colour }: CssColourRefusal): string {
  return `${file}:${line}: ${colour}: use the theme's custom property, var(--color-<name>) for a colour of AppColors (theme/app_theme.ts)`;
}
