import fs from 'node:fs/promises';
import path from 'node:path';

import { html, raw, type Reply } from './registry';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.zip': 'application/zip',
  '.webmanifest': 'application/manifest+json',
};

export function contentTypeFor(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Checks a raw, still encoded path. Refuses ".." segments (also encoded), backslashes and NUL,
 * so nothing can step out of the web root whatever the client did not normalise.
 * Returns the decoded path, or null when it must be refused.
 */
export function safePath(rawPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (!decoded.startsWith('/') || /[\\\0]/.test(decoded)) return null;
  if (decoded.split('/').some((segment) => segment === '..' || segment === '.')) return null;
  return decoded;
}

const MISSING_BUILD = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Web build missing</title>
<style>body{font-family:system-ui,sans-serif;margin:3rem auto;max-width:34rem;padding:0 1rem;color:#202020}
code{background:#f1f1f4;padding:.1rem .3rem;border-radius:4px}</style></head>
<body><h1>The web build is missing</h1>
<p>There is no web build for this server to serve yet. Run <code>npm run build:web</code>, then reload.</p>
<p>The booking service, the update service and the pages are running meanwhile.</p></body></html>
`;

async function statFile(file: string): Promise<'file' | 'dir' | null> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? 'file' : stat.isDirectory() ? 'dir' : null;
  } catch {
    return null;
  }
}

/** Resolves links too, so a link inside the web root cannot lead outside it. */
async function insideRoot(root: string, file: string): Promise<boolean> {
  try {
    const [realRoot, realFile] = await Promise.all([fs.realpath(root), fs.realpath(file)]);
    return realFile === realRoot || realFile.startsWith(realRoot + path.sep);
  } catch {
    return false;
  }
}

async function sendFile(root: string, file: string): Promise<Reply | null> {
  if (!(await insideRoot(root, file))) return null;
  const body = await fs.readFile(file);
  return raw(body, contentTypeFor(file), 200, { 'Cache-Control': 'no-cache' });
}

/**
 * Serves the web build. A path without an extension that names no file is a route of the single
 * page app and gets index.html.
 */
export async function serveStatic(webRoot: string, decodedPath: string): Promise<Reply> {
  const root = path.resolve(webRoot);
  const file = path.resolve(root, `.${decodedPath}`);
  if (file !== root && !file.startsWith(root + path.sep)) return notFound();

  const index = path.join(root, 'index.html');
  if ((await statFile(index)) !== 'file') return html(MISSING_BUILD, 503);

  const kind = await statFile(file);
  if (kind === 'file') return (await sendFile(root, file)) ?? notFound();
  if (kind === 'dir') {
    const inner = path.join(file, 'index.html');
    if ((await statFile(inner)) === 'file') return (await sendFile(root, inner)) ?? notFound();
  }
  if (path.extname(decodedPath) === '') return (await sendFile(root, index)) ?? notFound();
  return notFound();
}

function notFound(): Reply {
  return raw('Not found\n', 'text/plain; charset=utf-8', 404);
}
