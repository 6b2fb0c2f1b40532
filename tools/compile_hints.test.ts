// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { EAGER_COMPILE_HINT, eagerCompileHint, holdsModule, holdsPackage } from './compile_hints';

// Checks the hint plugin on two levels: first the path matching on hand-written module ids, then a
// real Vite build of a tiny project in a temp folder. The build runs once before its tests and
// stays in memory; the tests share its output and look chunks up by the modules they hold, not by
// file name.
describe('which chunks hold a package', () => {
  // The folder name must match whole: "/node_modules/echarts/" is not in a path through
  // echarts-for-react, nor in one through src/echarts. One matching module is enough for the
  // chunk, and an empty chunk holds nothing.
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

describe('which chunks hold an app module', () => {
  // A module matches by the end of its path, after backslashes become slashes, so a longer name
  // such as index_page.tsx.orig does not count.
  it.each([
    [['/app/src/page/index/index_page.tsx'], true],
    [['C:\\app\\src\\page\\index\\index_page.tsx'], true],
    [['/app/src/page/index/index_page_state.ts'], false],
    [['/app/src/other/src/page/index/index_page.tsx.orig'], false],
  ])('%j: %s', (moduleIds, held) => {
    expect(holdsModule({ moduleIds }, ['src/page/index/index_page.tsx'])).toBe(held);
  });
});

describe('the built chunks', () => {
  let root: string;
  let output: (Rolldown.OutputChunk | Rolldown.OutputAsset)[];
  const chunks = () => output.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
  // Module ids are full paths, so callers pass a leading slash to match a whole file name. The
  // result is undefined when no chunk holds the module.
  const chunkOf = (module: string) => chunks().find((chunk) => chunk.moduleIds.some((id) => id.endsWith(module)));

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    mkdirSync(join(root, 'node_modules/heavylib'), { recursive: true });
    writeFileSync(join(root, 'node_modules/heavylib/package.json'), JSON.stringify({ name: 'heavylib', type: 'module', main: 'index.js' }));
    // A comment the minifier drops, and code it keeps.
    writeFileSync(join(root, 'node_modules/heavylib/index.js'), '// a library\nexport function draw(n) { return Array.from({ length: n }, (_, i) => i * 2); }\n');
    // chart.js is not named in the plugin's options; its chunk gets the hint because heavylib is
    // bundled into it.
    writeFileSync(join(root, 'chart.js'), "import { draw } from 'heavylib';\nexport const bars = () => draw(3);\n");
    // The tabs load a page with its own style sheet: the build puts the map of the files it preloads in front.
    writeFileSync(join(root, 'page.css'), '.page { color: red; }\n');
    writeFileSync(join(root, 'page.js'), "import './page.css';\nexport const page = () => 'page';\n");
    writeFileSync(join(root, 'tabs.js'), "export const tabs = () => 'tab-strip';\nexport const openPage = () => import('./page.js');\n");
    // Dynamic imports give the chart and the tabs chunks of their own. With static imports they
    // would join the entry chunk, and the hint would mark that one.
    writeFileSync(join(root, 'main.js'), "export const later = () => Promise.all([import('./chart.js'), import('./tabs.js')]);\nlater();\n");
    writeFileSync(join(root, 'index.html'), '<!doctype html><script type="module" src="/main.js"></script>\n');
    const built = await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [eagerCompileHint({ packages: ['heavylib'], modules: ['tabs.js'] })],
      build: { write: false, minify: true, sourcemap: true },
    });
    // Vite may answer one bundle or an array of them; both become one flat list of chunks and
    // assets.
    output = (Array.isArray(built) ? built : [built]).flatMap((bundle) => (bundle as Rolldown.RolldownOutput).output);
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('the chunks of the library and the module open with the hint after minification, and no other chunk does', () => {
    const hinted = chunks().filter((chunk) => chunk.code.startsWith(`${EAGER_COMPILE_HINT}\n`));
    expect(hinted.map((chunk) => chunk.fileName).sort()).toEqual([chunkOf('/chart.js')?.fileName, chunkOf('/tabs.js')?.fileName].sort());
    // The library's comment is gone, so minification did drop comments and the hint was put in
    // after it.
    expect(chunkOf('/chart.js')?.code).not.toContain('a library');
    // The four are the entry, the chart with heavylib, the tabs and the page, so two chunks stay
    // without the hint.
    expect(chunks().length).toBe(4);
  });

  it('puts the hint before the map of preloaded files, and moves the source map down by its line', () => {
    const tabs = chunkOf('/tabs.js')!;
    expect(tabs.code.split('\n')[1]).toContain('__vite__mapDeps');
    const mapAsset = output.find((item) => item.fileName === `${tabs.fileName}.map`);
    expect(mapAsset?.type).toBe('asset');
    const map = new SourceMap(JSON.parse(String((mapAsset as Rolldown.OutputAsset).source)));
    const lines = tabs.code.split('\n');
    const line = lines.findIndex((text) => text.includes('tab-strip'));
    // Zero-based lines: the text stands on the first line of its module.
    const original = map.findEntry(line, lines[line]!.indexOf('tab-strip'));
    expect(original).toMatchObject({ originalSource: expect.stringMatching(/tabs\.js$/), originalLine: 0 });
  });
});
