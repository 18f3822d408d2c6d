/**
 * @jest-environment node
 */
import { Readable } from 'node:stream';
import { passExporterOutput, startedLines } from '../exportReport';

// The exporter's own words on a first build, as this machine prints them.
const STDOUT = [
  'warning: Bundler cache is empty, rebuilding (this may take a minute)',
  'Web Bundled 8125ms index.ts (2072 modules)',
  '',
  '› Assets (260):',
  ...Array.from({ length: 260 }, (_, index) => `App/Images/picture${index}.png (1 kB)`),
  '',
  '› Files (3):',
  'favicon.ico (15KB)',
  'index.html (1.4KB)',
  'metadata.json (49B)',
  '',
  'Exported: dist',
];
const STDERR = ['Skipping web setup: EXPO_NO_WEB_SETUP is enabled.'];

/**
 * Each text becomes one chunk with its newline put back, so no line arrives split over two chunks.
 */
const streamOf = (lines: string[]) => Readable.from(lines.map((line) => `${line}\n`));

/**
 * Feeds both streams through passExporterOutput and collects what it would print. The arrays are
 * handed back live: when a test calls `showHeld` later, the lines it writes turn up in the
 * `written` the test already holds.
 */
async function report(stdout: string[], stderr: string[], quiet: boolean) {
  const written: string[] = [];
  const errors: string[] = [];
  const { showHeld } = await passExporterOutput(
    { stdout: streamOf(stdout), stderr: streamOf(stderr) },
    { write: (line) => written.push(line), writeError: (line) => errors.push(line), quiet },
  );
  return { written, errors, showHeld };
}

describe("the web build's report", () => {
  it('leaves out the notes about its own settings, also coloured, and keeps real errors', async () => {
    // In the added line a colour code stands between "warning" and its colon, so a plain search
    // for "warning:" would miss it. STDOUT brings the same note uncoloured, so both forms are
    // tried.
    const { written, errors } = await report(
      ['\u001b[33mwarning\u001b[39m: Bundler cache is empty, rebuilding', ...STDOUT],
      [...STDERR, 'Error: Unable to resolve module ./Missing from App/ui/index.ts'],
      false,
    );
    expect(written.join('\n')).not.toMatch(/cache is empty|web setup/);
    expect(written).toContain('Web Bundled 8125ms index.ts (2072 modules)');
    // The heading and its 260 entries shrink to this one line, while the short list under "› Files
    // (3):" is kept entry by entry.
    expect(written).toContain('› Assets (260): (the list is left out)');
    expect(written).not.toContain('App/Images/picture0.png (1 kB)');
    expect(written).toContain('index.html (1.4KB)');
    expect(errors).toEqual(['Error: Unable to resolve module ./Missing from App/ui/index.ts']);
  });

  it('for `npm start` prints nothing of a good build, and the whole report of a failed one', async () => {
    const { written, errors, showHeld } = await report(STDOUT, STDERR, true);
    expect(written).toEqual([]);
    expect(errors).toEqual([]);
    // Nothing was written up to here; the held lines now go into the same array. The notes about
    // settings stay out even of this full report.
    showHeld();
    expect(written).toContain('Exported: dist');
    expect(written.join('\n')).not.toMatch(/cache is empty/);
  });
});

it('`npm start` says where the app runs, how to stop it and where e-mailed codes appear', () => {
  const text = startedLines('http://127.0.0.1:8080/').join('\n');
  expect(text).toContain('http://127.0.0.1:8080/');
  expect(text).toContain('Ctrl+C');
  // `.` does not match a line break, so "codes" and the words about this terminal have to stand in
  // one line of the text.
  expect(text).toMatch(/codes .* printed here, in this terminal/);
});
