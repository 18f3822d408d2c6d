import AsyncStorage from '@react-native-async-storage/async-storage';
import { credentialCipher } from '../platform/credentialCipher';
import type { CredentialCipher } from '../platform/credentialCipherTypes';
import { logDiagnostic } from '../lib/log';
import type { TokenMeta, UserRecord } from '../models';

export const StorageKeys = {
  userToken: 'userToken',
  user: 'user',
  userTokenMeta: 'userTokenMeta',
  cartItems: 'cartItems',
  rdfUid: 'rdfUid',
  appEnv: 'appEnv',
  fcmToken: 'fcmToken',
  navigationState: 'NavigationState',
  tutorial: 'tutorial',
  codePending: 'codePending',
} as const;

type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

// These hold what would let someone act as the user, so they are kept only as ciphertext.
const CREDENTIAL_KEYS: ReadonlySet<StorageKey> = new Set<StorageKey>([
  StorageKeys.userToken,
  StorageKeys.userTokenMeta,
  StorageKeys.user,
  StorageKeys.codePending,
]);

/** The device store could not be read; unlike an empty entry, this tells nothing of its value. */
export class StorageReadError extends Error {
  constructor(key: string) {
    super(`"${key}" could not be read`);
    this.name = 'StorageReadError';
  }
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

export function createStorageHelpers(store: KeyValueStore, cipher: CredentialCipher) {
  /** Whether the value reached the device; a failure is logged here. */
  async function tryWriteText(key: StorageKey, value: string): Promise<boolean> {
    try {
      const stored = CREDENTIAL_KEYS.has(key) ? await cipher.encrypt(value) : value;
      await store.setItem(key, stored);
      return true;
    } catch (error) {
      logDiagnostic('error saving', error);
      return false;
    }
  }

  async function writeText(key: StorageKey, value: string): Promise<void> {
    await tryWriteText(key, value);
  }

  /** The stored text, empty when there is none; a failure is logged and throws. */
  async function readTextOrFail(key: StorageKey): Promise<string> {
    try {
      const stored = await store.getItem(key);
      if (!stored) return '';
      return CREDENTIAL_KEYS.has(key) ? await cipher.decrypt(stored) : stored;
    } catch (error) {
      logDiagnostic('error getting', error);
      throw new StorageReadError(key);
    }
  }

  async function readText(key: StorageKey): Promise<string> {
    try {
      return await readTextOrFail(key);
    } catch {
      return '';
    }
  }

  async function removeKey(key: StorageKey): Promise<void> {
    try {
      await store.removeItem(key);
    } catch (error) {
      logDiagnostic('error saving', error);
    }
  }

  const writeJson = (key: StorageKey, value: unknown): Promise<void> =>
    writeText(key, JSON.stringify(value));

  function parseJson<T>(text: string): T | null {
    if (text === '') return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  const readJson = async <T>(key: StorageKey): Promise<T | null> =>
    parseJson<T>(await readText(key));

  return {
    getTokenFromStorage: () => readText(StorageKeys.userToken),
    setTokenToStorage: (token: string) => writeText(StorageKeys.userToken, token),
    getUserFromStorage: () => readJson<UserRecord>(StorageKeys.user),
    setUserToStorage: (user: UserRecord) => writeJson(StorageKeys.user, user),
    getTokenMetaFromStorage: () => readJson<TokenMeta>(StorageKeys.userTokenMeta),
    setTokenMetaToStorage: (meta: TokenMeta) => writeJson(StorageKeys.userTokenMeta, meta),
    /**
     * The stored lines, null when none are stored or they do not parse. A failed read throws
     * `StorageReadError`: the lines are still on the device, and must not be taken for none. The
     * cart's line type belongs to the cart slice; storage only round-trips it.
     */
    getCartItemsFromStorage: async <T = unknown>(): Promise<T[] | null> =>
      parseJson<T[]>(await readTextOrFail(StorageKeys.cartItems)),
    /** Whether the lines reached the device. */
    setCartItemsToStorage: (items: readonly unknown[]): Promise<boolean> =>
      tryWriteText(StorageKeys.cartItems, JSON.stringify(items)),
    getRdfUidFromStorage: () => readText(StorageKeys.rdfUid),
    setRdfUidToStorage: (uid: string) => writeText(StorageKeys.rdfUid, uid),
    getEnvFromStore: () => readText(StorageKeys.appEnv),
    setEnvToStore: (env: string) => writeText(StorageKeys.appEnv, env),
    getFcmTokenFromStorage: () => readText(StorageKeys.fcmToken),
    setFcmTokenToStorage: (token: string) => writeText(StorageKeys.fcmToken, token),
    /**
     * A fresh e-mail sign-in or registration is a session only once its one-time code is
     * verified; until then this mark says so. Whether it reached the device: without it, a cold
     * start would keep the unverified session.
     */
    setCodePending: (): Promise<boolean> => tryWriteText(StorageKeys.codePending, 'pending'),
    clearCodePending: () => removeKey(StorageKeys.codePending),
    isCodePending: async (): Promise<boolean> => (await readText(StorageKeys.codePending)) !== '',
    /**
     * At a cold start, a sign-in left before its code was verified is ended: its token, user and
     * the mark go, so the app opens signed out.
     */
    async endUnverifiedSignIn(): Promise<boolean> {
      const pending = (await readText(StorageKeys.codePending)) !== '';
      if (!pending) return false;
      await removeKey(StorageKeys.userToken);
      await removeKey(StorageKeys.userTokenMeta);
      await removeKey(StorageKeys.user);
      await removeKey(StorageKeys.codePending);
      return true;
    },
    /** Everything of the app goes, the key that sealed the credentials included. */
    async clearStorage(): Promise<void> {
      try {
        await store.clear();
      } catch (error) {
        logDiagnostic('error clearing', error);
      }
      try {
        await cipher.forget();
      } catch (error) {
        logDiagnostic('error clearing', error);
      }
    },
    /** Plain, unencrypted values the shell keeps itself (navigation state, first-run flag). */
    getPlain: (key: typeof StorageKeys.navigationState | typeof StorageKeys.tutorial) =>
      readText(key),
    setPlain: (key: typeof StorageKeys.navigationState | typeof StorageKeys.tutorial, v: string) =>
      writeText(key, v),
    removePlain: (key: typeof StorageKeys.navigationState | typeof StorageKeys.tutorial) =>
      removeKey(key),
  };
}

export type StorageHelpers = ReturnType<typeof createStorageHelpers>;

export const storageHelpers: StorageHelpers = createStorageHelpers(AsyncStorage, credentialCipher);
