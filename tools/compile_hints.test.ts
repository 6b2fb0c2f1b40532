// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { EAGER_COMPILE_HINT, eagerCompileHint, holdsPackage } from './compile_hints';

describe('which chunks hold a package', () => {
  it.each([
    [['/app/node_modules/echarts/lib/core.js'], true],
    [['C:\\app\\node_modules\\zrender\\lib\\zrender.js'], true],
    [['/app/src/page/chart.tsx', '/app/node_modules/echarts/index.js'], true],
    [['/app/node_modules/echarts-for-react/lib/index.js'], false],
    [['/app/src/echarts/chart.ts'], false],
    [[], false],
  ])('%j: %s', (moduleIds, held) => {
    expect(holdsPackage({ moduleIds }, ['echarts', 'zrender'])).toBe(held);
  });
});

describe('the built chunks', () => {
  let root: string;
  let chunks: Rolldown.OutputChunk[];

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    mkdirSync(join(root, 'node_modules/heavylib'), { recursive: true });
    writeFileSync(join(root, 'node_modules/heavylib/package.json'), JSON.stringify({ name: 'heavylib', type: 'module', main: 'index.js' }));
    // A comment the minifier drops, and code it keeps.
    writeFileSync(join(root, 'node_modules/heavylib/index.js'), '// a library\nexport function draw(n) { return Array.from({ length: n }, (_, i) => i * 2); }\n');
    writeFileSync(join(root, 'chart.js'), "import { draw } from 'heavylib';\nexport const bars = () => draw(3);\n");
    writeFileSync(join(root, 'main.js'), "export const later = () => import('./chart.js').then((chart) => chart.bars());\n");
    const output = await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [eagerCompileHint(['heavylib'])],
      build: { write: false, minify: true, lib: { entry: join(root, 'main.js'), formats: ['es'], fileName: 'main' } },
    });
    const bundles = (Array.isArray(output) ? output : [output]) as Rolldown.RolldownOutput[];
    chunks = bundles.flatMap((bundle) => bundle.output).filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('the library chunk opens with the hint after minification, and no other chunk does', () => {
    const hinted = chunks.filter((chunk) => chunk.code.startsWith(`${EAGER_COMPILE_HINT}\n`));
    expect(hinted.map((chunk) => chunk.moduleIds.some((id) => id.includes('/node_modules/heavylib/')))).toEqual([true]);
    expect(chunks.length).toBe(2);
    expect(hinted[0]?.code).not.toContain('a library');
  });
});
