// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { startupChunks } from './startup_size';

/**
 * Checks the chunk walk against a small build folder written under the system's temp directory:
 * build lays down a manifest and the chunk files, and the test compares the sizes read back from
 * them. outDir is shared so that the hook can delete the folder after each test, and it stays
 * undefined until build has run. Only the latest folder is remembered, so a test should call build
 * once.
 */
let outDir: string | undefined;
afterEach(() => outDir && rmSync(outDir, { recursive: true, force: true }));

function build(files: Record<string, string>, manifest: unknown): string {
  outDir = mkdtempSync(join(tmpdir(), 'bench-'));
  mkdirSync(join(outDir, '.vite'));
  mkdirSync(join(outDir, 'assets'));
  writeFileSync(join(outDir, '.vite', 'manifest.json'), JSON.stringify(manifest));
  for (const [file, text] of Object.entries(files)) writeFileSync(join(outDir, file), text);
  return outDir;
}

describe('startupChunks', () => {
  it('counts the entry and what it imports statically, once each, and no lazily loaded page', () => {
    // The imports form a loop (index.html to _react.js and back) and name _react.js twice, so
    // without the set of visited keys the walk would not end.
    const dir = build(
      { 'assets/index.js': 'entry();'.repeat(50), 'assets/react.js': 'react();', 'assets/page.js': 'page();' },
      {
        'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_react.js', '_react.js'], dynamicImports: ['src/page.tsx'] },
        '_react.js': { file: 'assets/react.js', imports: ['index.html'] },
        'src/page.tsx': { file: 'assets/page.js', isDynamicEntry: true, imports: ['_react.js'] },
      },
    );
    const entry = 'entry();'.repeat(50);
    expect(startupChunks(dir)).toEqual([
      { file: 'assets/index.js', raw: entry.length, gzip: gzipSync(entry).length },
      { file: 'assets/react.js', raw: 8, gzip: gzipSync('react();').length },
    ]);
  });
});
