/**
 * Encrypts the stored credentials with a key that never leaves the platform's protected store.
 * The ciphertext itself can then live in ordinary storage, whatever its size.
 */
export interface CredentialCipher {
  encrypt(plainText: string): Promise<string>;
  /** Rejects when the text was not made by this cipher with the current key. */
  decrypt(cipherText: string): Promise<string>;
  /** Destroys the key, so every credential written before can no longer be read. */
  forget(): Promise<void>;
}

export const CIPHER_FORMAT = 'v1';

export function splitCipherText(cipherText: string): [string, string] {
  const [format, nonce, body, ...rest] = cipherText.split('.');
  if (format !== CIPHER_FORMAT || !nonce || body === undefined || rest.length > 0) {
    throw new Error('Unrecognised credential format');
  }
  return [nonce, body];
}
