/*
 * Answers a request path with a file of the web build. The path is percent-decoded and resolved
 * against the root; a result outside the root, or one that is no regular file, gives way to
 * index.html. The extension of the chosen file then picks the content type.
 */
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

async function isFile(path: string): Promise<boolean> {
  return stat(path).then(
    (s) => s.isFile(),
    () => false,
  );
}

/** Serves the web build; any other path gets index.html, where the app takes over. */
export async function serveStatic(root: string, pathname: string, res: ServerResponse): Promise<void> {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // decodeURIComponent throws on a malformed escape such as a lone %. With '/' the path resolves
    // to the root directory, which is no file, so index.html goes out.
    decoded = '/';
  }
  const wanted = resolve(join(base, decoded));
  // The separator matters: with base /srv/web, a bare prefix test would also accept
  // /srv/web-old/a.js.
  const inside = wanted === base || wanted.startsWith(base + sep);
  const file = inside && (await isFile(wanted)) ? wanted : join(base, 'index.html');
  if (!(await isFile(file))) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('No web build: run `npm run web:export` first.\n');
    return;
  }
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(await readFile(file));
}
