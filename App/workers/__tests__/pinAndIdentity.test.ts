import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createStandInFraudPreventionSdk,
  fraudPrevention,
  type FraudPreventionSdk,
} from '../../platform/fraudPrevention';
import type { ApiResponse } from '../../services/apiTypes';
import { storageHelpers } from '../../services/storage';
import { ApiErrorCreators } from '../../state/apiError';
import { AuthCreators } from '../../state/auth';
import { failedResponse, okResponse, type Reply } from '../../testing/fakeBackend';
import { setupWorker } from '../../testing/workerSetup';
import {
  FRAUD_SDK_TIME_LIMIT_MS,
  initForterSdk,
  onUpdateForterUdid,
  onUpdatePinVerification,
  passbaseRequest,
} from '../pinAndIdentity';

/**
 * Must equal the literal in the config mock below, since the expected init calls are written with
 * this constant.
 */
const SITE_ID = '0123456789ab';

// Jest moves this call above the imports, so the factory can't use SITE_ID and repeats the
// literal. The real config is spread in first, which leaves every other setting as it is.
jest.mock('../../config', () => ({
  config: { ...jest.requireActual('../../config').config, fraudPreventionSiteId: '0123456789ab' },
}));

const refused = () => failedResponse('CLIENT_ERROR', 422, { errors: [{ message: 'Invalid' }] });

function setup(reply: Reply) {
  const { backend, store, toasts, navigate, goBack } = setupWorker(reply);
  // Each navigation with the last action dispatched before it, to see what closes when.
  const timeline: string[] = [];
  // The dispatched types alone can't show where a navigation fell between two actions. Reading the
  // latest type at the moment of the call fixes that place, with 'nothing' for a navigation before
  // any action.
  const last = () => store.types().at(-1) ?? 'nothing';
  navigate.mockImplementation((name) => {
    timeline.push(`navigate ${name} after ${last()}`);
  });
  goBack.mockImplementation(() => {
    timeline.push(`goBack after ${last()}`);
  });
  return { backend, store, toasts, timeline };
}

afterEach(() => {
  jest.restoreAllMocks();
  // The time-limit test below switches to fake timers; left on, they would stall later tests that
  // wait for real ones.
  jest.useRealTimers();
});

describe('onUpdatePinVerification', () => {
  const turnOn = () => AuthCreators.updatePinVerification({ pin_enabled: true, pin: '4821' });
  const turnOff = () => AuthCreators.updatePinVerification({ pin_enabled: false, pin: null });

  // Two steps back: the worker's own, then the loader's (HIDE_API_LOADER is a step back too).
  it.each<[string, ApiResponse, string[], string, string[]]>([
    [
      'saved: reloads the user, then the loader and the PIN screen close',
      okResponse(),
      ['SHOW_API_LOADER', 'FETCH_USER', 'HIDE_API_LOADER'],
      'goBack after FETCH_USER',
      [],
    ],
    [
      'refused: says so and reports, and both close all the same',
      refused(),
      ['SHOW_API_LOADER', 'ON_API_ERROR', 'HIDE_API_LOADER'],
      'goBack after SHOW_API_LOADER',
      ['Failed to update pin verification/pin'],
    ],
  ])('turning it on, %s', async (_case, response, types, back, messages) => {
    // The timeline holds just the worker's own step back. When saved, 'goBack after FETCH_USER'
    // puts it before HIDE_API_LOADER; when refused, 'goBack after SHOW_API_LOADER' puts it before
    // the error is reported.
    const { backend, store, toasts, timeline } = setup(() => response);
    await store.run(onUpdatePinVerification, backend.api, turnOn());
    expect(backend.calls).toEqual([
      { name: 'updatePin', args: [{ user: { pin_enabled: true, pin: '4821' } }] },
    ]);
    expect(store.types()).toEqual(types);
    expect(timeline).toEqual([back]);
    expect(toasts.messages()).toEqual(messages);
    // Turning the PIN on shows the loader instead of the switch's busy flag, so that flag's action
    // is missing from the expected types and the flag stays down.
    expect(store.getState().auth.isUpdatingPinVerification).toBe(false);
  });

  it.each<[string, ApiResponse, string[], string[]]>([
    [
      'saved',
      okResponse(),
      ['SET_IS_UPDATING_PIN_VERIFICATION', 'FETCH_USER', 'SET_IS_UPDATING_PIN_VERIFICATION'],
      [],
    ],
    [
      'refused',
      refused(),
      ['SET_IS_UPDATING_PIN_VERIFICATION', 'ON_API_ERROR', 'SET_IS_UPDATING_PIN_VERIFICATION'],
      ['Failed to update pin verification/pin'],
    ],
  ])(
    'turning it off, %s: the switch is busy while it is sent, no loader, no navigation',
    async (_case, response, types, messages) => {
      let busyWhileSent: boolean | undefined;
      const { backend, store, toasts, timeline } = setup(() => {
        // Sampled while the backend is handling the call, the one moment when the flag has to be
        // up. The store is assigned by the same statement, but this handler runs only once the
        // worker sends its request.
        busyWhileSent = store.getState().auth.isUpdatingPinVerification;
        return response;
      });
      await store.run(onUpdatePinVerification, backend.api, turnOff());
      expect(backend.calls).toEqual([
        { name: 'updatePin', args: [{ user: { pin_enabled: false, pin: null } }] },
      ]);
      expect(busyWhileSent).toBe(true);
      expect(store.getState().auth.isUpdatingPinVerification).toBe(false);
      expect(store.types()).toEqual(types);
      expect(timeline).toEqual([]);
      expect(toasts.messages()).toEqual(messages);
    },
  );

  // The action carries a PIN and a form-only field although it turns the PIN off. The request must
  // replace '4821' with null and drop fromCreatePin.
  it('sends only the PIN fields, and no PIN when turning it off', async () => {
    const { backend, store } = setup(() => okResponse());
    await store.run(
      onUpdatePinVerification,
      backend.api,
      AuthCreators.updatePinVerification({ pin_enabled: false, pin: '4821', fromCreatePin: true }),
    );
    expect(backend.calls[0].args).toEqual([{ user: { pin_enabled: false, pin: null } }]);
  });
});

describe('passbaseRequest', () => {
  const finished = {
    identity_access_key: 'a1b2c3d4-0000-4000-8000-000000000001',
    data: { status: 'completed', key: 'a1b2c3d4-0000-4000-8000-000000000001' },
  };

  // On success the user is reloaded while the loader is still open. On refusal the loader closes
  // before the error is reported, the reverse of the order used by the PIN worker above.
  it.each<[string, ApiResponse, string[]]>([
    [
      'reloads the user once the backend has the result',
      okResponse(),
      ['SHOW_API_LOADER', 'FETCH_USER', 'HIDE_API_LOADER'],
    ],
    [
      'closes the loader, then reports the refusal, and reloads no user',
      refused(),
      ['SHOW_API_LOADER', 'HIDE_API_LOADER', 'ON_API_ERROR'],
    ],
  ])('%s', async (_case, response, types) => {
    const { backend, store } = setup(() => response);
    await store.run(passbaseRequest, backend.api, AuthCreators.passbaseRequest(finished));
    expect(backend.calls).toEqual([{ name: 'passbaseRequestApi', args: [finished] }]);
    expect(store.types()).toEqual(types);
  });

  it('hands the refused response itself to the error handling', async () => {
    const response = refused();
    const { backend, store } = setup(() => response);
    await store.run(passbaseRequest, backend.api, AuthCreators.passbaseRequest(finished));
    // The error action comes last and carries the response, not just a message, so the error
    // handling can still read its status and body.
    expect(store.dispatched.at(-1)).toEqual(ApiErrorCreators.onApiError(response));
  });
});

/** A fraud-prevention SDK whose answers the test chooses; it records what it was asked. */
function fakeSdk({
  deviceId = 'device-42',
  starts = true,
  answers = true,
}: { deviceId?: string; starts?: boolean; answers?: boolean } = {}) {
  // Calls of all three functions go into one list, so a test can check their order as well as
  // their arguments.
  const calls: unknown[][] = [];
  const sdk: FraudPreventionSdk = {
    setDevLogsEnabled: () => calls.push(['setDevLogsEnabled']),
    getDeviceUniqueID: (callback) => {
      calls.push(['getDeviceUniqueID']);
      // With answers off the callback is never called, which leaves the caller waiting; that is
      // how the time limit is tested.
      if (answers) callback(deviceId);
    },
    init: (siteId, id, onSuccess, onFailure) => {
      calls.push(['init', siteId, id]);
      if (starts) onSuccess();
      else onFailure(new Error('refused'));
    },
  };
  return { sdk, calls };
}

describe('initForterSdk', () => {
  // The order is part of the expectation: logs first when wanted, then the device id, then init,
  // which needs that id as its second argument.
  it.each([
    [
      'a development build turns the logs on',
      true,
      [['setDevLogsEnabled'], ['getDeviceUniqueID'], ['init', SITE_ID, 'device-42']],
    ],
    [
      'a release build leaves them off',
      false,
      [['getDeviceUniqueID'], ['init', SITE_ID, 'device-42']],
    ],
  ])('%s', async (_case, devLogs, calls) => {
    const fake = fakeSdk();
    await expect(initForterSdk({ sdk: fake.sdk, siteId: SITE_ID, devLogs })).resolves.toEqual({
      status: true,
      deviceID: 'device-42',
    });
    expect(fake.calls).toEqual(calls);
  });

  it('gives no device id when the SDK refuses to start or throws', async () => {
    const refusing = fakeSdk({ starts: false }).sdk;
    // Takes over the refusing SDK and replaces the first function the start-up calls in a release
    // build. The throw happens before init is reached, yet the promise must still resolve with a
    // false status instead of rejecting.
    const throwing: FraudPreventionSdk = {
      ...refusing,
      getDeviceUniqueID: () => {
        throw new Error('native module missing');
      },
    };
    // Keeps warnings about these intended failures out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const sdk of [refusing, throwing]) {
      await expect(initForterSdk({ sdk, siteId: SITE_ID, devLogs: false })).resolves.toEqual({
        status: false,
        deviceID: null,
      });
    }
  });
});

describe('onUpdateForterUdid', () => {
  // Registers hooks, so it has to be called in the body of a describe block, not inside a test.
  // The SDK is installed before each test of that block and the previous one is put back
  // afterwards.
  function withSdk(sdk: FraudPreventionSdk) {
    // A do-nothing start value, so the afterEach hook has something to call even if installing the
    // SDK failed.
    let restore = () => undefined as void;
    beforeEach(() => {
      restore = fraudPrevention.use(sdk);
    });
    afterEach(() => restore());
  }

  // Runs before the hooks of the nested blocks and removes an environment stored by an earlier
  // case. Without it the null case below would not really start with nothing stored.
  beforeEach(() => AsyncStorage.clear());

  describe('with an SDK that starts', () => {
    // Built once for the whole block, so its record of calls grows from test to test.
    const fake = fakeSdk();
    withSdk(fake.sdk);

    // A refusal is expected to leave no trace in the store, not even ON_API_ERROR, because this
    // request runs without the user having asked for it.
    it.each<[string, ApiResponse, string[]]>([
      ['sends the device id and reloads the user', okResponse(), ['FETCH_USER']],
      ['does nothing more when the backend refuses', refused(), []],
    ])('%s', async (_case, response, types) => {
      const { backend, store } = setup(() => response);
      await store.run(onUpdateForterUdid, backend.api, AuthCreators.updateForterUdid());
      expect(backend.calls).toEqual([
        { name: 'updateForterUdid', args: [{ forter_udid: 'device-42' }] },
      ]);
      expect(store.types()).toEqual(types);
    });

    // A device that was switched to staging and back keeps being named to the service.
    it.each([[null], ['production'], ['staging'], ['']])(
      'starts the SDK with the configured site id with %p stored as the environment',
      async (env) => {
        if (env !== null) await storageHelpers.setEnvToStore(env);
        // Empties the shared record in place, since the fake's functions hold on to this very
        // array. Otherwise an init call from an earlier case could satisfy the check below.
        fake.calls.length = 0;
        const { backend, store } = setup(() => okResponse());
        await store.run(onUpdateForterUdid, backend.api, AuthCreators.updateForterUdid());
        expect(fake.calls).toContainEqual(['init', SITE_ID, 'device-42']);
      },
    );
  });

  // In the first case init reports a failure; in the second the SDK answers but gives no usable
  // id. Both must end before the backend is called.
  describe.each([
    ['refuses to start', fakeSdk({ starts: false }).sdk],
    ['gives an empty device id', fakeSdk({ deviceId: '' }).sdk],
  ])('with an SDK that %s', (_case, sdk) => {
    withSdk(sdk);

    it('sends nothing and reports nothing', async () => {
      const { backend, store } = setup(() => okResponse());
      await store.run(onUpdateForterUdid, backend.api, AuthCreators.updateForterUdid());
      expect(backend.calls).toEqual([]);
      expect(store.types()).toEqual([]);
    });
  });

  describe('with an SDK that never answers', () => {
    withSdk(fakeSdk({ answers: false }).sdk);

    it('gives up quietly after the time limit', async () => {
      // Has to come before the worker starts, or its time limit would be set on a real timer that
      // the test can't advance.
      jest.useFakeTimers();
      const { backend, store } = setup(() => okResponse());
      // Not awaited yet: the worker can't finish until the clock has moved past the limit, so
      // awaiting here would block the test. The async advance also lets promise callbacks run
      // between timers.
      const done = store.run(onUpdateForterUdid, backend.api, AuthCreators.updateForterUdid());
      await jest.advanceTimersByTimeAsync(FRAUD_SDK_TIME_LIMIT_MS);
      await done;
      expect(backend.calls).toEqual([]);
    });
  });
});

describe('the stand-in fraud-prevention SDK', () => {
  it.each([
    ['starts with a site id and a device id', SITE_ID, 'device-42', true],
    ['refuses an empty site id', '', 'device-42', false],
    ['refuses a site id of another form', '0123456789AB', 'device-42', false],
    ['refuses an empty device id', SITE_ID, '', false],
  ])('%s', async (_case, siteId, deviceId, starts) => {
    const sdk = createStandInFraudPreventionSdk(() => Promise.resolve(deviceId));
    await expect(initForterSdk({ sdk, siteId, devLogs: false })).resolves.toEqual(
      starts ? { status: true, deviceID: deviceId } : { status: false, deviceID: null },
    );
  });

  it('names the device by the platform id it is given', async () => {
    const sdk = createStandInFraudPreventionSdk(() => Promise.resolve('vendor-id-1'));
    // The SDK reports through a callback; passing resolve as that callback turns the answer into a
    // value that can be awaited.
    const id = await new Promise((resolve) => sdk.getDeviceUniqueID(resolve));
    expect(id).toBe('vendor-id-1');
  });
});
