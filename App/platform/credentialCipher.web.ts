/*
 * Encrypts credentials to text and back with AES-GCM, under one key held in IndexedDB. Both
 * directions wait for that key, which is read from the store, or generated and saved when the
 * store has none. Each store access opens the database, makes one request and closes it again.
 */
import { CIPHER_FORMAT, splitCipherText, type CredentialCipher } from './credentialCipherTypes';
import { sharedOnce } from '../lib/sharedOnce';

// The browser keeps a non-extractable key in IndexedDB: script can use it but never read it out.
const DB_NAME = 'kelvane-vault';
const STORE = 'keys';
const KEY_ENTRY = 'credentials';
const NONCE_BYTES = 12;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openVault(indexedDb: IDBFactory): Promise<IDBDatabase> {
  const open = indexedDb.open(DB_NAME, 1);
  // Runs only when the browser has no database at this version yet; without the store, every later
  // transaction would throw.
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

async function withStore<T>(
  indexedDb: IDBFactory,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openVault(indexedDb);
  try {
    return await request(run(db.transaction(STORE, mode).objectStore(STORE)));
  } finally {
    // Runs after a failure too; a connection left open would block a later upgrade of the
    // database.
    db.close();
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export function createWebCredentialCipher(
  indexedDb: IDBFactory = globalThis.indexedDB,
  crypto: Crypto = globalThis.crypto,
): CredentialCipher {
  // One key for the whole page: two first writes racing must not each make their own.
  const key = sharedOnce<CryptoKey>(async () => {
    const stored = await withStore<CryptoKey | undefined>(indexedDb, 'readonly', (s) =>
      s.get(KEY_ENTRY),
    );
    if (stored) return stored;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await withStore(indexedDb, 'readwrite', (s) => s.put(fresh, KEY_ENTRY));
    return fresh;
  });
  const loadKey = key.get;

  return {
    async encrypt(plainText) {
      // GCM must not repeat a nonce under one key, so each call draws its own and carries it in
      // the text.
      const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv: nonce },
        await loadKey(),
        new TextEncoder().encode(plainText),
      );
      // Base64 has no point in it, so the text splits back into exactly three parts.
      return `${CIPHER_FORMAT}.${toBase64(nonce)}.${toBase64(new Uint8Array(sealed))}`;
    },
    async decrypt(cipherText) {
      const [nonce, body] = splitCipherText(cipherText);
      // GCM's tag check rejects an altered text as well as one sealed under another key.
      const opened = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(nonce) },
        await loadKey(),
        fromBase64(body),
      );
      return new TextDecoder().decode(opened);
    },
    async forget() {
      key.forget();
      // Succeeds even when no key was stored.
      await withStore(indexedDb, 'readwrite', (s) => s.delete(KEY_ENTRY));
    },
  };
}

export const credentialCipher: CredentialCipher = createWebCredentialCipher();
