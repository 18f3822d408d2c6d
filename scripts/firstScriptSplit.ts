// The web build's first script, cut into parts the browser compiles side by side. The page waits
// for that script to be compiled and run before it draws anything, and one script is compiled on
// one thread: cut at module boundaries into a few, each marked for eager compilation, the
// browser compiles the parts in parallel while the first still loads, and runs less compilation
// on the page's own thread. A part only defines modules; the last one also starts the app.
import { Script } from 'node:vm';

/** V8's hint that every function of the file runs as it loads, so it compiles them at once. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The bundle's module definitions each begin a line; a module's own lines never do. */
const MODULE_START = '__d(';

const parses = (code: string): boolean => {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * Cuts a bundle into at most `count` parts of about equal size, each at the start of a module
 * definition, each with the eager-compilation hint. A line that only looks like the start of a
 * module (inside a text over several lines) is passed over: every part must be a whole script.
 */
export function splitBundle(code: string, count: number): string[] {
  const lines = code.split('\n');
  const starts: { line: number; offset: number }[] = [];
  let offset = 0;
  lines.forEach((text, line) => {
    if (text.startsWith(MODULE_START)) starts.push({ line, offset });
    offset += text.length + 1;
  });
  const cuts = [0];
  for (let part = 1; part < count; part++) {
    const from = cuts[cuts.length - 1];
    const at = starts.find(
      (start) =>
        start.offset >= (code.length * part) / count &&
        start.line > from &&
        parses(lines.slice(from, start.line).join('\n')),
    );
    if (at) cuts.push(at.line);
  }
  cuts.push(lines.length);
  const parts = cuts
    .slice(0, -1)
    .map((from, index) => lines.slice(from, cuts[index + 1]).join('\n'));
  const last = parts.length - 1;
  if (!parses(parts[last])) {
    throw new Error(`The first script cannot be cut: part ${last + 1} does not parse`);
  }
  return parts.map((part) => `${EAGER_COMPILE_HINT}\n${part}`);
}

export interface FileAccess {
  read(path: string): Promise<string>;
  write(path: string, text: string): Promise<void>;
  remove(path: string): Promise<void>;
}

const ENTRY_TAG =
  /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+)\.js"( defer)?><\/script>/;

/**
 * Replaces the page's entry script by its parts, in order, each loaded as the entry was. Returns
 * the parts' addresses; a page without the entry script is left as it is.
 */
export async function splitFirstScript(
  exportDir: string,
  files: FileAccess,
  count = 3,
): Promise<string[]> {
  const html = await files.read(`${exportDir}/index.html`);
  const tag = ENTRY_TAG.exec(html);
  if (!tag) return [];
  const [whole, stem, defer = ''] = tag;
  const parts = splitBundle(await files.read(`${exportDir}${stem}.js`), count);
  const sources = parts.map((_part, index) => `${stem}.${index + 1}.js`);
  await Promise.all(parts.map((part, index) => files.write(`${exportDir}${sources[index]}`, part)));
  await files.remove(`${exportDir}${stem}.js`);
  const tags = sources.map((src) => `<script src="${src}"${defer}></script>`).join('');
  await files.write(`${exportDir}/index.html`, html.replace(whole, tags));
  return sources;
}
