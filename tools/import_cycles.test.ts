// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { describeCycle, findCycles, importGraph, runTimeSpecifiers, tsconfigAliases } from './import_cycles';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

// Each row pairs a one-line module with the specifiers that must be reported. The empty lists are
// the type-only forms and the lazy `import()`.
describe('the run-time imports of a module', () => {
  it.each<[string, string[]]>([
    ["import { a } from './a';", ['./a']],
    ["import a from './a';", ['./a']],
    ["import * as a from './a';", ['./a']],
    ["import './a';", ['./a']],
    ["import {} from './a';", ['./a']],
    ["import { type A, b } from './a';", ['./a']],
    ["export { a } from './a';", ['./a']],
    ["export * from './a';", ['./a']],
    ["import type { A } from './a';", []],
    ["import { type A, type B } from './a';", []],
    ["export type { A } from './a';", []],
    ["export { type A } from './a';", []],
    ["const a = () => import('./a');", []],
  ])('%s', (text, specifiers) => {
    // The name only selects the parser's mode. The text is parsed as given, so neither `x.ts` nor
    // `./a` has to exist.
    expect(runTimeSpecifiers('x.ts', text)).toEqual(specifiers);
  });
});

describe('cycles in a folder', () => {
  // One temporary folder holds a subfolder per case, so modules of one case never enter another's
  // graph and a single removal clears them all.
  const folder = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  const write = (files: Record<string, string>): string => {
    const root = mkdtempSync(join(folder, 'case-'));
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, name)), { recursive: true });
      writeFileSync(join(root, name), text);
    }
    return root;
  };

  // The loop runs a, lib/index, lib/b, c and back to a. `d.ts` imports `a.ts`, but the way back is
  // type-only; `f.ts` imports `e.ts`, but the way back is lazy. Neither pair may add a second
  // entry.
  it('names the loop through folders, .tsx files and index modules, and ignores type-only and lazy edges', () => {
    const root = write({
      'a.ts': "import { b } from './lib';\nimport type { D } from './d';\nexport const a = b;",
      'lib/index.ts': "export { b } from './b';",
      'lib/b.tsx': "import { c } from '../c';\nexport const b = c;",
      'c.ts': "import { a } from './a';\nimport { x } from 'outside';\nexport const c = () => a;",
      'd.ts': "import { a } from './a';\nexport type D = typeof a;",
      'e.ts': "export const e = () => import('./f');",
      'f.ts': "import { e } from './e';",
    });
    const cycles = findCycles(importGraph(root));
    expect(cycles.map((cycle) => describeCycle(cycle, root))).toEqual([`a.ts → lib/index.ts → ${join('lib', 'b.tsx')} → c.ts → a.ts`]);
  });

  // Both a-b-a and a-c-a have two steps; the search starts at the first sorted member and follows
  // its imports in order, so b wins. The group has three members against two in the loop, which
  // adds the list in brackets.
  it('takes the shortest loop and lists the rest of the group', () => {
    const root = write({
      'a.ts': "import './b';\nimport './c';",
      'b.ts': "import './a';",
      'c.ts': "import './a';",
    });
    const [cycle] = findCycles(importGraph(root));
    expect(describeCycle(cycle!, root)).toBe('a.ts → b.ts → a.ts (3 modules reach each other: a.ts, b.ts, c.ts)');
  });

  // A group of one counts as a cycle only when the module is its own target. The alias leads
  // straight to the file, without a relative path.
  it('follows exact aliases and finds a module importing itself', () => {
    const root = write({ 'a.ts': "import '@self';" });
    expect(findCycles(importGraph(root, { '@self': join(root, 'a.ts') })).map((cycle) => describeCycle(cycle, root))).toEqual(['a.ts → a.ts']);
  });
});

describe('the app', () => {
  // Compares descriptions instead of a count, so a failure prints the loops themselves.
  it('has no import cycle at run time in src/', () => {
    const src = join(ROOT, 'src');
    const cycles = findCycles(importGraph(src, tsconfigAliases(join(ROOT, 'tsconfig.json'))));
    expect(cycles.map((cycle) => describeCycle(cycle, src))).toEqual([]);
  });
});
