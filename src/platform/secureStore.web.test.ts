/**
 * The browser build of the secure store over a small in-memory IndexedDB: versions, object
 * stores, connections that are asked to step aside (`versionchange`) and requests that wait for
 * them, as a browser orders them. Records and keys stay in the fake across a "reload" (a fresh
 * copy of the module), as they stay in a browser profile.
 */
import type { SecureStore } from './secureStore';

type Handler = ((this: unknown) => void) | null;

function domError(name: string): Error {
  const error = new Error(`${name} (fake IndexedDB)`);
  error.name = name;
  return error;
}

/** Runs `step` after the current task, as IndexedDB answers. */
const later = (step: () => void) => setTimeout(step, 0);

interface StoredDatabase {
  version: number;
  stores: Map<string, Map<string, unknown>>;
  connections: Set<FakeConnection>;
}

class FakeRequest<T = unknown> {
  result: T = undefined as T;
  error: Error | null = null;
  onsuccess: Handler = null;
  onerror: Handler = null;
  onupgradeneeded: Handler = null;
  onblocked: Handler = null;

  succeed(result: T): void {
    this.result = result;
    this.onsuccess?.();
  }

  fail(error: Error): void {
    this.error = error;
    this.onerror?.();
  }
}

class FakeTransaction {
  oncomplete: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  error: Error | null = null;
  private pending = 0;
  private done = false;

  constructor(private readonly stores: Map<string, Map<string, unknown>>) {
    later(() => this.settle());
  }

  objectStore(name: string) {
    const store = this.stores.get(name);
    if (!store) throw domError('NotFoundError');
    const run = <T>(op: () => T): FakeRequest<T> => {
      const request = new FakeRequest<T>();
      this.pending += 1;
      later(() => {
        request.succeed(op());
        this.pending -= 1;
        this.settle();
      });
      return request;
    };
    return {
      get: (key: string) => run(() => store.get(key)),
      put: (value: unknown, key: string) => run(() => void store.set(key, value)),
      delete: (key: string) => run(() => void store.delete(key)),
      count: () => run(() => store.size),
    };
  }

  private settle(): void {
    later(() => {
      if (this.done || this.pending > 0) return;
      this.done = true;
      this.oncomplete?.();
    });
  }
}

class FakeConnection {
  onversionchange: Handler = null;
  onclose: Handler = null;
  closed = false;

  constructor(
    private readonly database: StoredDatabase,
    private readonly whenClosed: () => void,
  ) {
    database.connections.add(this);
  }

  get version(): number {
    return this.database.version;
  }

  get objectStoreNames() {
    return { contains: (name: string) => this.database.stores.has(name) };
  }

  createObjectStore(name: string): void {
    this.database.stores.set(name, new Map());
  }

  transaction(names: string | string[]) {
    if (this.closed) throw domError('InvalidStateError');
    for (const name of Array.isArray(names) ? names : [names]) {
      if (!this.database.stores.has(name)) throw domError('NotFoundError');
    }
    return new FakeTransaction(this.database.stores);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.database.connections.delete(this);
    this.whenClosed();
  }
}

class FakeIndexedDb {
  readonly databases = new Map<string, StoredDatabase>();
  readonly deletions: string[] = [];
  /** Errors the next opens fail with, whatever the database holds. */
  readonly openFailures: string[] = [];
  private waiting: (() => boolean)[] = [];

  open(name: string, version = 1): FakeRequest<FakeConnection> {
    const request = new FakeRequest<FakeConnection>();
    const raises = () => {
      const database = this.databases.get(name);
      return database !== undefined && version > database.version;
    };
    later(() => this.whenFree(name, request, raises, () => this.openNow(name, version, request)));
    return request;
  }

  deleteDatabase(name: string): FakeRequest<undefined> {
    const request = new FakeRequest<undefined>();
    later(() =>
      this.whenFree(
        name,
        request,
        () => true,
        () => {
          this.databases.delete(name);
          this.deletions.push(name);
          request.succeed(undefined);
        },
      ),
    );
    return request;
  }

  /** A database as another build left it: this version, these stores. */
  leave(name: string, version: number, stores: string[]): void {
    this.databases.set(name, {
      version,
      stores: new Map(stores.map((store) => [store, new Map()])),
      connections: new Set(),
    });
  }

  /** Another build's tab opening the database at a higher version; it may step aside later. */
  raise(name: string, version: number, stepsAside: boolean): Promise<FakeConnection> {
    return new Promise((resolve, reject) => {
      const request = this.open(name, version);
      request.onupgradeneeded = () => request.result.createObjectStore('other');
      request.onsuccess = () => {
        const connection = request.result;
        if (stepsAside) connection.onversionchange = () => connection.close();
        resolve(connection);
      };
      request.onerror = () => reject(request.error);
    });
  }

  /**
   * Runs `act` at once unless it changes the database's version or removes it while other
   * connections hold it: those are told first (`versionchange`); any that stay make the request
   * blocked, and it waits until they have closed. Later requests wait behind it.
   */
  private whenFree(
    name: string,
    request: { onblocked: Handler },
    changes: () => boolean,
    act: () => void,
  ): void {
    const run = () => {
      const database = this.databases.get(name);
      if (!database || database.connections.size === 0 || !changes()) {
        act();
        return true;
      }
      return false;
    };
    if (this.waiting.length === 0 && run()) return;
    const database = this.databases.get(name);
    for (const holder of database ? [...database.connections] : []) holder.onversionchange?.();
    if (this.waiting.length === 0 && run()) return;
    request.onblocked?.();
    this.waiting.push(run);
  }

  private openNow(name: string, version: number, request: FakeRequest<FakeConnection>): void {
    const failure = this.openFailures.shift();
    if (failure) {
      request.fail(domError(failure));
      return;
    }
    let database = this.databases.get(name);
    if (database && database.version > version) {
      request.fail(domError('VersionError'));
      return;
    }
    const upgrade = !database || database.version < version;
    if (!database) {
      database = { version, stores: new Map(), connections: new Set() };
      this.databases.set(name, database);
    }
    database.version = version;
    const connection = new FakeConnection(database, () => this.retryWaiting());
    request.result = connection;
    if (upgrade) request.onupgradeneeded?.();
    request.succeed(connection);
  }

  /** Requests waiting in turn: each goes once the one before it has gone. */
  private retryWaiting(): void {
    while (this.waiting.length > 0 && this.waiting[0]()) this.waiting.shift();
  }
}

const DB = 'kovra-secure';
let fake: FakeIndexedDb;

/** A fresh copy of the module, as after a reload of the page, over the same browser data. */
function loadStore(): typeof import('./secureStore.web') {
  let loaded: typeof import('./secureStore.web') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./secureStore.web')>('./secureStore.web');
  });
  return loaded!;
}

function storeNames(): string[] {
  return [...(fake.databases.get(DB)?.stores.keys() ?? [])].sort();
}

let warn: jest.SpyInstance;

beforeEach(() => {
  fake = new FakeIndexedDb();
  (globalThis as { indexedDB?: unknown }).indexedDB = fake;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  delete (globalThis as { indexedDB?: unknown }).indexedDB;
});

describe('secureStore (browser build)', () => {
  it('keeps a value sealed across a reload', async () => {
    await loadStore().secureStore.setItem('token', 'secret-1');
    const items = fake.databases.get(DB)!.stores.get('items')!;
    expect(JSON.stringify([...items.values()])).not.toContain('secret-1');
    await expect(loadStore().secureStore.getItem('token')).resolves.toBe('secret-1');
    expect(fake.deletions).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['a newer version left by another build', () => fake.leave(DB, 3, ['other'])],
    ['a database without its stores', () => fake.leave(DB, 1, ['other'])],
    ['a backing store that fails to open', () => fake.openFailures.push('UnknownError')],
  ])('makes %s anew, and the next sign-in lasts across a reload', async (_case, arrange) => {
    arrange();
    const store: SecureStore = loadStore().secureStore;
    await expect(store.getItem('token')).resolves.toBeNull();
    await store.setItem('token', 'secret-2');

    expect(fake.deletions).toEqual([DB]);
    expect(fake.databases.get(DB)!.version).toBe(1);
    expect(storeNames()).toEqual(['items', 'keys']);
    await expect(loadStore().secureStore.getItem('token')).resolves.toBe('secret-2');
  });

  it('makes the database anew when another build raises it while the app runs', async () => {
    const store = loadStore().secureStore;
    await store.setItem('token', 'before');
    // The running app's connection steps aside; the other build's tab then closes.
    (await fake.raise(DB, 2, false)).close();

    await store.setItem('token', 'after');
    expect(fake.deletions).toEqual([DB]);
    // Sealed with the key of the database made anew, not one remembered from the old one.
    await expect(loadStore().secureStore.getItem('token')).resolves.toBe('after');
  });

  it('waits for a tab that steps aside, and gives up on one that holds the database', async () => {
    const { openSecureDatabase } = loadStore();
    const polite = await fake.raise(DB, 3, true);
    const db = await openSecureDatabase(fake as unknown as IDBFactory, 200);
    expect(polite.closed).toBe(true);
    expect(db.version).toBe(1);
    db.close();

    fake.databases.delete(DB);
    const holder = await fake.raise(DB, 3, false);
    await expect(openSecureDatabase(fake as unknown as IDBFactory, 50)).rejects.toThrow(
      'took too long',
    );
    // Once the other tab lets go, the queued deletion goes through and the next open works.
    holder.close();
    const next = await openSecureDatabase(fake as unknown as IDBFactory, 200);
    expect(next.version).toBe(1);
    expect(storeNames()).toEqual(['items', 'keys']);
  });

  it('makes the database anew once per open, and fails when that does not help', async () => {
    fake.openFailures.push('UnknownError', 'UnknownError');
    const store = loadStore().secureStore;
    await expect(store.getItem('token')).rejects.toThrow('UnknownError');
    expect(fake.deletions).toEqual([DB]);
    // The next operation opens again, and works.
    await store.setItem('token', 'secret-3');
    await expect(store.getItem('token')).resolves.toBe('secret-3');
  });
});
