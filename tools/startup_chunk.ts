/**
 * What the production build puts in the start-up chunk: the entry and every chunk it imports
 * statically, with the modules they hold and their gzip size. The manifest test and the benchmark
 * read it.
 */
import { gzipSync } from 'node:zlib';
import { build, type Plugin, type Rollup } from 'vite';

export interface StartupChunk {
  /** Source files and packages in the start-up chunk ("node_modules/<package>/..." for packages). */
  modules: string[];
  rawBytes: number;
  gzipBytes: number;
}

/** The start-up chunk's budget, gzipped. */
export const STARTUP_GZIP_BUDGET = 120 * 1024;

/** Libraries that only later screens need; none may be part of the start-up chunk. */
export const HEAVY_LIBRARIES = [
  'swiper',
  'leaflet',
  'echarts',
  'zrender',
  'pdfjs-dist',
  'dompurify',
  '@peculiar/x509',
  '@peculiar/asn1-schema',
  'pkijs',
  'asn1js',
  'cordova-plugin-advanced-http',
];

/** Builds the production bundle in memory and answers its start-up chunk. */
export async function measureStartupChunk(root = process.cwd()): Promise<StartupChunk> {
  let chunks: Rollup.OutputChunk[] = [];
  const collect: Plugin = {
    name: 'collect-startup-chunk',
    generateBundle(_options, bundle) {
      chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
    },
  };
  await build({
    root,
    mode: 'production',
    logLevel: 'silent',
    build: { write: false, outDir: 'dist-startup-check', emptyOutDir: false },
    plugins: [collect],
  });
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const startup = new Set<Rollup.OutputChunk>();
  const visit = (chunk: Rollup.OutputChunk | undefined) => {
    if (!chunk || startup.has(chunk)) return;
    startup.add(chunk);
    for (const name of chunk.imports) visit(byName.get(name));
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
  const modules = [...startup].flatMap((chunk) => chunk.moduleIds).map((id) => id.replace(/^.*?(node_modules\/|src\/)/, '$1'));
  const code = [...startup].map((chunk) => chunk.code);
  return {
    modules,
    rawBytes: code.reduce((sum, text) => sum + Buffer.byteLength(text), 0),
    gzipBytes: code.reduce((sum, text) => sum + gzipSync(text).length, 0),
  };
}

/** The heavy libraries found among the start-up chunk's modules. */
export function heavyLibrariesIn(modules: readonly string[]): string[] {
  return HEAVY_LIBRARIES.filter((name) => modules.some((id) => id.startsWith(`node_modules/${name}/`)));
}
