/**
 * Marks the build's chunks that hold a given library for eager compilation. Chromium's engine
 * compiles a script's functions one at a time, on the main thread, the first time each one runs; a
 * library whose first use runs much of it at once (the run statistics' chart drawing its first
 * frame) spends most of that first use compiling. With the hint line at the top of a chunk the
 * engine compiles all of its functions while the chunk streams in, off the main thread. Other
 * engines read the line as a comment.
 */
import type { Plugin } from 'vite';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

interface ChunkModules {
  moduleIds: readonly string[];
}

/** Whether the chunk holds a module of one of the packages (`node_modules/<name>/`). */
export function holdsPackage(chunk: ChunkModules, packages: readonly string[]): boolean {
  const folders = packages.map((name) => `/node_modules/${name}/`);
  return chunk.moduleIds.some((id) => folders.some((folder) => id.replaceAll('\\', '/').includes(folder)));
}

type Addon = string | ((chunk: ChunkModules) => string | Promise<string>) | undefined;

/**
 * The build plugin. The hint goes in after minification (which drops comments) as the chunk's first
 * line, ahead of any other post-banner.
 */
export function eagerCompileHint(packages: readonly string[]): Plugin {
  return {
    name: 'eager-compile-hint',
    apply: 'build',
    outputOptions(options) {
      const earlier = options.postBanner as Addon;
      return {
        ...options,
        postBanner: async (chunk: ChunkModules) => {
          const rest = typeof earlier === 'function' ? await earlier(chunk) : (earlier ?? '');
          if (!holdsPackage(chunk, packages)) return rest;
          return rest === '' ? EAGER_COMPILE_HINT : `${EAGER_COMPILE_HINT}\n${rest}`;
        },
      };
    },
  };
}
