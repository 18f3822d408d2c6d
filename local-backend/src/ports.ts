/**
 * Whether the ports of a set can be had, asked before anything slow (the web build) runs, so a
 * second `npm start` stops at once instead of after its build.
 */
import { createServer } from 'node:net';
import { HOST, SITES, type PortSet, type Site } from '../stack';

/** What stops a site from listening, in the words both the check and the stand-in use. */
export function portProblem(site: Site, port: number, code: string | undefined): string {
  const why = code === 'EADDRINUSE' ? 'is already in use' : `failed (${code ?? 'unknown error'})`;
  return `The ${site} site's port ${HOST}:${port} ${why}.`;
}

/** Listens on the port for a moment; the error code when that is refused, else null. */
function tryPort(port: number): Promise<string | null> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'unknown error'));
    server.listen(port, HOST, () => {
      server.close(() => resolve(null));
    });
  });
}

/** One line for every site of the set whose port cannot be had; empty when all are free. */
export async function unavailablePorts(ports: PortSet): Promise<string[]> {
  const problems: string[] = [];
  for (const site of SITES) {
    const code = await tryPort(ports[site]);
    if (code !== null) problems.push(portProblem(site, ports[site], code));
  }
  return problems;
}
