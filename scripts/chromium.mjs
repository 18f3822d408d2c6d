// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else `chromium` on PATH. Where it is
// missing and this runs as root with apt-get, Debian's package is installed.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { spawnSync } from 'node:child_process';

const NAMES = ['chromium', 'chromium-browser'];

/**
 * Walks PATH in its own order and returns the first executable match as a joined path, or null.
 */
function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return null;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The name order outranks the PATH order: `chromium` in the last directory wins over
  // `chromium-browser` in the first.
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // `getuid` does not exist on Windows; the optional call then gives undefined, so no install is
  // tried.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log("Chromium is missing: installing Debian's chromium package...");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    let install = spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
    // Missing or stale package lists can fail the first install, so they are refreshed and it is
    // retried once.
    if (install.status !== 0) {
      spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
      install = spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
    }
    // Searching again, not apt-get's exit status, decides whether the install worked.
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    'The browser tests need Chromium, and none was found.\n' +
      'Install it (on Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its path.',
  );
  // Ending the process here means callers only ever receive a path, never null.
  process.exit(1);
}
