import * as Updates from 'expo-updates';

import { appState } from './appState';

/** An update that the update service offers in place of the running version. */
export interface AvailableUpdate {
  id: string;
  /** The description published with it; null when it has none. */
  description: string | null;
}

/** Download progress in bytes; `total` is 0 while the size is not known. */
export type ProgressListener = (received: number, total: number) => void;

export interface UpdateClient {
  /** The update on offer, or null when the running version is current. Rejects when the service cannot be asked. */
  check(): Promise<AvailableUpdate | null>;
  /** Downloads the update, reporting progress, then restarts the app on it. Rejects on failure. */
  installNow(update: AvailableUpdate, onProgress: ProgressListener): Promise<void>;
  /** Downloads the update; it starts the next time the app returns to the foreground. Rejects on failure. */
  installOnNextResume(update: AvailableUpdate): Promise<void>;
  /** The id of the running version. */
  label(): Promise<string>;
}

/** The label of the version built into the app, when no update was installed over the air. */
export const EMBEDDED_UPDATE = 'embedded';

/** Native progress comes as a fraction; it is reported over this many units. */
const PROGRESS_UNITS = 1_000_000;

function descriptionOf(manifest: Updates.Manifest): string | null {
  const metadata = (manifest as { metadata?: unknown }).metadata;
  if (metadata !== null && typeof metadata === 'object') {
    const description = (metadata as Record<string, unknown>).description;
    if (typeof description === 'string') return description;
  }
  return null;
}

async function fetchUpdate(): Promise<void> {
  const result = await Updates.fetchUpdateAsync();
  if (!result.isNew) throw new Error('The update service sent no new update');
}

/**
 * Native: expo-updates, configured never to check by itself (app.config.ts), so every check is
 * one the app asks for. The description of an update is the `description` text of its manifest
 * metadata, as the update server publishes it.
 */
export const updates: UpdateClient = {
  check: async () => {
    if (!Updates.isEnabled) return null;
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return null;
    return { id: String(result.manifest.id), description: descriptionOf(result.manifest) };
  },
  installNow: async (_update, onProgress) => {
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) {
        onProgress(Math.round(context.downloadProgress * PROGRESS_UNITS), PROGRESS_UNITS);
      }
    });
    try {
      await fetchUpdate();
    } finally {
      subscription.remove();
    }
    onProgress(PROGRESS_UNITS, PROGRESS_UNITS);
    await Updates.reloadAsync();
  },
  installOnNextResume: async () => {
    await fetchUpdate();
    const stop = appState.subscribe((state) => {
      if (state !== 'active') return;
      stop();
      void Updates.reloadAsync();
    });
  },
  label: async () => Updates.updateId ?? EMBEDDED_UPDATE,
};
