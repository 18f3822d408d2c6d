/*
 * Exercises the rule that a navigation state is kept across restarts only when no screen or
 * parameter in it could expose a secret. The persistence functions run on an in-memory store, so a
 * test can save through them, read back through them, or plant text straight into the entries.
 * Harmless states must come back unchanged, while refused ones must be turned away both on saving
 * and on loading, with the stored entry removed each time. The last table fixes which parameter
 * names count as secret.
 */
import { createMemoryCipher } from '../../testing/memoryCipher';
import { createMemoryStore } from '../../testing/memoryStore';
import { createStorageHelpers, StorageKeys } from '../../services/storage';
import { createNavigationPersistence, isSecretParamName } from '../navigationPersistence';

/**
 * Hands out the raw entries next to the persistence functions, because both share one store: what
 * a test plants in the entries is what the next load reads.
 */
function setup() {
  const store = createMemoryStore();
  const storage = createStorageHelpers(store, createMemoryCipher().cipher);
  return { entries: store.entries, ...createNavigationPersistence(storage) };
}

/**
 * The pin sits inside the record, so it is found only by looking into the value of userDetails, a
 * parameter whose own name says nothing of a PIN.
 */
const userRecord = { id: 7, first_name: 'Ada', email: 'ada@kelvane.test', pin: '1234' };

/**
 * Puts the given state two navigators down, under Main and Auth, so a check of the top routes
 * alone would not see its screens.
 */
const signedIn = (inner: object) => ({
  index: 0,
  routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'Auth', state: inner }] } }],
});

describe('navigation-state persistence', () => {
  it('restores a saved state with its parameters', async () => {
    const { persistNavigationState, loadNavigationState } = setup();
    const state = signedIn({
      index: 1,
      routes: [
        { name: 'DashboardTabNav' },
        { name: 'TransactionDetail', params: { title: 'Payment Received', transaction_id: 'tx1' } },
      ],
    });
    await persistNavigationState(state as never);
    expect(await loadNavigationState()).toEqual(state);
  });

  // Nesting by itself is no reason to refuse: a record holding a list of records must survive. The
  // zipcode field also ends in the letters of code without naming one.
  it('restores records and lists in parameters that name no secret', async () => {
    const { persistNavigationState, loadNavigationState } = setup();
    const state = signedIn({
      routes: [
        {
          name: 'ContactProfile',
          params: {
            contact: { id: 3, first_name: 'Bo', zipcode: '78701', tags: [{ label: 'x' }] },
          },
        },
      ],
    });
    await persistNavigationState(state as never);
    expect(await loadNavigationState()).toEqual(state);
  });

  // The first text fails to parse; the other three are valid JSON without a list of routes.
  // Loading must give undefined for them all rather than reject.
  it.each(['{not json', '"a text"', '{"routes":"nope"}', 'null'])(
    'ignores an unreadable saved state %s',
    async (text) => {
      const { entries, loadNavigationState } = setup();
      entries.set(StorageKeys.navigationState, text);
      expect(await loadNavigationState()).toBeUndefined();
    },
  );

  it.each([
    [
      'a PIN screen deep in the tree',
      signedIn({ index: 1, routes: [{ name: 'DashboardTabNav' }, { name: 'PINVerification' }] }),
    ],
    [
      'the code screen of a sign-in',
      {
        index: 0,
        routes: [
          {
            name: 'Main',
            state: {
              routes: [
                {
                  name: 'App',
                  state: {
                    routes: [
                      {
                        name: 'LoginScreen',
                        state: {
                          routes: [{ name: 'OTPVerification', params: { isRegistration: true } }],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    ],
    [
      'a parameter holding a code',
      signedIn({ routes: [{ name: 'CreateNewPassword2', params: { code: '12345' } }] }),
    ],
    [
      'a parameter holding a PIN',
      signedIn({ routes: [{ name: 'Settings', params: { newPin: '1234' } }] }),
    ],
    [
      'the user record the success screen hands to the invitations (its PIN inside)',
      signedIn({
        routes: [
          {
            name: 'InitialInviteContactsScreenStack',
            params: { screen: 'InitialInviteContacts', params: { userDetails: userRecord } },
            state: {
              routes: [{ name: 'InitialInviteContacts', params: { userDetails: userRecord } }],
            },
          },
        ],
      }),
    ],
    [
      'a password deep in a list of records',
      signedIn({
        routes: [
          { name: 'Settings', params: { form: { fields: [{ confirm: { password: 'x' } }] } } },
        ],
      }),
    ],
    [
      'a token in a record of a record',
      signedIn({ routes: [{ name: 'Wallet', params: { bank: { link: { access_token: 'a' } } } }] }),
    ],
    [
      'a nested navigation into an unsafe screen',
      signedIn({ routes: [{ name: 'Wallet', params: { screen: 'CreatePIN', params: {} } }] }),
    ],
  ])('does not keep %s', async (_name, state) => {
    const { entries, persistNavigationState, loadNavigationState } = setup();
    // A harmless state is stored first, so the missing entry after the save proves the old one was
    // deleted, not just that nothing was written.
    entries.set(
      StorageKeys.navigationState,
      JSON.stringify(signedIn({ routes: [{ name: 'DashboardTabNav' }] })),
    );

    await persistNavigationState(state as never);
    expect(entries.has(StorageKeys.navigationState)).toBe(false);

    // Bypasses the check on saving, so the refusal and the removal below can come only from
    // loading.
    entries.set(StorageKeys.navigationState, JSON.stringify(state));
    expect(await loadNavigationState()).toBeUndefined();
    expect(entries.has(StorageKeys.navigationState)).toBe(false);
  });

  // The pairs show that words are matched, not letters: tempPin is secret but pinned is not, and
  // code is secret but zipcode is not. Camel case, snake case and capitals must all be split
  // correctly, as in otpCode, ssn_last4 and OTP.
  it.each([
    ['code', true],
    ['otpCode', true],
    ['OTP', true],
    ['access_token', true],
    ['tempPin', true],
    ['ssn_last4', true],
    ['confirmPassword', true],
    ['webUrl', true],
    ['imageURL', false],
    ['transaction_id', false],
    ['isRegistration', false],
    ['showFeedList', false],
    ['zipcode', false],
    ['pinned', false],
  ])('a parameter named %s is secret: %s', (name, secret) => {
    expect(isSecretParamName(name)).toBe(secret);
  });
});
