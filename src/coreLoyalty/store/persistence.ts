import type { Storage } from 'redux-persist';

import { isRecord } from '../../platform/records';

/** The storage facilities the persisted entry is written through. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** The user slice's fields that never go into the plain entry, and their secure keys. */
export const SECRET_KEYS = {
  token: 'kovra.session.token',
  tokenKz: 'kovra.session.tokenKz',
} as const;
type SecretField = keyof typeof SECRET_KEYS;
const SECRET_FIELDS = Object.keys(SECRET_KEYS) as SecretField[];
const USER_SLICE = 'LUserReducer';

function warn(message: string, error: unknown): void {
  if (__DEV__) {
    console.warn(message, error instanceof Error ? error.message : String(error));
  }
}

function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * A redux-persist storage that keeps the session tokens of the user slice in secure storage and
 * `keyHash` nowhere: the plain entry holds the user slice without them, and a read puts the
 * tokens back inside the restore itself, so the first request after a restart is already
 * signed. A secure read that fails gives a signed-out start. Writes are applied in order.
 */
export function createSecurePersistStorage(plain: KeyValueStorage, secure: SecureStorage): Storage {
  // What secure storage holds as far as this process knows (absent = not known yet).
  const known: Partial<Record<SecretField, string | null>> = {};
  let queue: Promise<void> = Promise.resolve();

  async function writeSecret(field: SecretField, value: string | null): Promise<void> {
    if (field in known && known[field] === value) {
      return;
    }
    if (value !== null) {
      await secure.setItem(SECRET_KEYS[field], value);
    } else {
      await secure.deleteItem(SECRET_KEYS[field]);
    }
    known[field] = value;
  }

  async function getItem(key: string): Promise<string | null> {
    const raw = await plain.getItem(key);
    const entry = raw === null ? null : parseRecord(raw);
    if (entry === null) {
      return null;
    }
    const userText = entry[USER_SLICE];
    const user = typeof userText === 'string' ? parseRecord(userText) : null;
    if (user === null) {
      delete entry[USER_SLICE];
      return JSON.stringify(entry);
    }
    delete user.keyHash;
    try {
      for (const field of SECRET_FIELDS) {
        const value = await secure.getItem(SECRET_KEYS[field]);
        known[field] = value;
        user[field] = value;
      }
      entry[USER_SLICE] = JSON.stringify(user);
    } catch (error) {
      warn('secure storage read failed; starting signed out', error);
      delete entry[USER_SLICE];
    }
    return JSON.stringify(entry);
  }

  async function write(key: string, value: string): Promise<void> {
    const entry = parseRecord(value);
    if (entry === null) {
      return;
    }
    const userText = entry[USER_SLICE];
    const user = typeof userText === 'string' ? parseRecord(userText) : null;
    if (user !== null) {
      for (const field of SECRET_FIELDS) {
        const secret = user[field];
        delete user[field];
        try {
          await writeSecret(field, typeof secret === 'string' && secret !== '' ? secret : null);
        } catch (error) {
          warn('secure storage write failed', error);
        }
      }
      delete user.keyHash;
      entry[USER_SLICE] = JSON.stringify(user);
    }
    await plain.setItem(key, JSON.stringify(entry));
  }

  function enqueue(task: () => Promise<void>): Promise<void> {
    const next = queue.then(task);
    queue = next.catch((error: unknown) => warn('storage write failed', error));
    return next;
  }

  return {
    getItem,
    setItem: (key: string, value: string) => enqueue(() => write(key, value)),
    removeItem: (key: string) => enqueue(() => plain.removeItem(key)),
  };
}
