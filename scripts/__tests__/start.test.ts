/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { closeServer, listenOn, portOf } from '../../local-backend/testing/listening';

const ROOT = join(__dirname, '..', '..');

interface Outcome {
  code: number | null;
  stdout: string;
  stderr: string;
}

/** Runs `npm start`'s script; a run still going after the limit is stopped with its build. */
function runStart(env: Record<string, string>, limitMs: number): Promise<Outcome> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      detached: true,
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const limit = setTimeout(() => {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
    }, limitMs);
    child.once('error', reject);
    child.once('close', (code) => {
      clearTimeout(limit);
      resolve({ code, stdout, stderr });
    });
  });
}

/** A taken port low enough that the set around it still fits below the last port. */
async function takenPort() {
  for (;;) {
    const server = await listenOn(0);
    if (portOf(server) <= 65000) return server;
    await closeServer(server);
  }
}

describe('npm start', () => {
  it('stops at once, before building, naming the site and number of a taken port', async () => {
    // The main site is the second port of the set, so the set starts one below the taken port.
    const taken = await takenPort();
    try {
      const port = portOf(taken);
      const started = Date.now();
      const outcome = await runStart({ KELVANE_PORT_BASE: String(port - 1) }, 20_000);
      expect(outcome.stderr).toContain(`The main site's port 127.0.0.1:${port} is already in use.`);
      expect(outcome.code).toBe(1);
      expect(outcome.stdout).not.toContain('Bundl');
      expect(Date.now() - started).toBeLessThan(10_000);
    } finally {
      await closeServer(taken);
    }
  }, 30_000);
});
