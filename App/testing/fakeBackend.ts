import type { ApiResponse, Problem } from '../services/apiTypes';
import { CLIENT_OPERATIONS, type BackendApi } from '../services/backend';
import type { CardTokenApi } from '../services/cardToken';

/** One backend operation as a worker called it. */
export interface RecordedCall {
  name: string;
  args: unknown[];
}

export type Reply = (call: RecordedCall) => ApiResponse | Promise<ApiResponse>;

type FailedResponse = Extract<ApiResponse, { ok: false }>;

export function okResponse(data: unknown = { data: {} }, status = 200): ApiResponse {
  return { ok: true, problem: null, originalError: null, data, status, headers: {}, config: {} };
}

export function failedResponse(
  problem: Exclude<Problem, null>,
  status?: number,
  data?: unknown,
): ApiResponse {
  // Workers only read the transport's error to report it; a plain error stands in for it here.
  const originalError = new Error(problem) as unknown as FailedResponse['originalError'];
  return { ok: false, problem, originalError, data, status, headers: {}, config: {} };
}

const CLIENT_OPERATION_NAMES: ReadonlySet<string> = new Set(CLIENT_OPERATIONS);

/**
 * A backend object that records every operation called and answers through `reply` (by default
 * an empty successful reply). The client operations keep the headers and base addresses they
 * are given, so a test can read what a worker set.
 */
export function createFakeBackend(reply: Reply = () => okResponse()) {
  const calls: RecordedCall[] = [];
  const state = {
    headers: {} as Record<string, string>,
    v3Headers: {} as Record<string, string>,
    baseURL: '',
    v3BaseURL: '',
  };
  const client: Record<string, (...args: never[]) => unknown> = {
    setHeader: (name: string, value: string) => {
      state.headers[name] = value;
    },
    setV3Header: (name: string, value: string) => {
      state.v3Headers[name] = value;
    },
    deleteHeader: (name: string) => {
      delete state.headers[name];
    },
    deleteV3Header: (name: string) => {
      delete state.v3Headers[name];
    },
    setBaseURL: (url: string) => {
      state.baseURL = url;
    },
    setV3BaseURL: (url: string) => {
      state.v3BaseURL = url;
    },
    getBaseUrl: () => state.baseURL,
  };
  const operations = new Map<string, (...args: unknown[]) => Promise<ApiResponse>>();
  const api = new Proxy(client, {
    get(target, name) {
      if (typeof name !== 'string') return undefined;
      if (CLIENT_OPERATION_NAMES.has(name)) return target[name];
      let operation = operations.get(name);
      if (!operation) {
        operation = (...args: unknown[]) => {
          const call = { name, args };
          calls.push(call);
          return Promise.resolve(reply(call));
        };
        operations.set(name, operation);
      }
      return operation;
    },
  }) as unknown as BackendApi;
  return { api, calls, state, callsOf: (name: string) => calls.filter((c) => c.name === name) };
}

/** A card-token object that records its forms and keeps its headers. */
export function createFakeCardTokens(reply: Reply = () => okResponse({ id: 'tok_fake' })) {
  const forms: string[] = [];
  const headers: Record<string, string> = {};
  const stripeApi: CardTokenApi = {
    createToken: (form: string) => {
      forms.push(form);
      return Promise.resolve(reply({ name: 'createToken', args: [form] }));
    },
    setHeader: (name: string, value: string) => {
      headers[name] = value;
    },
  };
  return { stripeApi, forms, headers };
}

/** Answers by operation name; an operation not named gets `fallback` (an empty success). */
export function byOperation(
  replies: Record<string, Reply>,
  fallback: Reply = () => okResponse(),
): Reply {
  return (call) => (replies[call.name] ?? fallback)(call);
}
