/*
 * Checks the storage helpers against an in-memory key-value store and cipher, so that both the
 * values read back and the raw entries underneath can be inspected. Tests build a fresh pair,
 * write through the helpers, then read through them or look straight into the store's map; the
 * last one goes through the default helpers to the device store instead. Failures are simulated by
 * copying the store with one method that rejects. Outcomes differ by value: a failed read gives
 * empty text or null, but for the cart it rejects, and some writes report success as a boolean.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMemoryCipher } from '../../testing/memoryCipher';
import { createMemoryStore } from '../../testing/memoryStore';
import { createStorageHelpers, storageHelpers, StorageKeys, StorageReadError } from '../storage';

/**
 * A second call yields a separate store and a cipher that cannot open what the first one sealed;
 * the lost-key test relies on that.
 */
function setup() {
  const store = createMemoryStore();
  const { cipher, keyEntries } = createMemoryCipher();
  return { store, keyEntries, helpers: createStorageHelpers(store, cipher) };
}

/**
 * The 3000-character bio gives the record its size; the first name doubles as a marker that must
 * not show up in the raw entries.
 */
const bigUser = { id: 42, first_name: 'Ann', bio: 'x'.repeat(3000), pin_verification: true };

describe('device storage', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected warnings and records them; restoring after each test keeps one test's
    // calls out of the next.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('reads nothing stored as empty text and absent', async () => {
    const { helpers } = setup();
    await expect(
      Promise.all([
        helpers.getTokenFromStorage(),
        helpers.getRdfUidFromStorage(),
        helpers.getEnvFromStore(),
        helpers.getFcmTokenFromStorage(),
      ]),
    ).resolves.toEqual(['', '', '', '']);
    await expect(
      Promise.all([
        helpers.getUserFromStorage(),
        helpers.getTokenMetaFromStorage(),
        helpers.getCartItemsFromStorage(),
      ]),
    ).resolves.toEqual([null, null, null]);
  });

  it('round-trips every value, a user record far above the keystore entry limit included', async () => {
    const { helpers } = setup();
    const meta = {
      access_token: 'a',
      refresh_token: 'r',
      created_at: 1_700_000_000,
      expires_in: 7200,
    };
    // The second item has no quantity and a price of 0, so a read that filled in a default or
    // dropped a zero would fail the comparison.
    const cart = [
      { id: 'EGifter_7', item_id: 7, price: 25, quantity: 2 },
      { id: 'GreetingCard_3', item_id: 3, price: 0 },
    ];
    await helpers.setTokenToStorage('tok-123');
    await helpers.setUserToStorage(bigUser);
    await helpers.setTokenMetaToStorage(meta);
    await helpers.setCartItemsToStorage(cart);
    await helpers.setRdfUidToStorage('rdf-1');
    await helpers.setEnvToStore('staging');
    await helpers.setFcmTokenToStorage('fcm-1');

    expect(await helpers.getTokenFromStorage()).toBe('tok-123');
    expect(await helpers.getUserFromStorage()).toEqual(bigUser);
    expect(await helpers.getTokenMetaFromStorage()).toEqual(meta);
    expect(await helpers.getCartItemsFromStorage()).toEqual(cart);
    expect(await helpers.getRdfUidFromStorage()).toBe('rdf-1');
    expect(await helpers.getEnvFromStore()).toBe('staging');
    expect(await helpers.getFcmTokenFromStorage()).toBe('fcm-1');
  });

  it('keeps the credentials only as ciphertext and the other keys plain', async () => {
    const { helpers, store } = setup();
    await helpers.setTokenToStorage('tok-123');
    await helpers.setUserToStorage(bigUser);
    await helpers.setTokenMetaToStorage({
      access_token: 'tok-123',
      refresh_token: 'ref-9',
      created_at: 1,
      expires_in: 2,
    });
    await helpers.setEnvToStore('staging');

    // One search text over every stored value: 'tok-123' sits in both the token and its metadata,
    // so either entry left plain would be found.
    const raw = [...store.entries.values()].join('\n');
    ['tok-123', 'ref-9', 'Ann'].forEach((secret) => expect(raw).not.toContain(secret));
    expect(store.entries.get(StorageKeys.appEnv)).toBe('staging');
  });

  it('stores an empty token as empty text', async () => {
    const { helpers } = setup();
    await helpers.setTokenToStorage('tok');
    // Overwrites a real token, since '' is also what an absent entry gives: a skipped write would
    // still read 'tok'.
    await helpers.setTokenToStorage('');
    expect(await helpers.getTokenFromStorage()).toBe('');
  });

  it('empties everything on clear, the shell keys and the sealing key included', async () => {
    const { helpers, store, keyEntries } = setup();
    await helpers.setTokenToStorage('tok');
    await helpers.setCartItemsToStorage([{ id: 'x' }]);
    await helpers.setPlain(StorageKeys.navigationState, '{"routes":[]}');
    await helpers.setPlain(StorageKeys.tutorial, 'done');

    await helpers.clearStorage();

    // Both maps are checked because the sealing key lives outside the key-value store, and
    // clearing the entries alone would leave it behind.
    expect(store.entries.size).toBe(0);
    expect(keyEntries.size).toBe(0);
    expect(await helpers.getTokenFromStorage()).toBe('');
    expect(await helpers.getPlain(StorageKeys.navigationState)).toBe('');
  });

  it('ends an unverified sign-in: token, metadata, user and mark go, the rest stays', async () => {
    const { helpers, store } = setup();
    await helpers.setTokenToStorage('tok');
    await helpers.setUserToStorage({ id: 1 });
    await helpers.setTokenMetaToStorage({
      access_token: 'tok',
      refresh_token: 'r',
      created_at: 1,
      expires_in: 2,
    });
    await helpers.setEnvToStore('staging');
    // Without the mark the call reports false and leaves the session alone.
    expect(await helpers.endUnverifiedSignIn()).toBe(false);
    expect(await helpers.getTokenFromStorage()).toBe('tok');

    await helpers.setCodePending();
    // The raw entry must not be the plain word, while the `true` on the next line shows that the
    // helper still recognises the mark.
    expect(store.entries.get(StorageKeys.codePending)).not.toBe('pending');
    expect(await helpers.endUnverifiedSignIn()).toBe(true);
    // Comparing the whole key list shows that the mark itself went along with the session.
    expect([...store.entries.keys()]).toEqual([StorageKeys.appEnv]);
  });

  it('keeps the session once the code is verified', async () => {
    const { helpers } = setup();
    await helpers.setTokenToStorage('tok');
    await helpers.setCodePending();
    await helpers.clearCodePending();
    expect(await helpers.endUnverifiedSignIn()).toBe(false);
    expect(await helpers.getTokenFromStorage()).toBe('tok');
  });

  it('reads a JSON key that does not parse as absent', async () => {
    const { helpers, store } = setup();
    // Set directly in the map, because the cart setter would write valid JSON.
    store.entries.set(StorageKeys.cartItems, '{not json');
    expect(await helpers.getCartItemsFromStorage()).toBeNull();
  });

  it('reads a credential sealed with a lost key as empty, and logs no stored value', async () => {
    const { helpers, store } = setup();
    await helpers.setTokenToStorage('tok-123');
    const sealed = store.entries.get(StorageKeys.userToken) as string;
    const other = setup();
    other.store.entries.set(StorageKeys.userToken, sealed);

    expect(await other.helpers.getTokenFromStorage()).toBe('');
    expect(warn).toHaveBeenCalledWith('error getting', expect.any(String));
    expect(JSON.stringify(warn.mock.calls)).not.toContain(sealed);
  });

  it('logs a failed write and completes normally', async () => {
    const failing = {
      ...createMemoryStore(),
      setItem: () => Promise.reject(new Error('disk full')),
    };
    const helpers = createStorageHelpers(failing, createMemoryCipher().cipher);
    // This setter gives its caller no sign of the failure, so the warning is the trace to look
    // for; the cart and code-mark setters answer false instead.
    await expect(helpers.setEnvToStore('staging')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('error saving', 'Error: disk full');
  });

  it('logs a failed read and yields empty text', async () => {
    const failing = { ...createMemoryStore(), getItem: () => Promise.reject(new Error('locked')) };
    const helpers = createStorageHelpers(failing, createMemoryCipher().cipher);
    await expect(helpers.getEnvFromStore()).resolves.toBe('');
    // For the user record a failed read and an absent one look alike: both give null.
    await expect(helpers.getUserFromStorage()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('error getting', 'Error: locked');
  });

  it.each<[string, boolean]>([
    ['a working device', true],
    ['a failing device', false],
  ])('tells whether the cart and the code mark reached %s', async (_case, works) => {
    const store = createMemoryStore();
    const failing = works ? store : { ...store, setItem: () => Promise.reject(new Error('full')) };
    const helpers = createStorageHelpers(failing, createMemoryCipher().cipher);
    await expect(helpers.setCartItemsToStorage([{ id: 'x', item_id: 1 }])).resolves.toBe(works);
    await expect(helpers.setCodePending()).resolves.toBe(works);
  });

  // A rejection keeps an unreadable cart apart from an absent one, which reads as null; a caller
  // that mixed them up could save a new cart over the stored one.
  it('a cart that cannot be read is not taken for none', async () => {
    const failing = { ...createMemoryStore(), getItem: () => Promise.reject(new Error('locked')) };
    const helpers = createStorageHelpers(failing, createMemoryCipher().cipher);
    await expect(helpers.getCartItemsFromStorage()).rejects.toBeInstanceOf(StorageReadError);
    expect(warn).toHaveBeenCalledWith('error getting', 'Error: locked');
  });

  it('uses the device key-value store by default', async () => {
    await storageHelpers.setEnvToStore('staging');
    // The key is spelled out instead of taken from StorageKeys, so renaming it there fails here; a
    // renamed key would no longer find values already on a device.
    expect(await AsyncStorage.getItem('appEnv')).toBe('staging');
  });
});
