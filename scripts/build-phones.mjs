// Builds the Android and iOS bundles and throws them away: the browser tests run only the web
// build, so this is what keeps an import that works only on the web from landing. Offline, as
// every build here; the bundles go to a temporary folder.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const { passExporterOutput } = await tsImport('./exportReport.ts', import.meta.url);

const outputDir = await mkdtemp(join(tmpdir(), 'kelvane-phones-'));
try {
  const exporter = spawn(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
    {
      stdio: ['inherit', 'pipe', 'pipe'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
      },
    },
  );
  const reported = passExporterOutput(exporter, {
    write: (line) => process.stdout.write(`${line}\n`),
    writeError: (line) => process.stderr.write(`${line}\n`),
  });
  const code = await new Promise((resolve, reject) => {
    exporter.once('error', reject);
    exporter.once('close', resolve);
  });
  await reported;
  process.exitCode = code ?? 1;
} finally {
  await rm(outputDir, { recursive: true, force: true });
}
