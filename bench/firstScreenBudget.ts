/**
 * How much JavaScript the first screen may load, measured in bytes of a web export, so the
 * check never depends on timings. It counts what index.html loads: its scripts and the scripts
 * it preloads. Chunks fetched on demand by import() are not counted here; `npm run bench`
 * reports what a real load fetches before the first screen.
 */
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * The blank Expo app's minified JavaScript, from its web export (bench/blank/), with the
 * project's installed packages. `npm run bench` measures it again and says when it differs;
 * after an upgrade of Expo or React Native, copy its figure here.
 */
export const BLANK_APP_JS_BYTES = 331_919;

/** The first screen's JavaScript may weigh at most this many times the blank app's. */
export const FIRST_SCREEN_JS_FACTOR = 2.5;

const attribute = (tag: string, name: string): string | undefined =>
  new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i')
    .exec(tag)
    ?.slice(1)
    .find((value) => value !== undefined);

/** The addresses of the scripts a page loads or preloads, in the order it names them. */
export function scriptsOf(html: string): string[] {
  const found: string[] = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    if (/^<script/i.test(tag)) {
      const src = attribute(tag, 'src');
      if (src) found.push(src);
      continue;
    }
    const rel = attribute(tag, 'rel')?.toLowerCase();
    const isScript =
      rel === 'modulepreload' || (rel === 'preload' && attribute(tag, 'as') === 'script');
    const href = attribute(tag, 'href');
    if (isScript && href) found.push(href);
  }
  return [...new Set(found)];
}

export interface FirstScreenScript {
  src: string;
  bytes: number;
}

/** The scripts index.html of an export loads, with their sizes on disk. */
export async function firstScreenScripts(exportDir: string): Promise<FirstScreenScript[]> {
  const html = await readFile(join(exportDir, 'index.html'), 'utf8');
  const scripts: FirstScreenScript[] = [];
  for (const src of scriptsOf(html)) {
    if (/^[a-z][a-z0-9+.-]*:|^\/\//i.test(src)) {
      throw new Error(`index.html loads a script from outside the export: ${src}`);
    }
    const path = decodeURIComponent(src.split(/[?#]/)[0]).replace(/^\/+/, '');
    scripts.push({ src, bytes: (await stat(join(exportDir, path))).size });
  }
  return scripts;
}

export interface BudgetVerdict {
  bytes: number;
  budget: number;
  /** The first screen's bytes over the blank app's. */
  ratio: number;
  within: boolean;
  scripts: FirstScreenScript[];
}

export async function checkFirstScreenBudget(
  exportDir: string,
  blankBytes: number = BLANK_APP_JS_BYTES,
  factor: number = FIRST_SCREEN_JS_FACTOR,
): Promise<BudgetVerdict> {
  const scripts = await firstScreenScripts(exportDir);
  const bytes = scripts.reduce((sum, script) => sum + script.bytes, 0);
  const budget = Math.floor(blankBytes * factor);
  const within = bytes <= budget;
  return {
    bytes,
    budget,
    ratio: bytes / blankBytes,
    within,
    scripts,
  };
}
