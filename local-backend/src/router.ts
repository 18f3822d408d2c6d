/**
 * A small table router: each operation is a verb, a path pattern with ":name" segments, who may
 * call it, and a handler returning the payload that goes under `data`. An operation marked
 * `once` is carried out once per idempotency key (see `idempotency.ts`).
 */
import type { IncomingMessage } from 'node:http';
import type { ChallengeTokens } from './challenge';
import type { EmailCodes } from './codes';
import { HttpError } from './http';
import type { Account, ChatMessage, State } from './model';
import type { Session, Sessions } from './sessions';
import type { Fields } from './validate';

/**
 * public: needs no token; user: a signed-in user whose one-time code is verified; beforeCode: a
 * signed-in user also before the code (what the app sends on the way to the code screen).
 */
export type Access = 'public' | 'user' | 'beforeCode';
export type BodyKind = 'json' | 'form' | 'multipart' | 'none';

export interface Context {
  state: State;
  sessions: Sessions;
  codes: EmailCodes;
  /** The tokens of solved registration challenges. */
  challenges: ChallengeTokens;
  req: IncomingMessage;
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  /** The JSON body as a reader (an empty record for a body-less request). */
  body: Fields;
  raw: Buffer;
  form: URLSearchParams;
  /** Origin of the main host, which serves the pictures, uploads and statements replies name. */
  origin: string;
  now: () => Date;
  /** Sends a stored chat message to the conversation's open sockets. */
  broadcast: (message: ChatMessage) => void;
  user: Account;
  session: Session;
}

/** A reply other than the plain `{ data: payload }` with status 200. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly type = 'application/json; charset=utf-8',
  ) {}
}

export type Handler = (ctx: Context) => unknown;

export interface RouteOptions {
  /** How the body is read; JSON unless told, none for GET and DELETE. */
  body?: BodyKind;
  /**
   * The operation does something the user means to happen once (an order, a money move, a
   * change of the wallet): a request with an `Idempotency-Key` header is carried out once per
   * key of the account, and a repeat is answered with the first reply.
   */
  once?: boolean;
}

/** The mark of an operation carried out once per idempotency key. */
export const ONCE: RouteOptions = { once: true };

interface Route {
  method: string;
  parts: string[];
  access: Access;
  body: BodyKind;
  once: boolean;
  handler: Handler;
}

export interface Match {
  route: Route;
  params: Record<string, string>;
}

const split = (path: string): string[] => path.split('/').filter((part) => part !== '');

export class Router {
  private readonly routes: Route[] = [];

  add(
    method: string,
    pattern: string,
    access: Access,
    handler: Handler,
    { body = 'json', once = false }: RouteOptions = {},
  ): this {
    this.routes.push({ method, parts: split(pattern), access, body, once, handler });
    return this;
  }

  get(pattern: string, access: Access, handler: Handler, options: RouteOptions = {}): this {
    return this.add('GET', pattern, access, handler, { body: 'none', ...options });
  }
  post(pattern: string, access: Access, handler: Handler, options: RouteOptions = {}): this {
    return this.add('POST', pattern, access, handler, options);
  }
  put(pattern: string, access: Access, handler: Handler, options: RouteOptions = {}): this {
    return this.add('PUT', pattern, access, handler, options);
  }
  delete(pattern: string, access: Access, handler: Handler): this {
    return this.add('DELETE', pattern, access, handler, { body: 'none' });
  }

  /**
   * The route for a request. A path that matches with another verb is a 405; no match is a 404.
   * A trailing "/" is significant only where a pattern is written with one (the settings list).
   */
  match(method: string, path: string): Match {
    const parts = split(path);
    let otherVerb = false;
    for (const route of this.routes) {
      const params = matchParts(route.parts, parts);
      if (!params) continue;
      if (route.method === method) return { route, params };
      otherVerb = true;
    }
    if (otherVerb) throw new HttpError(405, 'This operation does not take that method.');
    throw new HttpError(404, 'No such operation.');
  }
}

function matchParts(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i];
    if (want.startsWith(':')) {
      let value: string;
      try {
        value = decodeURIComponent(parts[i]);
      } catch {
        return null;
      }
      params[want.slice(1)] = value;
    } else if (want !== parts[i]) {
      return null;
    }
  }
  return params;
}
