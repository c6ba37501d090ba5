import * as ExpoSecureStore from 'expo-secure-store';

import { createSerialQueue } from './serial';

/**
 * Secure credential storage (session tokens). Native: the platform keychain / keystore through
 * expo-secure-store. Web: see secureStore.web.ts. Operations complete in the order they are issued.
 * A failure rejects with an Error; callers decide what a failed read means.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

const ALLOWED_CHAR = /^[A-Za-z0-9.-]$/;

/**
 * expo-secure-store accepts keys of [A-Za-z0-9._-] only. Every other character, and "_" itself,
 * becomes "_" followed by four hex digits of its UTF-16 code unit, so distinct keys never share a
 * stored name ("a:b" -> "a_003ab", "a_b" -> "a_005fb").
 */
function storedKey(key: string): string {
  if (key.length === 0) {
    throw new Error('Secure storage key must not be empty');
  }
  let out = '';
  for (let i = 0; i < key.length; i += 1) {
    const ch = key.charAt(i);
    out += ALLOWED_CHAR.test(ch) ? ch : '_' + key.charCodeAt(i).toString(16).padStart(4, '0');
  }
  return out;
}

const inOrder = createSerialQueue();

export const secureStore: SecureStore = {
  getItem: (key) => inOrder(async () => ExpoSecureStore.getItemAsync(storedKey(key))),
  setItem: (key, value) => inOrder(async () => ExpoSecureStore.setItemAsync(storedKey(key), value)),
  deleteItem: (key) => inOrder(async () => ExpoSecureStore.deleteItemAsync(storedKey(key))),
};
