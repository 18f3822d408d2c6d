/*
 * Checks that switching between staging and production moves the base address, the v3 address and
 * the card key header as one set. `clients` builds fresh fakes, and its `applied` reads the three
 * values back for comparison with the `production` or `staging` record. A toggle derives its
 * direction from the environment kept in AsyncStorage, so each test starts from cleared storage
 * and seeds it where needed. The last group draws the toasts through a mounted host under fake
 * timers to check their sequence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { runSaga } from 'redux-saga';
import { baseUrlEnpoints, v3baseUrlEnpoints } from '../../services/backend';
import { stripeApiKeys } from '../../services/cardToken';
import { storageHelpers, StorageKeys } from '../../services/storage';
import { AuthCreators } from '../../state/auth';
import { createFakeBackend, createFakeCardTokens } from '../../testing/fakeBackend';
import { recordToasts } from '../../testing/toasts';
import { ToastHost } from '../../ui/ToastHost';
import { applyEnvironment } from '../appEnvironment';
import { onToggleEnpoints } from '../environment';

// Two distinct keys, so a test can tell which one went out.
jest.mock('../../config', () => ({
  config: {
    ...jest.requireActual('../../config').config,
    cardKeyLive: 'pk_live_aaaaaaaaaaaaaaaaaaaaaaaa',
    cardKeyTest: 'pk_test_bbbbbbbbbbbbbbbbbbbbbbbb',
  },
}));

/**
 * Expected values come from the same exported tables the app code offers, so the tests check which
 * set is chosen, not the literal addresses.
 */
const production = {
  baseURL: baseUrlEnpoints.production,
  v3BaseURL: v3baseUrlEnpoints.production,
  key: `Bearer ${stripeApiKeys.live}`,
};
const staging = {
  baseURL: baseUrlEnpoints.staging,
  v3BaseURL: v3baseUrlEnpoints.staging,
  key: `Bearer ${stripeApiKeys.test}`,
};

function clients() {
  const backend = createFakeBackend();
  const cards = createFakeCardTokens();
  // A function rather than a snapshot, so it reports the state at the moment of the call, after a
  // switch has taken place.
  const applied = () => ({
    baseURL: backend.state.baseURL,
    v3BaseURL: backend.state.v3BaseURL,
    key: cards.headers.Authorization,
  });
  return { backend, cards, applied };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('applyEnvironment', () => {
  // The match is exact and case-sensitive: an empty, unknown or differently capitalised name falls
  // back to production, without a toast.
  it.each([
    ['staging', staging, ['Running in staging mode']],
    ['production', production, []],
    ['', production, []],
    ['qa', production, []],
    ['Staging', production, []],
  ])('"%s" selects its addresses and key together', (env, expected, toasts) => {
    const toast = recordToasts();
    const { backend, cards, applied } = clients();
    // The setters are handed over detached from their objects, so they have to work without being
    // called as methods.
    applyEnvironment(
      env,
      backend.api.setBaseURL,
      backend.api.setV3BaseURL,
      cards.stripeApi.setHeader,
    );
    expect(applied()).toEqual(expected);
    expect(toast.messages()).toEqual(toasts);
  });
});

describe('onToggleEnpoints', () => {
  // Takes the whole result of `clients`, hence `backend.backend.api`. Awaiting the task means
  // storage and headers are settled before the assertions read them.
  async function toggle(backend: ReturnType<typeof clients>) {
    await runSaga(
      { dispatch: () => undefined, getState: () => ({}) },
      onToggleEnpoints,
      backend.backend.api,
      backend.cards.stripeApi,
      AuthCreators.toggleEndpoints(),
    ).toPromise();
  }

  // Nothing stored counts as production, so the first toggle goes to staging. An unknown value
  // such as "qa" goes to production instead. Staging gives two toasts because applying it
  // announces itself before the toggle does.
  it.each([
    ['nothing', 'staging', null, staging, ['Running in staging mode', 'Setting env to staging']],
    ['"staging"', 'production', 'staging', production, ['Setting env to production']],
    [
      '"production"',
      'staging',
      'production',
      staging,
      ['Running in staging mode', 'Setting env to staging'],
    ],
    ['an unknown value', 'production', 'qa', production, ['Setting env to production']],
  ])(
    'with %s stored, a toggle stores "%s" and applies it',
    async (_what, next, stored, expected, toasts) => {
      // With null the key stays absent, which is a different case from storing some text.
      if (stored !== null) await storageHelpers.setEnvToStore(stored);
      const toast = recordToasts();
      const setup = clients();
      await toggle(setup);
      expect(await AsyncStorage.getItem(StorageKeys.appEnv)).toBe(next);
      expect(setup.applied()).toEqual(expected);
      expect(toast.messages()).toEqual(toasts);
    },
  );

  it('returns to the first environment after two toggles and leaves the sign-in header alone', async () => {
    const setup = clients();
    // Both clients have an `Authorization` header: the backend's holds the sign-in token, the card
    // client's holds the key. The toggle may replace the second alone.
    setup.backend.api.setHeader('Authorization', 'bearer tok-1');
    await toggle(setup);
    await toggle(setup);
    expect(await AsyncStorage.getItem(StorageKeys.appEnv)).toBe('production');
    expect(setup.applied()).toEqual(production);
    expect(setup.backend.state.headers).toEqual({ Authorization: 'bearer tok-1' });
    // Switching changes settings without sending a backend request.
    expect(setup.backend.calls).toEqual([]);
  });
});

describe('the toasts of a switch to staging, as drawn', () => {
  // Runs after the outer `beforeEach`, so storage is cleared while real timers are still in place.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows "Running in staging mode" and then "Setting env to staging", one after the other', async () => {
    // The host is mounted before the toggle so that it is there when the toasts are raised.
    render(createElement(ToastHost, { duration: 3500 }));
    const setup = clients();
    await act(async () => {
      await runSaga(
        { dispatch: () => undefined, getState: () => ({}) },
        onToggleEnpoints,
        setup.backend.api,
        setup.cards.stripeApi,
        AuthCreators.toggleEndpoints(),
      ).toPromise();
    });
    const drawn = () => screen.getByTestId('toast');
    // Advancing by zero runs timers that are already due, inside `act` so the resulting render is
    // applied.
    act(() => {
      jest.advanceTimersByTime(0);
    });
    expect(drawn()).toHaveTextContent('Running in staging mode');
    act(() => {
      // 3750 ms pass: the full 3500 ms given to the host as duration plus 250 ms, by which point
      // the second toast has taken the first one's place.
      jest.advanceTimersByTime(3500 + 250);
    });
    expect(drawn()).toHaveTextContent('Setting env to staging');
  });
});
