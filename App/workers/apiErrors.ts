import { put } from 'redux-saga/effects';
import { isRecord } from '../lib/guards';
import { logDiagnostic } from '../lib/log';
import { showToast } from '../lib/toast';
import { crashReporter } from '../platform/crashReporter';
import { networkState } from '../platform/network';
import { problems } from '../services/apiTypes';
import { NavigationService } from '../navigation/NavigationService';
import type { ApiErrorActions } from '../state/apiError';
import { AuthCreators } from '../state/auth';
import { callTyped } from './effects';

/** Opens the full-screen loader over whatever is shown. */
// eslint-disable-next-line require-yield -- acts at once; a worker only by its binding
export function* onShowApiLoader(_action: ApiErrorActions['SHOW_API_LOADER']) {
  NavigationService.navigate('FullScreenLoader');
}

/** Closes whatever is on top: the loader, when every hide follows a show of the same worker. */
// eslint-disable-next-line require-yield -- acts at once; a worker only by its binding
export function* onHideApiLoader(_action: ApiErrorActions['HIDE_API_LOADER']) {
  NavigationService.goBack();
}

const ALREADY_REGISTERED_SERVER_TEXT =
  'The authorization server encountered an unexpected condition which prevented it from fulfilling the request.';
const ALREADY_REGISTERED_TEXT = 'User already exists with this email';
const LOGGED_OUT_TEXT = "You've been logged out. Please log back into the app";
const TOAST_DELAY_MS = 10;
const UNAUTHORIZED = 401;

/** What a crash report may say about a failed request; nothing the user typed or was sent. */
export interface FailedRequestSummary {
  method: string;
  path: string;
  status: number | null;
  problem: string | null;
  message?: string;
}

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

/** The request's path alone: no base address, no query, no fragment. */
export function requestPath(url: unknown): string {
  if (typeof url !== 'string') return '';
  const withoutOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return withoutOrigin.split(/[?#]/, 1)[0];
}

/**
 * The report's record of a failed request. Bodies, the query, every header and the transport's
 * own error stay out: they can hold passwords, one-time codes, card or bank data and documents,
 * and no keyword list catches them all.
 */
export function summarizeFailure(response: unknown, message?: string): FailedRequestSummary {
  const reply = isRecord(response) ? response : {};
  const request = isRecord(reply.config) ? reply.config : {};
  const summary: FailedRequestSummary = {
    method: textOr(request.method, '').toUpperCase(),
    path: requestPath(request.url),
    status: typeof reply.status === 'number' ? reply.status : null,
    problem: typeof reply.problem === 'string' ? reply.problem : null,
  };
  return message === undefined ? summary : { ...summary, message };
}

class UnreadableErrorBody extends Error {
  constructor(what: string) {
    super(`the error reply's ${what} has an unexpected shape`);
    this.name = 'UnreadableErrorBody';
  }
}

const isEmptyValue = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.keys(value).length === 0);

function scalarText(value: unknown, what: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new UnreadableErrorBody(what);
}

/** `errors.arguments`: a text, or a list of texts shown one per line. */
function argumentsText(value: unknown): string {
  if (Array.isArray(value)) return value.map((entry) => scalarText(entry, 'arguments')).join('\n');
  return scalarText(value, 'arguments');
}

/**
 * The message a client error shows, read from the reply body by the first rule that applies;
 * empty when none does. Throws `UnreadableErrorBody` when the body is not of a known shape.
 */
export function clientErrorMessage(body: unknown): string {
  const data = isRecord(body) ? body : {};
  const { errors, error } = data;
  if (typeof errors === 'object' && errors !== null) {
    const args = (errors as Record<string, unknown>).arguments;
    if (!isEmptyValue(args)) return argumentsText(args);
  }
  if (Array.isArray(errors)) {
    return errors
      .map((entry) => {
        if (!isRecord(entry)) throw new UnreadableErrorBody('errors list');
        return scalarText(entry.message, 'errors list');
      })
      .join('\n');
  }
  if (isRecord(error) && !isEmptyValue(error.message)) return scalarText(error.message, 'error');
  if (!isEmptyValue(error)) return scalarText(error, 'error');
  return '';
}

/** The shown form of a message: one server text is known to mean an e-mail already taken. */
const shownMessage = (message: string): string =>
  message === ALREADY_REGISTERED_SERVER_TEXT ? ALREADY_REGISTERED_TEXT : message;

/** Whether a client error says the sign-in is no longer accepted. */
export function endsSession(message: string | null, status: unknown): boolean {
  if (status === UNAUTHORIZED) return true;
  if (message === null) return false;
  const invalidToken =
    message.includes('access') && message.includes('token') && message.includes('invalid');
  return invalidToken || message === LOGGED_OUT_TEXT;
}

function report(level: 'error' | 'critical', text: string, data: FailedRequestSummary) {
  try {
    crashReporter.current[level](text, { ...data });
  } catch (error) {
    logDiagnostic('rollbar failed', error);
  }
}

function* connectionType() {
  try {
    const source = networkState.current;
    const state = yield* callTyped([source, source.fetch]);
    return state.type;
  } catch (error) {
    logDiagnostic('error fetching connection info', error);
    return '';
  }
}

const CONNECTED_TYPES: ReadonlySet<string> = new Set(['wifi', 'cellular']);
const ERROR_SCREEN_PROBLEMS: ReadonlySet<string | null> = new Set([
  problems.SERVER_ERROR,
  problems.TIMEOUT_ERROR,
  problems.CONNECTION_ERROR,
  problems.NETWORK_ERROR,
]);

/**
 * Every failed request ends here: a report, then an error screen, the server's message as a
 * toast, or sign-out when the server no longer accepts the sign-in. The sign-out is decided and
 * dispatched before the first wait, so a newer failure that replaces this run cannot undo it.
 */
export function* onApiError({ response }: ApiErrorActions['ON_API_ERROR']) {
  const reply = isRecord(response) ? response : {};
  const problem = typeof reply.problem === 'string' ? reply.problem : null;
  const isClientError = problem === problems.CLIENT_ERROR;

  let message: string | null = null;
  let unreadable: unknown = null;
  if (isClientError) {
    try {
      message = shownMessage(clientErrorMessage(reply.data));
    } catch (error) {
      unreadable = error;
    }
  }
  // A 401 ends the session whatever its body says; an unreadable body says nothing else.
  if (isClientError && endsSession(message, reply.status)) {
    yield put(AuthCreators.onLogout());
  }

  const type: string = yield* connectionType();
  const summary = summarizeFailure(response, message ?? undefined);
  report('error', `API error of type ${problem ?? 'null'}.`, summary);

  if (problem === problems.NETWORK_ERROR && !CONNECTED_TYPES.has(type)) {
    NavigationService.navigate('NoInternetScreen');
    return;
  }
  if (ERROR_SCREEN_PROBLEMS.has(problem)) {
    NavigationService.navigate('ApiErrorScreen');
    return;
  }
  if (!isClientError) return;

  if (unreadable !== null) {
    logDiagnostic('api error parsing error', unreadable);
    report('critical', 'Unable to parse error message.', summary);
    return;
  }
  if (message) {
    showToast(message, TOAST_DELAY_MS);
    return;
  }
  report('critical', 'Empty error message.', summary);
}
