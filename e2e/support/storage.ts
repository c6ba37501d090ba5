/** What the page holds in its storages, read from inside the page. */
import type { Page } from '@playwright/test';

export interface StorageDump {
  local: [string, string][];
  session: [string, string][];
  cookie: string;
  /** Every record of every IndexedDB database by database and store name; binary as text. */
  databases: Record<string, Record<string, unknown[]>>;
}

/** Reads every storage the page can read back: web storage, cookies and IndexedDB records. */
export function readStorage(page: Page): Promise<StorageDump> {
  return page.evaluate(async () => {
    const entries = (storage: Storage): [string, string][] =>
      Array.from({ length: storage.length }, (_, i) => {
        const key = storage.key(i) ?? '';
        return [key, storage.getItem(key) ?? ''];
      });
    const request = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const databases: Record<string, Record<string, unknown[]>> = {};
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await request(indexedDB.open(info.name));
      const stores: Record<string, unknown[]> = {};
      for (const name of Array.from(db.objectStoreNames)) {
        const values = await request(db.transaction(name).objectStore(name).getAll());
        // Binary values as text, so that a secret in them would show.
        stores[name] = values.map((value: unknown) =>
          JSON.parse(
            JSON.stringify(value, (_key, v: unknown) =>
              v instanceof ArrayBuffer || ArrayBuffer.isView(v)
                ? new TextDecoder().decode(v as ArrayBuffer)
                : v,
            ) ?? 'null',
          ),
        );
      }
      databases[info.name] = stores;
      db.close();
    }
    return {
      local: entries(localStorage),
      session: entries(sessionStorage),
      cookie: document.cookie,
      databases,
    };
  });
}

/** Every text the page can read back from its storages, IndexedDB records included. */
export async function storedText(page: Page): Promise<string> {
  const dump = await readStorage(page);
  const records = Object.values(dump.databases).flatMap((stores) =>
    Object.values(stores).flatMap((values) => values.map((value) => JSON.stringify(value))),
  );
  return [...dump.local.flat(), ...dump.session.flat(), dump.cookie, ...records].join('\n');
}
