/**
 * The local stand-in for the service's backend. One process, one shared state, several sites on
 * their own ports of 127.0.0.1: the web build, the backend's main and registration/sign-in hosts
 * (production and staging, sharing the state), the card processor's token operation, a
 * reverse-geocoding stand-in, the challenge service that guards registration and the fraud
 * service's fingerprint page. Each backend site answers at its root, exactly the paths the app
 * sends, and lets the web build's origin (and no other) call it from the browser.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { HOST, originOf, SITES, type Origins, type PortSet, type Site } from '../stack';
import {
  codeFirst,
  errorBody,
  HttpError,
  jsonAnswer,
  MAX_BODY_BYTES,
  parseJsonBody,
  PUBLIC_MAX_BODY_BYTES,
  readBody,
  sendAnswer,
  sendJson,
  type Answer,
} from './http';
import { idempotencyKeyOf, OnceReplies, requestPrint } from './idempotency';
import { createCableHub } from './cable';
import { ChallengeTokens, handleChallenge, type ChallengeSite } from './challenge';
import { EmailCodes } from './codes';
import { handleFingerprint } from './fingerprint';
import { newId, seedState, type Account, type State } from './model';
import { Reply, Router, type Access, type Context, type Match } from './router';
import { Sessions, type Session } from './sessions';
import { precompressBuild, serveStatic } from './static';
import { portProblem } from './ports';
import { Fields } from './validate';
import { accountByEmail, expandPictures } from './views';
import { accountRoutes, signInRoutes, tokenRoutes } from './routes/account';
import { profileRoutes } from './routes/profile';
import { contactRoutes } from './routes/contacts';
import { catalogueRoutes } from './routes/catalogue';
import { orderRoutes } from './routes/orders';
import { feedRoutes } from './routes/feed';
import { setWalletState, walletRoutes } from './routes/wallet';
import { DEMO } from '../demoAccount';
import { cardTokenRoutes } from './routes/cards';
import { mediaRoutes } from './routes/media';
import { geocodingRoutes } from './routes/geocoding';

export interface LocalBackendOptions {
  /** The web build the web port serves; without one that port answers only its test operations. */
  distDir?: string;
  /**
   * Offers POST /__reset on the web port, which puts the seed back, GET /__codes?email=...,
   * the account's pending e-mail codes, POST /__demo-wallet, which sets the demo account's
   * identity check and wallet, and POST /__chat, a chat message posted as a member of the
   * conversation (browser tests). Outside it, e-mail codes are random and printed to the
   * console.
   */
  testMode?: boolean;
  /** The clock; tests pin it. */
  now?: () => Date;
  /** Writes one line per request to the console. */
  log?: boolean;
  /** How often the chat socket pings; tests shorten it. */
  socketPingMs?: number;
  /**
   * Awaited before each backend operation's handler runs; a test holds one there to send a
   * second request while the first is still being answered.
   */
  beforeHandler?: (method: string, path: string) => Promise<void> | void;
}

export interface LocalBackend {
  /**
   * Starts every site; a port left out or given as 0 is a free one. Resolves with the origins,
   * or rejects naming the site whose port could not be had, with nothing left listening. The
   * web build's text files are compressed by then, so no first load waits for that.
   */
  listen(ports?: Partial<PortSet>): Promise<Origins>;
  close(): Promise<void>;
  /** Each site's origin once listening, e.g. http://127.0.0.1:8081 for main. */
  origins(): Origins;
  state(): State;
  /** How many sign-in sessions are held in memory (tests see ended ones leave). */
  sessionCount(): number;
  reset(): void;
}

/** What the app's requests carry: verbs of its operations, headers of its clients. */
const CORS_METHODS = 'GET, POST, PUT, DELETE';
const CORS_HEADERS = 'Authorization, Content-Type, Accept, Idempotency-Key';
const CORS_MAX_AGE_SECONDS = '600';

export function createLocalBackend(options: LocalBackendOptions = {}): LocalBackend {
  const now = options.now ?? (() => new Date());
  let state = seedState(now());
  const sessions = new Sessions(
    state.settings.token_lifetime_seconds,
    state.settings.refresh_token_lifetime_seconds,
  );
  const codes = new EmailCodes(options.testMode === true);
  const challenges = new ChallengeTokens();
  const onceReplies = new OnceReplies();
  const origins = Object.fromEntries(SITES.map((site) => [site, originOf(0)])) as Origins;
  const cable = createCableHub({
    state: () => state,
    sessions,
    now,
    appOrigin: () => origins.web,
    pictureOrigin: () => origins.main,
    log: options.log,
    pingIntervalMs: options.socketPingMs,
  });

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

  const challengeSite: ChallengeSite = {
    siteKeys: () => Object.values(state.settings.challenge_site_keys),
    tokens: challenges,
    ownOrigin: () => origins.challenge,
    appOrigin: () => origins.web,
  };

  const routers: Record<Exclude<Site, 'web' | 'challenge' | 'fingerprint'>, Router> = {
    main,
    auth,
    mainStaging: main,
    authStaging: auth,
    cards,
    geocoding,
  };

  const reset = (): void => {
    state = seedState(now());
    sessions.clear();
    cable.closeAll();
    codes.clear();
    challenges.clear();
    onceReplies.clear();
  };

  /** The session and account of a request's token, or the refusal the app expects. */
  function signedInCaller(
    req: IncomingMessage,
    access: Exclude<Access, 'public'>,
  ): { session: Session; user: Account } {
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
    if (access === 'user' && !session.codeVerified) throw codeFirst();
    return { session, user };
  }

  /**
   * A message written by a member of a conversation, as that member's phone would post it; a
   * member of someone else's conversation is refused.
   */
  function postAsMember(raw: Buffer): unknown {
    const body = new Fields(parseJsonBody(raw));
    const roomId = body.int('room_id', 1);
    const userId = body.int('user_id', 1);
    const text = body.text('text', { max: 4000 });
    const room = state.conversations.find((c) => c.id === roomId);
    if (!room) throw new HttpError(404, 'No such conversation.');
    if (room.user_one_id !== userId && room.user_two_id !== userId) {
      throw new HttpError(403, 'That member is not in the conversation.');
    }
    const message = {
      id: newId(state),
      conversation_id: room.id,
      user_id: userId,
      text,
      created_at: now().toISOString(),
    };
    state.messages.push(message);
    cable.broadcast(message);
    return { data: { message } };
  }

  /** The e-mail codes an account has pending, as a browser test reads them instead of mail. */
  function pendingCodesOf(email: string): unknown {
    const account = accountByEmail(state, email);
    if (!account) throw new HttpError(404, 'No account has that e-mail address.');
    return {
      data: {
        password_reset: codes.pendingFor('passwordReset', account.id) ?? null,
        email_confirmation: codes.pendingFor('emailConfirmation', account.id) ?? null,
      },
    };
  }

  async function operation(
    router: Router,
    url: URL,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    const match = router.match(method, url.pathname);
    const { route } = match;
    // Who is asking is settled from the headers alone: a stranger's body is never read.
    const signedIn = route.access === 'public' ? undefined : signedInCaller(req, route.access);
    const raw = await readBody(req, signedIn ? MAX_BODY_BYTES : PUBLIC_MAX_BODY_BYTES);
    const key = route.once && signedIn ? idempotencyKeyOf(req) : undefined;
    if (key === undefined || !signedIn) {
      sendAnswer(res, await answer(match, url, req, raw, signedIn));
      return;
    }
    const print = requestPrint(method, `${url.pathname}${url.search}`, raw);
    const claim = onceReplies.claim(signedIn.user.id, key, print, now());
    if (claim.replay) {
      sendAnswer(res, claim.replay);
      return;
    }
    let reply: Answer;
    try {
      reply = await answer(match, url, req, raw, signedIn);
    } catch (error) {
      // Not a reply of the operation's (the stand-in failed): the key may be sent again.
      claim.release();
      throw error;
    }
    claim.record(reply);
    sendAnswer(res, reply);
  }

  /** What an operation replies, its refusals included, ready to go out (or to be kept). */
  async function answer(
    { route, params }: Match,
    url: URL,
    req: IncomingMessage,
    raw: Buffer,
    signedIn: { session: Session; user: Account } | undefined,
  ): Promise<Answer> {
    const method = req.method ?? 'GET';
    try {
      const ctx = {
        state,
        sessions,
        codes,
        challenges,
        req,
        method,
        path: url.pathname,
        query: url.searchParams,
        params,
        raw,
        // Pictures, uploads and statements are served by the main host, whichever site replies.
        origin: origins.main,
        now,
        broadcast: cable.broadcast,
        body: new Fields(route.body === 'json' ? parseJsonBody(raw) : {}),
        form: new URLSearchParams(route.body === 'form' ? raw.toString('utf8') : ''),
        ...signedIn,
      } as Context;
      await options.beforeHandler?.(method, url.pathname);
      const result = await route.handler(ctx);
      if (result instanceof Reply) {
        if (Buffer.isBuffer(result.body)) {
          return {
            status: result.status,
            type: result.type,
            bytes: result.body,
            cache: 'no-cache',
          };
        }
        return jsonAnswer(result.status, expandPictures(result.body, origins.main));
      }
      return jsonAnswer(200, { data: expandPictures(result ?? {}, origins.main) });
    } catch (error) {
      if (error instanceof HttpError) {
        return jsonAnswer(error.status, error.body ?? errorBody(error.message));
      }
      throw error;
    }
  }

  /**
   * The browser may call a backend site from the web build's origin only. A request that names
   * another origin is refused before it does anything: the token check alone would still let a
   * foreign page sign in or register on the user's behalf. Requests without an Origin header
   * (pictures in <img>, tools, tests) are not the browser's cross-origin calls and pass.
   * Returns true when the request has been answered here.
   */
  function crossOrigin(req: IncomingMessage, res: ServerResponse): boolean {
    res.setHeader('vary', 'Origin');
    const from = req.headers.origin;
    if (from === undefined) return false;
    if (from !== origins.web) {
      throw new HttpError(403, 'This origin may not call the local backend.');
    }
    res.setHeader('access-control-allow-origin', origins.web);
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined) {
      res.writeHead(204, {
        'access-control-allow-methods': CORS_METHODS,
        'access-control-allow-headers': CORS_HEADERS,
        'access-control-max-age': CORS_MAX_AGE_SECONDS,
        'content-length': '0',
      });
      res.end();
      return true;
    }
    return false;
  }

  async function handle(site: Site, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    try {
      if (options.log) console.log(`${site} ${req.method} ${url.pathname}`);
      if (site === 'challenge') {
        await handleChallenge(challengeSite, url, req, res);
        return;
      }
      if (site === 'fingerprint') {
        handleFingerprint(url, req, res, origins.web);
        return;
      }
      if (site !== 'web') {
        if (crossOrigin(req, res)) return;
        await operation(routers[site], url, req, res);
        return;
      }
      if (url.pathname === '/__reset' && options.testMode && req.method === 'POST') {
        reset();
        res.writeHead(204).end();
        return;
      }
      if (url.pathname === '/__codes' && options.testMode && req.method === 'GET') {
        sendJson(res, 200, pendingCodesOf(url.searchParams.get('email') ?? ''));
        return;
      }
      if (url.pathname === '/__chat' && options.testMode && req.method === 'POST') {
        sendJson(res, 200, postAsMember(await readBody(req, PUBLIC_MAX_BODY_BYTES)));
        return;
      }
      if (url.pathname === '/__demo-wallet' && options.testMode && req.method === 'POST') {
        await setDemoWallet(req);
        res.writeHead(204).end();
        return;
      }
      if (url.pathname.startsWith('/__')) throw new HttpError(404, 'No such operation.');
      if (!options.distDir || (req.method !== 'GET' && req.method !== 'HEAD')) {
        throw new HttpError(404, 'Not found.');
      }
      await serveStatic(options.distDir, url.pathname, res, req.headers['accept-encoding']);
    } catch (error) {
      if (res.headersSent) {
        res.end();
        return;
      }
      // A refusal before the body was read: end the connection rather than take in the rest.
      if (!req.complete) res.setHeader('connection', 'close');
      if (error instanceof HttpError) {
        sendJson(res, error.status, error.body ?? errorBody(error.message));
        return;
      }
      console.error('local backend: unexpected failure', error);
      sendJson(res, 500, errorBody('Something went wrong on the local backend.'));
    }
  }

  /** The demo account's identity check and wallet, as a browser test starts from them. */
  async function setDemoWallet(req: IncomingMessage): Promise<void> {
    const body = new Fields(parseJsonBody(await readBody(req)));
    const identity = body.has('identity') ? body.raw.identity : null;
    if (identity !== null && typeof identity !== 'string') {
      throw new HttpError(422, 'identity must be a text or null.');
    }
    const provider = body.text('provider', { max: 30 });
    const account = accountByEmail(state, DEMO.email) as Account;
    setWalletState(state, account, { identity, provider }, now());
  }

  const servers = new Map<Site, Server>(
    SITES.map((site) => [
      site,
      createServer((req, res) => {
        void handle(site, req, res);
      }),
    ]),
  );

  cable.attach(servers.get('main') as Server);
  cable.attach(servers.get('mainStaging') as Server);

  const closeAll = (): Promise<void> => {
    cable.closeAll();
    return Promise.all(
      [...servers.values()]
        .filter((server) => server.listening)
        .map(
          (server) =>
            new Promise<void>((resolve, reject) => {
              server.closeAllConnections();
              server.close((error) => (error ? reject(error) : resolve()));
            }),
        ),
    ).then(() => undefined);
  };

  function listenOne(site: Site, port: number): Promise<void> {
    const server = servers.get(site) as Server;
    return new Promise((resolve, reject) => {
      const fail = (error: NodeJS.ErrnoException): void => {
        reject(new Error(portProblem(site, port, error.code), { cause: error }));
      };
      server.once('error', fail);
      server.listen(port, HOST, () => {
        server.off('error', fail);
        origins[site] = originOf((server.address() as AddressInfo).port);
        resolve();
      });
    });
  }

  return {
    async listen(ports = {}) {
      try {
        for (const site of SITES) await listenOne(site, ports[site] ?? 0);
      } catch (error) {
        await closeAll();
        throw error;
      }
      if (options.distDir) await precompressBuild(options.distDir);
      return { ...origins };
    },
    close: closeAll,
    origins: () => ({ ...origins }),
    state: () => state,
    sessionCount: () => sessions.size,
    reset,
  };
}
