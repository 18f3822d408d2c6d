/*
 * Binds the keyed cipher to Expo's secure store and its random byte source.
 */
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import type { CredentialCipher } from './credentialCipherTypes';
import { createKeyedCipher } from './keyedCipher';

export const credentialCipher: CredentialCipher = createKeyedCipher(SecureStore, getRandomBytes);
