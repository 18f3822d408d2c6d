import { uuidSource } from '../platform/uuid';
import type { ApiResponse } from '../services/apiTypes';
import { createIntentKeys, type IntentKeys } from '../workers/intentKeys';
import { failedResponse, okResponse, type RecordedCall } from './fakeBackend';
import { replaceForTest } from './seams';
import { setupWorker } from './workerSetup';

/**
 * Keys that tell one intent from another, numbered afresh for each test (`key-1`, `key-2`, …):
 * the platform's source gives none under Jest. Call it at the top of a test file.
 */
export function numberIdempotencyKeys(): void {
  beforeEach(() => {
    let issued = 0;
    replaceForTest(uuidSource, { v4: () => `key-${++issued}` });
  });
}

/** The idempotency key a once-only request went out with: its last argument. */
export const keyOf = (call: RecordedCall): unknown => call.args[call.args.length - 1];

/** The failures without any reply, after which a once-only request may have been carried out. */
export const UNANSWERED = ['TIMEOUT_ERROR', 'NETWORK_ERROR', 'CONNECTION_ERROR'] as const;

type Setup = ReturnType<typeof setupWorker>;

/** Presses an intent once; `changed` presses it with another intent in its place. */
export type PressIntent = (setup: Setup, intents: IntentKeys, changed: boolean) => Promise<unknown>;

/**
 * Presses one intent four times and then a changed one, while the operation's outcome is
 * unknown twice, answered twice, then unknown again: the round that shows a key held until an
 * answer comes and given up after it. Other requests are answered plainly.
 */
export async function pressThroughUnknownOutcomes(
  operation: string,
  press: PressIntent,
  answered: () => ApiResponse = () => okResponse(),
): Promise<{ setup: Setup; keys: unknown[] }> {
  const replies = [
    failedResponse('TIMEOUT_ERROR'),
    failedResponse('NETWORK_ERROR'),
    answered(),
    answered(),
    failedResponse('TIMEOUT_ERROR'),
    failedResponse('CONNECTION_ERROR'),
    answered(),
  ];
  const setup = setupWorker((call) =>
    call.name === operation ? (replies.shift() ?? okResponse()) : okResponse(),
  );
  const intents = createIntentKeys();
  for (let count = 0; count < 4; count += 1) await press(setup, intents, false);
  await press(setup, intents, true);
  return { setup, keys: setup.backend.callsOf(operation).map(keyOf) };
}
