import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.json': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
  '.gif': 'image/gif',
  '.pdf': 'application/pdf',
};

function isInside(root: string, candidate: string): boolean {
  const relative = path.relative(root, candidate);
  return (
    relative === '' ||
    (relative !== '..' && !relative.startsWith(`..${path.sep}`) && !path.isAbsolute(relative))
  );
}

// The real path of a regular file inside root, or undefined. Resolving links
// before the check keeps a symbolic link from leading out of the folder.
async function fileInside(root: string, candidate: string): Promise<string | undefined> {
  if (!isInside(root, candidate)) return undefined;
  try {
    const real = await realpath(candidate);
    if (!isInside(root, real)) return undefined;
    const info = await stat(real);
    if (info.isFile()) return real;
    if (info.isDirectory()) return fileInside(root, path.join(real, 'index.html'));
  } catch {
    // Missing file: the caller decides between the app's fallback and 404.
  }
  return undefined;
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}

// "entry-<32 hex>.js", "Raleway_700Bold.<32 hex>.ttf": a name that carries its content's hash.
const CONTENT_NAMED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

function sendFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'X-Content-Type-Options': 'nosniff',
    // The web build names its bundles and assets by content, so those never change under
    // their name; index.html does.
    'Cache-Control': type.startsWith('text/html')
      ? 'no-cache'
      : CONTENT_NAMED.test(path.basename(file))
        ? 'public, max-age=31536000, immutable'
        : 'public, max-age=0',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

// Serves the web build. `staticRoot` is already a real, absolute path.
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  staticRoot: string | undefined,
  rawPath: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Method not allowed');
    return;
  }
  if (!staticRoot) return notFound(res);

  let requested: string;
  try {
    requested = decodeURIComponent(rawPath);
  } catch {
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Bad path');
    return;
  }
  const candidate = path.resolve(staticRoot, `.${requested}`);
  // Refuse before any fallback, so "../" never turns into the app's page.
  if (requested.includes('\0') || !isInside(staticRoot, candidate)) return notFound(res);

  const file = await fileInside(staticRoot, candidate);
  if (file) return sendFile(req, res, file);

  // Any other path is a client route of the single-page app, dots and all
  // ("/notification-detail.screen"): it gets the route's own page when the build wrote
  // one, else the app's index. Only the build's own asset folders hold nothing but
  // files, so a bundle or picture missing there is a 404, never the app's page.
  if (!isAssetPath(requested)) {
    const page =
      (await fileInside(staticRoot, `${candidate}.html`)) ??
      (await fileInside(staticRoot, path.join(staticRoot, 'index.html')));
    if (page) return sendFile(req, res, page);
  }
  return notFound(res);
}

// Where the web build writes its bundles and assets.
const ASSET_FOLDERS = ['/_expo/', '/assets/'];

const isAssetPath = (requested: string) =>
  ASSET_FOLDERS.some((folder) => requested.startsWith(folder));
