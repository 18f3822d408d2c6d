// What the web build's exporter prints, sorted into what a person reading the terminal can use
// and what only looks like trouble. build-web.mjs hands the exporter's two streams to it.
import type { Readable } from 'node:stream';
import { createInterface } from 'node:readline';
import { stripVTControlCharacters } from 'node:util';

// Export lists every file it wrote, some 250 pictures; a longer section is cut to its heading.
const LONGEST_LISTING = 10;

/**
 * Lines that describe the build's own settings, not a fault: a headless run (which keeps the
 * exporter off the network) implies skipping the web setup, and `--clear`, which every build
 * passes so that no stale bundle survives, leaves the cache empty on purpose.
 */
const SETTLED_NOTES = [
  /^Skipping web setup: EXPO_NO_WEB_SETUP is enabled\.$/,
  /^warning: Bundler cache is empty, rebuilding\b/,
];

export function isSettledNote(line: string): boolean {
  // Colours, should a terminal setting force them, would hide the text from the patterns.
  const plain = stripVTControlCharacters(line).trim();
  return SETTLED_NOTES.some((note) => note.test(plain));
}

type Write = (line: string) => void;

function eachLine(input: Readable, take: Write): Promise<void> {
  const lines = createInterface({ input, crlfDelay: Infinity });
  lines.on('line', take);
  return new Promise((resolve) => lines.once('close', () => resolve()));
}

/**
 * Passes the exporter's report on line by line, each file section of it (`› Assets (247):` and
 * the lines up to the next blank one) only when it is short.
 */
export function shortenReport(input: Readable, write: Write): Promise<void> {
  let section: { long: boolean } | null = null;
  return eachLine(input, (line) => {
    if (isSettledNote(line)) return;
    const heading = /^› .+ \((\d+)\):$/.exec(stripVTControlCharacters(line));
    if (heading) {
      const long = Number(heading[1]) > LONGEST_LISTING;
      section = { long };
      write(long ? `${line} (the list is left out)` : line);
      return;
    }
    if (section && line.trim() === '') section = null;
    if (!section?.long) write(line);
  });
}

export interface ExporterOutput {
  stdout: Readable;
  stderr: Readable;
}

export interface ReportTargets {
  write: Write;
  writeError: Write;
  /**
   * Holds the report back (`npm start`, whose reader wants the address, not the file list);
   * `showHeld` prints it, as when the build failed and the report says where.
   */
  quiet?: boolean;
}

/** Passes both streams on, the settled notes left out; resolves once both have ended. */
export async function passExporterOutput(
  output: ExporterOutput,
  { write, writeError, quiet = false }: ReportTargets,
): Promise<{ showHeld: () => void }> {
  const held: string[] = [];
  await Promise.all([
    shortenReport(output.stdout, quiet ? (line) => held.push(line) : write),
    eachLine(output.stderr, (line) => {
      if (!isSettledNote(line)) writeError(line);
    }),
  ]);
  return { showHeld: () => held.forEach(write) };
}

/** What `npm start` says once the app is served. */
export function startedLines(url: string): string[] {
  return [
    `KelVane is running at ${url}`,
    'Sign in with the demo account described in the README.',
    'E-mailed codes (password reset, e-mail confirmation) are printed here, in this terminal.',
    'Press Ctrl+C to stop it.',
  ];
}
