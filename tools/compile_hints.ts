/**
 * Marks the build's chunks that hold given libraries or modules for eager compilation. Chromium's
 * engine compiles a script's functions one at a time, on the main thread, the first time each one
 * runs; code whose first use runs much of it at once (the run statistics' chart drawing its first
 * frame, the car tab's first frames and answers) spends much of that first use compiling. With the
 * hint as the chunk's first line the engine compiles all of its functions while the chunk streams
 * in, off the main thread; further down the engine ignores it. Other engines read a comment.
 */
import type { Plugin } from 'vite';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

interface ChunkModules {
  moduleIds: readonly string[];
}

/** What goes eagerly compiled: library packages (`node_modules/<name>/`) and app modules by path. */
export interface EagerCode {
  packages?: readonly string[];
  /** Paths from the project root, e.g. "src/page/index/index_page.tsx". */
  modules?: readonly string[];
}

const slashes = (id: string) => id.replaceAll('\\', '/');

/** Whether the chunk holds a module of one of the packages (`node_modules/<name>/`). */
export function holdsPackage(chunk: ChunkModules, packages: readonly string[]): boolean {
  const folders = packages.map((name) => `/node_modules/${name}/`);
  return chunk.moduleIds.some((id) => folders.some((folder) => slashes(id).includes(folder)));
}

/** Whether the chunk holds one of the app modules (paths from the project root). */
export function holdsModule(chunk: ChunkModules, modules: readonly string[]): boolean {
  return chunk.moduleIds.some((id) => modules.some((path) => slashes(id).endsWith(`/${path}`)));
}

/** A source map of the code with one line put in front of it. */
function shiftedMap(json: string): string {
  const map = JSON.parse(json) as { mappings: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/**
 * The build plugin. The hint goes in once the chunks are final: after minification (which drops
 * comments) and after the build's own preamble (the map of a chunk's preloaded files), which would
 * otherwise stand before it. Source maps move down by the line.
 */
export function eagerCompileHint({ packages = [], modules = [] }: EagerCode): Plugin {
  return {
    name: 'eager-compile-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk.code.startsWith(EAGER_COMPILE_HINT)) continue;
          if (!holdsPackage(chunk, packages) && !holdsModule(chunk, modules)) continue;
          chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapAsset = bundle[`${chunk.fileName}.map`];
          if (mapAsset?.type === 'asset' && typeof mapAsset.source === 'string') mapAsset.source = shiftedMap(mapAsset.source);
        }
      },
    },
  };
}
