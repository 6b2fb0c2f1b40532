/**
 * Keeps the dev and preview servers from handing out files that the app never loads: the
 * development CA with its private keys, the local back end and the tools (which hold the demo
 * passwords and make the CA), and env files. Any page on this machine may ask those servers.
 */
import { posix, resolve } from 'node:path';
import { normalizePath, type Connect, type Plugin } from 'vite';

/** Vite's own deny list, which a configured list replaces instead of extending it. */
const VITE_DEFAULT_DENY = ['.env', '.env.*', '*.{crt,pem,key,p12,pfx,cer,der}', '.npmrc', '.yarnrc.yml', '**/.git/**'];

/** Folders at the project root that no page needs. */
export const PRIVATE_FOLDERS: readonly string[] = ['.dev-ca', 'local-backend', 'tools'];

/** Whether the request path names a private file under `root` (the project root, with forward slashes). */
export function isPrivatePath(url: string, root: string): boolean {
  let path: string;
  try {
    path = decodeURIComponent(new URL(url, 'http://server').pathname);
  } catch {
    return true;
  }
  path = posix.normalize(path);
  // "/@fs/<absolute path>" names a file directly.
  if (path.startsWith('/@fs/')) {
    const absolute = path.slice('/@fs'.length);
    if (!absolute.startsWith(`${root}/`)) return false;
    path = absolute.slice(root.length);
  }
  const segments = path.toLowerCase().split('/').filter((segment) => segment !== '');
  if (PRIVATE_FOLDERS.includes(segments[0] ?? '')) return true;
  return segments.some((segment) => segment === '.env' || segment.startsWith('.env.'));
}

function escapeGlob(text: string): string {
  return text.replace(/[\\()[\]{}*?!+@|]/g, '\\$&');
}

/** The Vite plugin: refuses private paths on both servers and adds them to the dev server's deny list. */
export function privatePaths(): Plugin {
  let root = normalizePath(process.cwd());
  const refuse: Connect.NextHandleFunction = (req, res, next) => {
    if (!isPrivatePath(req.url ?? '/', root)) {
      next();
      return;
    }
    res.statusCode = 403;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.end('Forbidden');
  };
  return {
    name: 'private-paths',
    config(user) {
      root = normalizePath(resolve(user.root ?? process.cwd()));
      const folders = PRIVATE_FOLDERS.map((folder) => `${escapeGlob(root)}/${folder}/**`);
      // Also covers what the app's own modules might import from there.
      return { server: { fs: { deny: [...VITE_DEFAULT_DENY, ...folders] } } };
    },
    configureServer(server) {
      server.middlewares.use(refuse);
    },
    configurePreviewServer(server) {
      server.middlewares.use(refuse);
    },
  };
}
