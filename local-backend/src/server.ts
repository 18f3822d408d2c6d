/**
 * The local stand-in for the service's backend. One process on 127.0.0.1 answers the main and
 * the registration/sign-in operations under path prefixes (production and staging share one
 * state), the card processor's token operation and a reverse-geocoding stand-in, and serves the
 * web build at the root, so the app talks to one origin only.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { errorBody, HttpError, parseJsonBody, readBody, sendBytes, sendJson } from './http';
import { seedState, type State } from './model';
import { Reply, Router, type Context } from './router';
import { Sessions } from './sessions';
import { serveStatic } from './static';
import { Fields } from './validate';
import { expandPictures } from './views';
import { accountRoutes, signInRoutes, tokenRoutes } from './routes/account';
import { profileRoutes } from './routes/profile';
import { contactRoutes } from './routes/contacts';
import { catalogueRoutes } from './routes/catalogue';
import { orderRoutes } from './routes/orders';
import { feedRoutes } from './routes/feed';
import { walletRoutes } from './routes/wallet';
import { cardTokenRoutes } from './routes/cards';
import { mediaRoutes } from './routes/media';
import { geocodingRoutes } from './routes/geocoding';

export interface LocalBackendOptions {
  /** The web build to serve at the root; without one only the operations answer. */
  distDir?: string;
  /** Offers POST /__reset, which puts the seed back (browser tests). */
  testMode?: boolean;
  /** The clock; tests pin it. */
  now?: () => Date;
  /** Writes one line per request to the console. */
  log?: boolean;
}

export interface LocalBackend {
  server: Server;
  listen(port?: number): Promise<number>;
  close(): Promise<void>;
  /** This server's origin once listening, e.g. http://127.0.0.1:8080. */
  origin(): string;
  state(): State;
  reset(): void;
}

export const HOST = '127.0.0.1';

export function createLocalBackend(options: LocalBackendOptions = {}): LocalBackend {
  const now = options.now ?? (() => new Date());
  let state = seedState(now());
  const sessions = new Sessions(state.settings.token_lifetime_seconds);
  let origin = `http://${HOST}`;

  const main = new Router();
  for (const add of [
    tokenRoutes,
    accountRoutes,
    profileRoutes,
    contactRoutes,
    catalogueRoutes,
    orderRoutes,
    feedRoutes,
    walletRoutes,
    mediaRoutes,
  ]) {
    add(main);
  }
  const auth = new Router();
  signInRoutes(auth);
  const cards = new Router();
  cardTokenRoutes(cards);
  const geocoding = new Router();
  geocodingRoutes(geocoding);

  const prefixes: [string, Router][] = [
    ['/local/staging/main', main],
    ['/local/staging/auth', auth],
    ['/local/main', main],
    ['/local/auth', auth],
    ['/local/cards/v1', cards],
    ['/local/geocoding', geocoding],
  ];

  const reset = (): void => {
    state = seedState(now());
    sessions.clear();
  };

  async function api(
    router: Router,
    subPath: string,
    query: URLSearchParams,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    const { route, params } = router.match(method, subPath);
    const raw = await readBody(req);
    const ctx = {
      state,
      sessions,
      req,
      method,
      path: subPath,
      query,
      params,
      raw,
      origin,
      now,
      body: new Fields(route.body === 'json' ? parseJsonBody(raw) : {}),
      form: new URLSearchParams(route.body === 'form' ? raw.toString('utf8') : ''),
    } as Context;
    if (route.access !== 'public') {
      const header = req.headers.authorization ?? '';
      const bearer = /^bearer\s+(\S+)\s*$/i.exec(header);
      if (!bearer) {
        throw new HttpError(401, 'You need to sign in or sign up before continuing.', {
          error: { message: 'You need to sign in or sign up before continuing.' },
        });
      }
      const session = sessions.find(bearer[1], now());
      const user = session && state.accounts.find((account) => account.id === session.userId);
      if (!session || !user) {
        throw new HttpError(401, 'The access token is invalid', {
          error: { message: 'The access token is invalid' },
        });
      }
      if (route.access === 'user' && !session.codeVerified) {
        throw new HttpError(403, 'Please verify the one-time code sent to your phone first.');
      }
      ctx.session = session;
      ctx.user = user;
    }
    const result = await route.handler(ctx);
    if (result instanceof Reply) {
      if (Buffer.isBuffer(result.body)) sendBytes(res, result.status, result.type, result.body);
      else sendJson(res, result.status, expandPictures(result.body, origin));
      return;
    }
    sendJson(res, 200, { data: expandPictures(result ?? {}, origin) });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const path = url.pathname;
    try {
      if (options.log) console.log(`${req.method} ${path}`);
      if (path === '/__reset' && options.testMode && req.method === 'POST') {
        reset();
        res.writeHead(204).end();
        return;
      }
      for (const [prefix, router] of prefixes) {
        if (path === prefix || path.startsWith(`${prefix}/`)) {
          await api(router, path.slice(prefix.length) || '/', url.searchParams, req, res);
          return;
        }
      }
      if (path.startsWith('/local/') || path.startsWith('/__'))
        throw new HttpError(404, 'No such operation.');
      if (!options.distDir || (req.method !== 'GET' && req.method !== 'HEAD')) {
        throw new HttpError(404, 'Not found.');
      }
      await serveStatic(options.distDir, path, res);
    } catch (error) {
      if (res.headersSent) {
        res.end();
        return;
      }
      if (error instanceof HttpError) {
        sendJson(res, error.status, error.body ?? errorBody(error.message));
        return;
      }
      console.error('local backend: unexpected failure', error);
      sendJson(res, 500, errorBody('Something went wrong on the local backend.'));
    }
  }

  const server = createServer((req, res) => {
    void handle(req, res);
  });

  return {
    server,
    listen(port = 0) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, HOST, () => {
          const address = server.address() as AddressInfo;
          origin = `http://${HOST}:${address.port}`;
          resolve(address.port);
        });
      });
    },
    close() {
      return new Promise((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      });
    },
    origin: () => origin,
    state: () => state,
    reset,
  };
}
