/**
 * @jest-environment node
 */
import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';
import { createStorageHelpers } from '../../services/storage';
import { createMemoryStore } from '../../testing/memoryStore';
import { createWebCredentialCipher } from '../credentialCipher.web';

const crypto = webcrypto as unknown as Crypto;

describe('browser credential cipher', () => {
  it('never leaves a credential readable in page storage, and reads it back', async () => {
    const storage = createMemoryStore();
    // The real helpers and the real cipher work together over an in-memory store. A new IDBFactory
    // starts with no databases, so no key is left from another test.
    const helpers = createStorageHelpers(
      storage,
      createWebCredentialCipher(new IDBFactory(), crypto),
    );
    const user = { id: 1, email: 'ann@example.com', note: 'n'.repeat(4000) };

    await helpers.setTokenToStorage('secret-token');
    await helpers.setUserToStorage(user);

    // Joining every stored value makes the check independent of which storage key each helper
    // writes under.
    const raw = [...storage.entries.values()].join('\n');
    expect(raw).not.toContain('secret-token');
    expect(raw).not.toContain('ann@example.com');
    expect(await helpers.getTokenFromStorage()).toBe('secret-token');
    expect(await helpers.getUserFromStorage()).toEqual(user);
  });

  // A real browser's IndexedDB keeps the CryptoKey itself across page loads; the in-memory
  // IndexedDB of this test cannot clone one, so these stay within one page.
  it('can no longer read what it sealed once the key is forgotten', async () => {
    const cipher = createWebCredentialCipher(new IDBFactory(), crypto);
    const sealed = await cipher.encrypt('hello');
    expect(await cipher.decrypt(sealed)).toBe('hello');
    await cipher.forget();
    // The sealed text itself is unchanged and only the key is gone, so decrypt has to reject here
    // and not hand back some wrong text.
    await expect(cipher.decrypt(sealed)).rejects.toThrow();
  });

  it('makes one key when two first writes race', async () => {
    const cipher = createWebCredentialCipher(new IDBFactory(), crypto);
    await cipher.forget();
    // Both calls start before either has a stored key. If each made its own and the later one
    // replaced the earlier, one text would be sealed under a lost key and its decrypt below would
    // reject.
    const [a, b] = await Promise.all([cipher.encrypt('a'), cipher.encrypt('b')]);
    expect([await cipher.decrypt(a), await cipher.decrypt(b)]).toEqual(['a', 'b']);
  });

  it('refuses text it did not make', async () => {
    const cipher = createWebCredentialCipher(new IDBFactory(), crypto);
    // Unsealed text must be rejected, not passed through as if it had been decrypted.
    await expect(cipher.decrypt('plain token')).rejects.toThrow();
  });
});
