import type { SecureStore } from './secureStore';
import { createSerialQueue } from './serial';

/**
 * Secure credential storage in the browser.
 *
 * Values live in IndexedDB (database "kovra-secure", store "items"), each as AES-GCM ciphertext
 * `{ iv, data }` with a fresh 12-byte random IV per write and the item's key as additional data
 * (a record copied under another key does not decrypt). The AES-GCM 256 key is generated once
 * with `extractable: false` and kept in the same database (store "keys") as a CryptoKey, so its
 * bytes are never visible to script. Nothing goes to localStorage and nothing is stored in clear.
 *
 * A record that does not decrypt (for instance after the key was lost) reads as null and is
 * removed. A database this build cannot open or use is deleted and made anew (see
 * `openSecureDatabase`). Without IndexedDB or WebCrypto every operation rejects with an Error.
 */

const DB_NAME = 'kovra-secure';
const DB_VERSION = 1;
const ITEMS = 'items';
const KEYS = 'keys';
const MASTER_KEY = 'master';
const IV_BYTES = 12;

interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function asError(reason: unknown, fallback: string): Error {
  return reason instanceof Error ? reason : new Error(fallback);
}

function requireCrypto(): Crypto {
  const webCrypto = (globalThis as { crypto?: Crypto }).crypto;
  if (!webCrypto || !webCrypto.subtle || typeof webCrypto.getRandomValues !== 'function') {
    throw new Error('Secure storage is unavailable: WebCrypto is missing');
  }
  return webCrypto;
}

function requireIndexedDb(): IDBFactory {
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  if (!factory) {
    throw new Error('Secure storage is unavailable: IndexedDB is missing');
  }
  return factory;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(asError(request.error, 'IndexedDB request failed'));
  });
}

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(asError(tx.error, 'IndexedDB transaction failed'));
    tx.onabort = () => reject(asError(tx.error, 'IndexedDB transaction aborted'));
  });
}

/** How long an open or a deletion of the database may take (another tab may hold it up). */
const OPEN_LIMIT_MS = 8000;

/**
 * Settles with the request's outcome, or fails once `limitMs` have passed without one (a request
 * another tab blocks, or one queued behind it). A database opened after that is closed at once,
 * so that no forgotten connection holds up the next open or deletion.
 */
function settleWithin<T>(
  request: IDBOpenDBRequest,
  limitMs: number,
  what: string,
  onValue: (result: IDBDatabase) => T,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      reject(new Error(`IndexedDB ${what} took too long (blocked by another tab?)`));
    }, limitMs);
    request.onsuccess = () => {
      if (settled) {
        (request.result as IDBDatabase | undefined)?.close?.();
        return;
      }
      settled = true;
      clearTimeout(timer);
      try {
        resolve(onValue(request.result));
      } catch (error) {
        reject(asError(error, `IndexedDB ${what} failed`));
      }
    };
    request.onerror = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      reject(asError(request.error, `IndexedDB ${what} failed`));
    };
  });
}

/** Opens the database at this build's version, creating its stores where they are missing. */
function openOnce(factory: IDBFactory, limitMs: number): Promise<IDBDatabase> {
  const request = factory.open(DB_NAME, DB_VERSION);
  request.onupgradeneeded = () => {
    const db = request.result;
    if (!db.objectStoreNames.contains(ITEMS)) {
      db.createObjectStore(ITEMS);
    }
    if (!db.objectStoreNames.contains(KEYS)) {
      db.createObjectStore(KEYS);
    }
  };
  return settleWithin(request, limitMs, 'open', (db) => {
    if (!db.objectStoreNames.contains(ITEMS) || !db.objectStoreNames.contains(KEYS)) {
      db.close();
      throw new Error('IndexedDB database lacks its object stores');
    }
    return db;
  });
}

function deleteOnce(factory: IDBFactory, limitMs: number): Promise<void> {
  return settleWithin(factory.deleteDatabase(DB_NAME), limitMs, 'deletion', () => undefined);
}

/**
 * The secure database, ready for use. One this build cannot use (left at a newer version by
 * another build, a backing store that fails to open, a database without its stores) is deleted
 * and made anew, once: its records could not be read anyway, and the next sign-in must last.
 */
export async function openSecureDatabase(
  factory: IDBFactory,
  limitMs: number = OPEN_LIMIT_MS,
): Promise<IDBDatabase> {
  try {
    return await openOnce(factory, limitMs);
  } catch (error) {
    console.warn(
      'Secure storage database unusable; making it anew:',
      error instanceof Error ? error.name : error,
    );
  }
  await deleteOnce(factory, limitMs);
  return openOnce(factory, limitMs);
}

let dbPromise: Promise<IDBDatabase> | null = null;

/** One connection, opened on first use; opened again after it closes or fails to open. */
function openDatabase(): Promise<IDBDatabase> {
  if (dbPromise) {
    return dbPromise;
  }
  const attempt = (async () => {
    const db = await openSecureDatabase(requireIndexedDb());
    const forget = () => {
      if (dbPromise === attempt) {
        dbPromise = null;
      }
    };
    // Another build raising the version, or a deletion, asks this connection to step aside.
    db.onversionchange = () => {
      db.close();
      forget();
    };
    db.onclose = forget;
    return db;
  })();
  dbPromise = attempt;
  attempt.catch(() => {
    if (dbPromise === attempt) {
      dbPromise = null;
    }
  });
  return attempt;
}

function isAesKey(value: unknown): value is CryptoKey {
  return (
    typeof CryptoKey !== 'undefined' &&
    value instanceof CryptoKey &&
    value.algorithm.name === 'AES-GCM' &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}

async function loadOrCreateKey(db: IDBDatabase): Promise<CryptoKey> {
  const webCrypto = requireCrypto();
  const stored: unknown = await requestResult(
    db.transaction(KEYS, 'readonly').objectStore(KEYS).get(MASTER_KEY),
  );
  if (isAesKey(stored)) {
    return stored;
  }
  const fresh = await webCrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Another tab may have stored its key since the read above: the first stored key wins, in one
  // read-write transaction, so every tab ends up with the same key.
  const tx = db.transaction(KEYS, 'readwrite');
  const keys = tx.objectStore(KEYS);
  let chosen: CryptoKey = fresh;
  const current = keys.get(MASTER_KEY);
  current.onsuccess = () => {
    const existing: unknown = current.result;
    if (isAesKey(existing)) {
      chosen = existing;
    } else {
      keys.put(fresh, MASTER_KEY);
    }
  };
  await transactionDone(tx);
  return chosen;
}

/**
 * The key of each open connection. A database made anew holds no key: a key cached for the old
 * one would seal records that nothing could open after the next reload.
 */
const connectionKeys = new WeakMap<IDBDatabase, Promise<CryptoKey>>();

/** The one encryption key of the database; concurrent first callers share one creation. */
function encryptionKey(db: IDBDatabase): Promise<CryptoKey> {
  const known = connectionKeys.get(db);
  if (known) {
    return known;
  }
  const attempt = loadOrCreateKey(db);
  connectionKeys.set(db, attempt);
  attempt.catch(() => {
    if (connectionKeys.get(db) === attempt) {
      connectionKeys.delete(db);
    }
  });
  return attempt;
}

function isSealed(value: unknown): value is SealedRecord {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { iv, data } = value as { iv?: unknown; data?: unknown };
  return iv instanceof Uint8Array && iv.byteLength === IV_BYTES && data instanceof ArrayBuffer;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.byteLength === b.byteLength && a.every((byte, i) => byte === b[i]);
}

/** The plain text of a record, or null when it does not decrypt (wrong key, altered data). */
async function unseal(
  webCrypto: Crypto,
  cryptoKey: CryptoKey,
  key: string,
  record: SealedRecord,
): Promise<string | null> {
  try {
    const plain = await webCrypto.subtle.decrypt(
      { name: 'AES-GCM', iv: record.iv, additionalData: encoder.encode(key) },
      cryptoKey,
      record.data,
    );
    return decoder.decode(plain);
  } catch {
    return null;
  }
}

/** Removes an unreadable record unless another tab has replaced it meanwhile. */
async function removeUnreadable(db: IDBDatabase, key: string, seen: unknown): Promise<void> {
  const seenIv = isSealed(seen) ? seen.iv : null;
  const tx = db.transaction(ITEMS, 'readwrite');
  const items = tx.objectStore(ITEMS);
  const current = items.get(key);
  current.onsuccess = () => {
    const now: unknown = current.result;
    if (now === undefined) {
      return;
    }
    const unchanged = isSealed(now)
      ? seenIv !== null && sameBytes(now.iv, seenIv)
      : seenIv === null;
    if (unchanged) {
      items.delete(key);
    }
  };
  await transactionDone(tx);
}

async function getItemNow(key: string): Promise<string | null> {
  const webCrypto = requireCrypto();
  const db = await openDatabase();
  const record: unknown = await requestResult(
    db.transaction(ITEMS, 'readonly').objectStore(ITEMS).get(key),
  );
  if (record === undefined) {
    return null;
  }
  // A failure to get the key rejects the read; only a failure to decrypt reads as null.
  const cryptoKey = await encryptionKey(db);
  const value = isSealed(record) ? await unseal(webCrypto, cryptoKey, key, record) : null;
  if (value === null) {
    await removeUnreadable(db, key, record);
  }
  return value;
}

async function setItemNow(key: string, value: string): Promise<void> {
  const webCrypto = requireCrypto();
  // The record goes into the database whose key sealed it.
  const db = await openDatabase();
  const cryptoKey = await encryptionKey(db);
  const iv = webCrypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await webCrypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
    cryptoKey,
    encoder.encode(value),
  );
  const record: SealedRecord = { iv, data };
  const tx = db.transaction(ITEMS, 'readwrite');
  tx.objectStore(ITEMS).put(record, key);
  await transactionDone(tx);
}

async function deleteItemNow(key: string): Promise<void> {
  requireCrypto();
  const db = await openDatabase();
  const tx = db.transaction(ITEMS, 'readwrite');
  tx.objectStore(ITEMS).delete(key);
  await transactionDone(tx);
}

const inOrder = createSerialQueue();

export const secureStore: SecureStore = {
  getItem: (key) => inOrder(() => getItemNow(key)),
  setItem: (key, value) => inOrder(() => setItemNow(key, value)),
  deleteItem: (key) => inOrder(() => deleteItemNow(key)),
};
