import { takeEvery } from 'redux-saga/effects';
import type { DialogRequest } from '../../platform/dialog';
import {
  createStandInIdentityVerification,
  type IdentityVerificationListener,
  type IdentityVerificationSdk,
} from '../../platform/identityVerification';
import type { AnyAction } from '../../state/slice';
import { failedResponse } from '../../testing/fakeBackend';
import { setupWorker } from '../../testing/workerSetup';
import { createPassBaseSdk, finishedVerificationBody } from '../identityVerification';
import { passbaseRequest } from '../pinAndIdentity';

const KEYS = { production: 'P'.repeat(64), staging: 'S'.repeat(64) };

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * An SDK whose initialisations the test answers one by one, in order; it records what it is
 * asked and lets the test raise its events.
 */
function scriptedSdk() {
  // One list for all kinds of calls, so tests can check their order across methods.
  const calls: string[] = [];
  const answers: ((success: boolean) => void)[] = [];
  const listeners: { event: string; listener: IdentityVerificationListener }[] = [];
  const sdk: IdentityVerificationSdk = {
    initialize: (key) => {
      calls.push(`initialize ${key}`);
      // The promise stays open until the test answers it, which makes overlapping initialisations
      // possible.
      return new Promise((resolve) => answers.push((success) => resolve({ success })));
    },
    startVerification: async () => {
      calls.push('startVerification');
    },
    setPrefillUserEmail: (email) => calls.push(`prefill ${email}`),
    addListener: (event, listener) => {
      listeners.push({ event, listener });
      // The returned function removes nothing, so a listener registered twice stays twice and
      // would show up as a doubled event.
      return () => undefined;
    },
  };
  return {
    sdk,
    calls,
    /** Answers the oldest unanswered initialisation. */
    answer: async (success: boolean) => {
      // Taking from the front answers initialisations in the order they were asked. The pause
      // afterwards lets the component act on the result before the test goes on.
      answers.shift()?.(success);
      await settle();
    },
    emit: (event: string, payload: Record<string, unknown>) =>
      listeners
        .filter((entry) => entry.event === event)
        .forEach((entry) => entry.listener(payload)),
  };
}

/**
 * Creating the component already sets off an initialisation, but only after the environment
 * promise resolves, so tests call settle before they look at the calls.
 */
function makeComponent(environment: string | null = null) {
  const scripted = scriptedSdk();
  const dispatched: AnyAction[] = [];
  const component = createPassBaseSdk({
    sdk: () => scripted.sdk,
    readEnvironment: () => Promise.resolve(environment),
    keys: KEYS,
    dispatch: (action) => dispatched.push(action),
  });
  return { component, dispatched, ...scripted };
}

describe('PassBaseSdk', () => {
  // A missing, empty or "production" environment all lead to the production key; of the values
  // tried, only "staging" selects the other.
  it.each([
    ['no stored environment', null, KEYS.production],
    ['"production"', 'production', KEYS.production],
    ['an empty one', '', KEYS.production],
    ['"staging"', 'staging', KEYS.staging],
  ])('initialises at once with %s giving the right key', async (_case, environment, key) => {
    const { component, calls, answer } = makeComponent(environment);
    await settle();
    expect(calls).toEqual([`initialize ${key}`]);
    expect(component.passBaseApiKey).toBe(key);
    // The component counts as initialised only once the SDK has reported success, not when the
    // call goes out.
    await answer(true);
    expect(component.initSucceed).toBe(true);
  });

  it('opens a verification asked before the first initialisation succeeded, after a second one', async () => {
    const { component, calls, answer } = makeComponent();
    await settle();
    // Not awaited yet: the request finishes only after its own initialisation is answered further
    // down, so waiting here would hang.
    const asked = component.startVerification();
    await settle();
    // The start-up initialisation fails, the one the request started succeeds.
    await answer(false);
    expect(calls).not.toContain('startVerification');
    await answer(true);
    await asked;
    // The full list shows a second initialisation with the same key and a single opening, placed
    // after both.
    expect(calls).toEqual([
      `initialize ${KEYS.production}`,
      `initialize ${KEYS.production}`,
      'startVerification',
    ]);
  });

  // The first failure belongs to the start-up and the second to the request itself; neither may
  // open the SDK or mark it as ready.
  it('opens nothing while no initialisation succeeds, and tries again on the next request', async () => {
    const { component, calls, answer } = makeComponent();
    await settle();
    await answer(false);
    void component.startVerification();
    await settle();
    await answer(false);
    expect(calls).not.toContain('startVerification');
    expect(component.initSucceed).toBe(false);
  });

  it('posts one request per finished verification after two initialisations', async () => {
    const { component, dispatched, answer, emit } = makeComponent();
    await settle();
    // Asked while the start-up initialisation is still open, so two are pending at once and both
    // then succeed.
    void component.initPassBase();
    await settle();
    await answer(true);
    await answer(true);
    // Start and submission post nothing. With a listener added per initialisation, the one finish
    // event would give two actions instead of one.
    emit('onStart', {});
    emit('onSubmitted', { identityAccessKey: 'key-1' });
    emit('onFinish', { identityAccessKey: 'key-1', status: 'completed' });
    expect(dispatched).toEqual([
      {
        type: 'PASSBASE_REQUEST',
        body: {
          identity_access_key: 'key-1',
          data: { identityAccessKey: 'key-1', status: 'completed' },
        },
      },
    ]);
  });

  // The access key is simply missing from the body, while the event itself still goes along in
  // full.
  it('posts a finish without an access key all the same, with the whole event as data', () => {
    expect(finishedVerificationBody({ status: 'completed' })).toEqual({
      data: { status: 'completed' },
    });
  });

  it('hands the prefilled e-mail to the SDK', () => {
    const { component, calls } = makeComponent();
    component.setPrefillUserEmail('ann@example.com');
    expect(calls).toContain('prefill ann@example.com');
  });
});

describe('the stand-in identity verification', () => {
  // Dialogs are collected instead of shown, and a fixed access key makes the finish event
  // predictable.
  function standIn() {
    const dialogs: DialogRequest[] = [];
    const sdk = createStandInIdentityVerification({
      showDialog: (request) => dialogs.push(request),
      accessKey: () => 'a1b2c3d4-0000-4000-8000-000000000001',
    });
    return { sdk, dialogs };
  }

  // The accepted key mixes letters of both cases with digits, 32 plus 32 characters. The last key
  // also has 64, so its hyphen alone causes the refusal, while the one before it is a single
  // character short.
  it.each([
    ['a 64-character key', 'a'.repeat(32) + 'B7'.repeat(16), true],
    ['an empty key', '', false],
    ['a shorter key', 'a'.repeat(63), false],
    ['a key with other characters', `${'a'.repeat(63)}-`, false],
  ])('readies itself for %s: %p', async (_case, key, success) => {
    await expect(standIn().sdk.initialize(key)).resolves.toEqual({ success });
  });

  // Opening too early rejects and must not leave a dialog behind.
  it('refuses to open before it is initialised', async () => {
    const { sdk, dialogs } = standIn();
    await expect(sdk.startVerification()).rejects.toThrow();
    expect(dialogs).toEqual([]);
  });

  it('shows a dialog naming the prefilled e-mail; finishing gives a test access key', async () => {
    const { sdk, dialogs } = standIn();
    const finished: unknown[] = [];
    sdk.addListener('onFinish', (payload) => finished.push(payload));
    await sdk.initialize(KEYS.production);
    sdk.setPrefillUserEmail('ann@example.com');
    await sdk.startVerification();
    expect(dialogs[0].message).toContain('ann@example.com');
    // Pressing the button plays the user's part. If no button had this text, nothing would be
    // pressed and the check below would fail on an empty list.
    dialogs[0].buttons.find((button) => button.text === 'Finish verification')?.onPress?.();
    expect(finished).toEqual([
      {
        identityAccessKey: 'a1b2c3d4-0000-4000-8000-000000000001',
        status: 'completed',
        test: true,
      },
    ]);
  });

  // The button is found by its style here, so its wording may change freely.
  it('finishes nothing when cancelled', async () => {
    const { sdk, dialogs } = standIn();
    const finished: unknown[] = [];
    sdk.addListener('onFinish', (payload) => finished.push(payload));
    await sdk.initialize(KEYS.production);
    await sdk.startVerification();
    dialogs[0].buttons.find((button) => button.style === 'cancel')?.onPress?.();
    expect(finished).toEqual([]);
  });
});

describe('a finished verification whose post is refused', () => {
  it('closes the loader, then reports the refusal, and reloads no user', async () => {
    const refusal = failedResponse('SERVER_ERROR', 500, { errors: [{ message: 'Down' }] });
    const { backend, store } = setupWorker(() => refusal);
    // The watcher has to run before the dialog is finished, because takeEvery sees only actions
    // dispatched after it started.
    store.start(function* watch() {
      yield takeEvery('PASSBASE_REQUEST', passbaseRequest, backend.api);
    });
    const dialogs: DialogRequest[] = [];
    const sdk = createStandInIdentityVerification({
      showDialog: (request) => dialogs.push(request),
      accessKey: () => 'test-key',
    });
    const component = createPassBaseSdk({
      sdk: () => sdk,
      readEnvironment: () => Promise.resolve(null),
      keys: KEYS,
      dispatch: store.dispatch,
    });
    await component.startVerification();
    await settle();
    dialogs[0].buttons.find((button) => button.text === 'Finish verification')?.onPress?.();
    await settle();
    // The loader closes before the error is reported, and nothing follows the report.
    expect(store.types()).toEqual([
      'PASSBASE_REQUEST',
      'SHOW_API_LOADER',
      'HIDE_API_LOADER',
      'ON_API_ERROR',
    ]);
    // A single call in the list proves that the user was not fetched again, and the test mark
    // travels on inside the data.
    expect(backend.calls).toEqual([
      {
        name: 'passbaseRequestApi',
        args: [
          {
            identity_access_key: 'test-key',
            data: { identityAccessKey: 'test-key', status: 'completed', test: true },
          },
        ],
      },
    ]);
  });
});
