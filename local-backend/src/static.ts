/**
 * Serves the web build at the site root. App paths that are not files fall back to index.html,
 * so a deep link loads the app; nothing outside the build folder is ever served. Text files go
 * out compressed to a browser that takes it, as a real host sends them, so that timings over a
 * slow network are those of the real site.
 */
import type { Dirent } from 'node:fs';
import { readdir, readFile, realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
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

export type Encoding = 'br' | 'gzip';

// The kinds a host compresses; pictures, fonts and videos are compressed in their own format.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.map']);

const isCompressible = (file: string): boolean => COMPRESSIBLE.has(extname(file).toLowerCase());

/**
 * The encoding to send given a request's Accept-Encoding, brotli before gzip when both are taken
 * alike; null for the plain file. A coding listed with q=0 is refused, `*` stands for the others.
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (name === '') continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding): number => weights.get(name) ?? weights.get('*') ?? 0;
  const [br, gzipped] = [weightOf('br'), weightOf('gzip')];
  if (br > 0 && br >= gzipped) return 'br';
  return gzipped > 0 ? 'gzip' : null;
}

const compressors: Record<Encoding, (bytes: Buffer) => Promise<Buffer>> = {
  // The strongest settings, as a host that compresses its static files once uses.
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: zlibConstants.Z_BEST_COMPRESSION }),
};

interface Compressed {
  /** The file's modification time and size when it was compressed: a rebuilt file is redone. */
  version: string;
  bytes: Promise<Buffer>;
}

// Brotli at its strongest takes seconds for the first script, so each file is compressed once
// per encoding and version, and requests that come meanwhile wait for the same work.
const compressedFiles = new Map<string, Compressed>();

async function compressedFile(file: string, encoding: Encoding): Promise<Buffer> {
  const { mtimeMs, size } = await stat(file);
  const version = `${mtimeMs}:${size}`;
  const key = `${encoding}:${file}`;
  const known = compressedFiles.get(key);
  if (known?.version === version) return known.bytes;
  const bytes = readFile(file).then(compressors[encoding]);
  compressedFiles.set(key, { version, bytes });
  // A failed attempt is not kept: the next request tries again.
  bytes.catch(() => {
    if (compressedFiles.get(key)?.bytes === bytes) compressedFiles.delete(key);
  });
  return bytes;
}

async function filesBelow(folder: string): Promise<string[]> {
  let entries: Dirent[];
  try {
    entries = await readdir(folder, { withFileTypes: true });
  } catch {
    return [];
  }
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return filesBelow(path);
      return Promise.resolve(entry.isFile() ? [path] : []);
    }),
  );
  return nested.flat();
}

/**
 * Compresses every text file of the build in both encodings ahead of the first request, so
 * that no measured load waits for it. A file that cannot be read is left to its request.
 */
export async function precompressBuild(root: string): Promise<void> {
  let base: string;
  try {
    base = await realpath(resolve(root));
  } catch {
    return;
  }
  const files = (await filesBelow(base)).filter(isCompressible);
  await Promise.all(
    files.flatMap((file) =>
      (['br', 'gzip'] as const).map((encoding) =>
        compressedFile(file, encoding).catch(() => undefined),
      ),
    ),
  );
}

async function sendFile(
  res: ServerResponse,
  file: string,
  acceptEncoding: string | undefined,
): Promise<void> {
  const type = contentType(file);
  if (!isCompressible(file)) {
    sendBytes(res, 200, type, await readFile(file));
    return;
  }
  // The same address answers differently by request header: caches must keep them apart.
  res.setHeader('vary', 'Accept-Encoding');
  const encoding = chooseEncoding(acceptEncoding);
  if (encoding !== null) {
    const packed = await compressedFile(file, encoding);
    // A tiny file can grow when compressed; then it goes out as it is.
    if (packed.length < (await stat(file)).size) {
      res.setHeader('content-encoding', encoding);
      sendBytes(res, 200, type, packed);
      return;
    }
  }
  sendBytes(res, 200, type, await readFile(file));
}

export async function serveStatic(
  root: string,
  urlPath: string,
  res: ServerResponse,
  acceptEncoding?: string,
): Promise<void> {
  const file = await fileWithin(root, urlPath);
  const page = file ?? (extname(urlPath) ? null : await fileWithin(root, '/index.html'));
  if (page) {
    await sendFile(res, page, acceptEncoding);
    return;
  }
  const text = extname(urlPath)
    ? 'Not found'
    : 'The web build is missing: run npm run build:web first.';
  sendBytes(res, 404, 'text/plain; charset=utf-8', Buffer.from(text));
}
