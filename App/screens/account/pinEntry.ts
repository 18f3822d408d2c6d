import type { UserRecord } from '../../models';

/** The rules of the PIN screens, apart from their drawing: what each typed digit leads to. */

export const PIN_LENGTH = 4;

/** One digit past the PIN is still taken, as the pad always did; a text that long runs no check. */
const TYPED_LIMIT = PIN_LENGTH + 1;

export function withDigit(typed: string, digit: string): string {
  return typed.length < TYPED_LIMIT ? typed + digit : typed;
}

/**
 * A typed key's removal of the last digit. Only an entry still short of the PIN loses one: a
 * complete one has been checked, and shortening it would let the same digit complete it again,
 * accepting or storing the PIN a second time.
 */
export function withoutDigit(typed: string): string {
  return typed.length < PIN_LENGTH ? typed.slice(0, -1) : typed;
}

/** The PIN of a user record: a text, or nothing when none is set up. */
export function pinOf(user: UserRecord): string | undefined {
  return typeof user.pin === 'string' && user.pin !== '' ? user.pin : undefined;
}

export type GateCheck = 'accepted' | 'refused' | 'incomplete';

/** The gate compares text with text, so a PIN starting with a zero is matched in full. */
export function checkGateEntry(typed: string, pin: string | undefined): GateCheck {
  if (typed.length !== PIN_LENGTH) return 'incomplete';
  return pin !== undefined && typed === pin ? 'accepted' : 'refused';
}

export type PinSetupFlow = 'create' | 'update';
export type PinSetupStep = 'old' | 'new' | 'reEnter';

export interface PinSetupState {
  step: PinSetupStep;
  typed: string;
  /** The new PIN's first entry, kept while it is typed again. */
  first: string;
}

export interface PinSetupResult {
  state: PinSetupState;
  /** The new PIN, typed the same twice: to be stored. */
  save?: string;
  /** A wrong current PIN or a second entry that differs: the screen starts over. */
  refused?: boolean;
}

export function startOf(flow: PinSetupFlow): PinSetupState {
  return { step: flow === 'create' ? 'new' : 'old', typed: '', first: '' };
}

/** A pressed digit, and the rule it then sets off once four are typed. */
export function afterDigit(
  flow: PinSetupFlow,
  state: PinSetupState,
  digit: string,
  currentPin: string | undefined,
): PinSetupResult {
  const typed = withDigit(state.typed, digit);
  const next = { ...state, typed };
  if (typed.length !== PIN_LENGTH) return { state: next };
  switch (state.step) {
    case 'old':
      return currentPin !== undefined && typed === currentPin
        ? { state: { step: 'new', typed: '', first: '' } }
        : { state: startOf(flow), refused: true };
    case 'new':
      return { state: { step: 'reEnter', typed: '', first: typed } };
    case 'reEnter':
      return typed === state.first
        ? { state: next, save: typed }
        : { state: startOf(flow), refused: true };
  }
}
