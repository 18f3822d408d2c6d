/*
 * Checks that a request whose outcome is unknown can be repeated under the same key, and that a
 * settled or changed one gets a new key. An intent is held per slot and matched by the fingerprint
 * of its content; sendOnce takes it, asks at most twice here and settles it once a real answer has
 * come. The key source is replaced by a counter, so the key names tell how many separate intents
 * were created. The first group tests the holder alone, the second the sending on top of it.
 */
import { runSaga } from 'redux-saga';
import { fingerprint } from '../../lib/fingerprint';
import { uuidSource } from '../../platform/uuid';
import { REFUSED_REQUEST_ERROR, type ApiResponse } from '../../services/apiTypes';
import { failedResponse, okResponse } from '../../testing/fakeBackend';
import { replaceForTest } from '../../testing/seams';
import { createIntentKeys, sendOnce, type HeldIntent, type IntentKeys } from '../intentKeys';

/**
 * Reset before each test, so the first intent is "key-1" and any higher number means that another
 * one was made.
 */
let issued = 0;
beforeEach(() => {
  issued = 0;
  replaceForTest(uuidSource, { v4: () => `key-${++issued}` });
});

/** Runs `sendOnce` against replies handed out in order, recording the intent of every ask. */
async function send(intents: IntentKeys, identity: unknown, replies: ApiResponse[]) {
  // Each intent is copied as it is asked, so later changes to the held object cannot alter the
  // record.
  const asked: HeldIntent[] = [];
  // The queue is a copy because shift empties it, and the table test still reads the caller's list
  // afterwards.
  const queue = [...replies];
  const outcome = await runSaga({}, sendOnce, intents, 'slot', identity, (intent: HeldIntent) => {
    asked.push({ ...intent });
    // An ask beyond the listed replies would succeed, and the extra key in the record would then
    // fail the test.
    return Promise.resolve(queue.shift() ?? okResponse());
  }).toPromise();
  return { outcome, keys: asked.map((intent) => intent.key), asked };
}

const timedOut = failedResponse('TIMEOUT_ERROR');

describe('intentFor', () => {
  // What counts as the same intent: field order and undefined fields make no difference, but list
  // order, nested values and the type do, so 2 and "2" are different.
  it.each<[string, boolean, unknown, unknown]>([
    ['the same body', true, { amount: '5.00', to: 2 }, { amount: '5.00', to: 2 }],
    ['its fields in another order', true, { amount: '5.00', to: 2 }, { to: 2, amount: '5.00' }],
    ['a field left undefined', true, { amount: '5.00', note: undefined }, { amount: '5.00' }],
    ['another amount', false, { amount: '5.00', to: 2 }, { amount: '5.01', to: 2 }],
    ['another recipient', false, { amount: '5.00', to: 2 }, { amount: '5.00', to: 3 }],
    ['a number for a text', false, { amount: '5.00', to: 2 }, { amount: '5.00', to: '2' }],
    ['a list in another order', false, { ids: [1, 2] }, { ids: [2, 1] }],
    ['a nested change', false, { m: { t: 'a' } }, { m: { t: 'b' } }],
  ])('%s: the same intent %p', (_case, same, first, second) => {
    const intents = createIntentKeys();
    const held = intents.intentFor('slot', first);
    const next = intents.intentFor('slot', second);
    // Sameness is checked three ways: the very same object, the same key and the same fingerprint
    // must all agree.
    expect(next === held).toBe(same);
    expect(next.key === held.key).toBe(same);
    expect(fingerprint(first) === fingerprint(second)).toBe(same);
  });

  // Both identities are null, so only the slot names keep the two apart.
  it('holds one intent per slot', () => {
    const intents = createIntentKeys();
    const a = intents.intentFor('approve:1', null);
    const b = intents.intentFor('approve:2', null);
    expect(a.key).not.toBe(b.key);
    expect(intents.intentFor('approve:1', null)).toBe(a);
  });

  it('settling frees the slot, but an older intent never frees a newer one', () => {
    const intents = createIntentKeys();
    const older = intents.intentFor('slot', { amount: '5.00' });
    // Other content in the same slot displaces the older intent.
    const newer = intents.intentFor('slot', { amount: '6.00' });
    // Settles with an intent that no longer holds the slot. If this freed it, the newer request
    // would lose its key while still in flight.
    intents.settle('slot', older);
    expect(intents.intentFor('slot', { amount: '6.00' })).toBe(newer);
    intents.settle('slot', newer);
    expect(intents.intentFor('slot', { amount: '6.00' }).key).not.toBe(newer.key);
  });
});

describe('sendOnce', () => {
  // The problem code alone says nothing definite; it is the name of the original error that marks
  // a request that never went out.
  const refused = { ...failedResponse('UNKNOWN_ERROR'), originalError: refusedError() };
  // The number is how many asks are made and the boolean whether the outcome is known. Only a lost
  // reply or a time-out leads to a second ask. A 409 depends on history: for a key sent the first
  // time it is a real answer, but after a time-out it means the earlier attempt is still being
  // worked on.
  it.each<[string, number, boolean, ApiResponse[]]>([
    ['a success', 1, true, [okResponse()]],
    ['a refusal', 1, true, [failedResponse('CLIENT_ERROR', 422)]],
    ['a server error', 1, true, [failedResponse('SERVER_ERROR', 500)]],
    ['a 409 to a key sent for the first time', 1, true, [failedResponse('CLIENT_ERROR', 409)]],
    ['a request the client refused to send', 1, true, [refused as ApiResponse]],
    ['a time-out, then the reply', 2, true, [timedOut, okResponse()]],
    [
      'a lost reply, then a refusal',
      2,
      true,
      [failedResponse('NETWORK_ERROR'), failedResponse('CLIENT_ERROR', 422)],
    ],
    ['two time-outs', 2, false, [timedOut, failedResponse('CONNECTION_ERROR')]],
    [
      'a time-out, then "still in progress"',
      2,
      false,
      [timedOut, failedResponse('CLIENT_ERROR', 409)],
    ],
  ])('%s: %p asks with one key, answered %p', async (_case, asks, answered, replies) => {
    const { outcome, keys } = await send(createIntentKeys(), { amount: '5.00' }, replies);
    expect(keys).toEqual(Array(asks).fill('key-1'));
    // The response handed back belongs to the last ask, so with two asks it is the second reply.
    expect(outcome).toEqual({ answered, response: replies[asks - 1] });
  });

  it('an unknown outcome keeps the key for the same intent, and a 409 then means in progress', async () => {
    const intents = createIntentKeys();
    // Two time-outs use up both asks, so this call ends without an answer and the slot stays held.
    const first = await send(intents, { amount: '5.00' }, [timedOut, timedOut]);
    const again = await send(intents, { to: undefined, amount: '5.00' }, [
      failedResponse('CLIENT_ERROR', 409),
    ]);
    expect(again.keys).toEqual(['key-1']);
    expect(again.asked[0].fingerprint).toBe(first.asked[0].fingerprint);
    // The 409 came on the first ask of this call, yet it is no answer, because the key had already
    // gone out in the call before.
    expect(again.outcome.answered).toBe(false);
    // Answered at last: the intent is settled, and the next one is new.
    expect((await send(intents, { amount: '5.00' }, [okResponse()])).keys).toEqual(['key-1']);
    // The success just before settled the intent, so even an identical body now counts as a new
    // request.
    expect((await send(intents, { amount: '5.00' }, [okResponse()])).keys).toEqual(['key-2']);
  });

  // The amount differs, so the held key must not be reused: it belongs to a request that may
  // already have been carried out.
  it('a changed intent after an unknown outcome goes out with a new key', async () => {
    const intents = createIntentKeys();
    await send(intents, { amount: '5.00' }, [timedOut, timedOut]);
    const changed = await send(intents, { amount: '5.50' }, [failedResponse('CLIENT_ERROR', 409)]);
    expect(changed.keys).toEqual(['key-2']);
    // A new key has never been seen: its 409 is the operation's own answer.
    expect(changed.outcome.answered).toBe(true);
  });
});

/**
 * A function declaration is hoisted, which lets the tests above use it although it stands last.
 */
function refusedError(): Error {
  const error = new Error('refused');
  error.name = REFUSED_REQUEST_ERROR;
  return error;
}
