import { gcm } from '@noble/ciphers/aes';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils';
import { CIPHER_FORMAT, splitCipherText, type CredentialCipher } from './credentialCipherTypes';
import { sharedOnce } from '../lib/sharedOnce';

// The phone keystore holds only about 2 KB an entry, so it keeps just the 256-bit key.
const KEY_ENTRY = 'kelvane.credentialKey';
const KEY_BYTES = 32;
const NONCE_BYTES = 12;

export interface KeyStore {
  getItemAsync(name: string): Promise<string | null>;
  setItemAsync(name: string, value: string): Promise<void>;
  deleteItemAsync(name: string): Promise<void>;
}

/** AES-256-GCM with its key in the given protected store. */
export function createKeyedCipher(
  keyStore: KeyStore,
  randomBytes: (count: number) => Uint8Array,
): CredentialCipher {
  // One key for the whole process: two first writes racing must not each make their own.
  const key = sharedOnce<Uint8Array>(async () => {
    const stored = await keyStore.getItemAsync(KEY_ENTRY);
    if (stored) return hexToBytes(stored);
    const fresh = randomBytes(KEY_BYTES);
    await keyStore.setItemAsync(KEY_ENTRY, bytesToHex(fresh));
    return fresh;
  });
  const loadKey = key.get;

  return {
    async encrypt(plainText) {
      const nonce = randomBytes(NONCE_BYTES);
      const sealed = gcm(await loadKey(), nonce).encrypt(utf8ToBytes(plainText));
      return `${CIPHER_FORMAT}.${bytesToHex(nonce)}.${bytesToHex(sealed)}`;
    },
    async decrypt(cipherText) {
      const [nonce, body] = splitCipherText(cipherText);
      return bytesToUtf8(gcm(await loadKey(), hexToBytes(nonce)).decrypt(hexToBytes(body)));
    },
    async forget() {
      key.forget();
      await keyStore.deleteItemAsync(KEY_ENTRY);
    },
  };
}
