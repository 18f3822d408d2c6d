/**
 * Serves the web build at the site root. App paths that are not files fall back to index.html,
 * so a deep link loads the app; nothing outside the build folder is ever served.
 */
import { readFile, realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { sendBytes } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.map': 'application/json; charset=utf-8',
};

export function contentType(file: string): string {
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file inside `root` that a URL path names, or null. */
export async function fileWithin(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const target = normalize(join(base, decoded));
  if (!within(base, target)) return null;
  try {
    // A symbolic link in the build may point anywhere: what counts is where the file really is.
    const [realBase, realTarget] = await Promise.all([realpath(base), realpath(target)]);
    if (!within(realBase, realTarget)) return null;
    return (await stat(realTarget)).isFile() ? realTarget : null;
  } catch {
    return null;
  }
}

const within = (base: string, path: string): boolean =>
  path === base || path.startsWith(base + sep);

export async function serveStatic(
  root: string,
  urlPath: string,
  res: ServerResponse,
): Promise<void> {
  const file = await fileWithin(root, urlPath);
  const page = file ?? (extname(urlPath) ? null : await fileWithin(root, '/index.html'));
  if (page) {
    sendBytes(res, 200, contentType(page), await readFile(page));
    return;
  }
  const text = extname(urlPath)
    ? 'Not found'
    : 'The web build is missing: run npm run build:web first.';
  sendBytes(res, 404, 'text/plain; charset=utf-8', Buffer.from(text));
}
