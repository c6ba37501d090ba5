import Constants from 'expo-constants';

import { settings } from '../settings';
import { appState as pageAppState, type AppStateSource } from './appState';
import { deviceStorage, type DeviceStorage } from './storage';
import type { AvailableUpdate, ProgressListener, UpdateClient } from './updates';
import { isRecord } from './records';

/** Device storage entry naming the update installed over the embedded build. */
export const INSTALLED_UPDATE_KEY = 'INSTALLED_UPDATE';

/** What the update manifest (on the app's own origin) says. */
export interface UpdateManifest {
  id: string;
  description: string | null;
  bundleUrl: string;
}

export interface WebUpdateDeps {
  /** The build id embedded in this export; "" in a development bundle (no updates then). */
  embeddedId: string;
  manifestUrl: string;
  storage: DeviceStorage;
  fetch: typeof fetch;
  reload(): void;
  appState: AppStateSource;
  /** Resolves once the page had time to draw the last progress. */
  settle(): Promise<void>;
}

interface InstalledRecord {
  id: string;
  /** The embedded build the update was installed over; a new export supersedes it. */
  buildId: string;
}

/** The manifest's fields, or null when it is not one. */
export function readManifest(value: unknown, manifestUrl: string): UpdateManifest | null {
  if (!isRecord(value)) return null;
  const { id, description, bundleUrl } = value;
  if (typeof id !== 'string' || id === '' || typeof bundleUrl !== 'string' || bundleUrl === '') {
    return null;
  }
  let bundle: string;
  try {
    bundle = new URL(bundleUrl, manifestUrl).href;
  } catch {
    return null;
  }
  return {
    id,
    description: typeof description === 'string' ? description : null,
    bundleUrl: bundle,
  };
}

async function download(
  fetcher: typeof fetch,
  url: string,
  onProgress: ProgressListener | null,
): Promise<void> {
  const reply = await fetcher(url);
  if (!reply.ok) throw new Error(`Update download failed (${reply.status})`);
  const length = Number(reply.headers.get('Content-Length'));
  const total = Number.isFinite(length) && length > 0 ? length : 0;
  const reader = reply.body?.getReader();
  let received = 0;
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      received += value.byteLength;
      if (total > 0) onProgress?.(received, total);
    }
  } else {
    received = (await reply.arrayBuffer()).byteLength;
  }
  // Without a usable size (or a size that did not match) the end is reported as complete.
  if (total === 0 || received !== total) onProgress?.(received, received);
}

/**
 * Over-the-air updates in the browser. The export embeds its build id; the manifest names the
 * current id, its description and its bundle. An update exists when the manifest's id differs
 * from the running id: the embedded one, or the id of an update installed over this very build
 * (kept in device storage). Installing downloads the bundle and reloads the page, at once or at
 * the next return to the foreground.
 */
export function createWebUpdates(deps: WebUpdateDeps): UpdateClient {
  const bundles = new Map<string, string>();

  async function runningId(): Promise<string> {
    let raw: string | null = null;
    try {
      raw = await deps.storage.getItem(INSTALLED_UPDATE_KEY);
    } catch {
      raw = null;
    }
    if (raw !== null) {
      try {
        const record: unknown = JSON.parse(raw);
        if (
          isRecord(record) &&
          typeof record.id === 'string' &&
          record.id !== '' &&
          record.buildId === deps.embeddedId
        ) {
          return record.id;
        }
      } catch {
        // An unreadable record names no update.
      }
    }
    return deps.embeddedId;
  }

  function bundleOf(update: AvailableUpdate): string {
    const url = bundles.get(update.id);
    if (!url) throw new Error('No update of this id was offered');
    return url;
  }

  async function markInstalled(update: AvailableUpdate): Promise<void> {
    const record: InstalledRecord = { id: update.id, buildId: deps.embeddedId };
    await deps.storage.setItem(INSTALLED_UPDATE_KEY, JSON.stringify(record));
  }

  return {
    check: async () => {
      if (deps.embeddedId === '' || deps.manifestUrl === '') return null;
      const reply = await deps.fetch(deps.manifestUrl, { cache: 'no-store' });
      if (!reply.ok) throw new Error(`Update manifest unavailable (${reply.status})`);
      const manifest = readManifest(await reply.json(), deps.manifestUrl);
      if (!manifest) throw new Error('Update manifest unreadable');
      if (manifest.id === (await runningId())) return null;
      bundles.set(manifest.id, manifest.bundleUrl);
      return { id: manifest.id, description: manifest.description };
    },
    installNow: async (update, onProgress) => {
      await download(deps.fetch, bundleOf(update), onProgress);
      await markInstalled(update);
      await deps.settle();
      deps.reload();
    },
    installOnNextResume: async (update) => {
      await download(deps.fetch, bundleOf(update), null);
      await markInstalled(update);
      const stop = deps.appState.subscribe((state) => {
        if (state !== 'active') return;
        stop();
        deps.reload();
      });
    },
    label: runningId,
  };
}

function embeddedBuildId(): string {
  const extra = Constants.expoConfig?.extra as { buildId?: unknown } | undefined;
  return typeof extra?.buildId === 'string' ? extra.buildId : '';
}

export const updates: UpdateClient = createWebUpdates({
  embeddedId: embeddedBuildId(),
  manifestUrl: settings.updateManifestUrl,
  storage: deviceStorage,
  fetch: (input, init) => fetch(input, init),
  reload: () => window.location.reload(),
  appState: pageAppState,
  settle: () => new Promise((resolve) => setTimeout(resolve, 100)),
});
