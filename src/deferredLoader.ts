/**
 * Loads the deferred chunk (`deferredBundle.ts`, through `deferredImport.ts`) once and hands the core its part. The app
 * starts the load right after the first paint (`AppRoot`); a screen or shell part asked for
 * earlier waits for the same load.
 */
import { useEffect, useState } from 'react';

import { setCoreLoader } from './coreLoyalty/api/deferred';
import { whenFirstPainted } from './coreLoyalty/services/firstPaint';
import { importDeferredBundle } from './deferredImport';
import type { UpdateClient } from './platform/updates';

export type DeferredBundle = typeof import('./deferredBundle');

let loading: Promise<DeferredBundle> | undefined;

/**
 * Resolves with `value` in a task of its own: what waits for the chunk then runs after the task
 * that evaluated the chunk's script, not in it.
 */
function inNextTask<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), 0));
}

/**
 * The deferred chunk, fetched once the first screen has painted (a request or a screen asked
 * for earlier waits for that); a failed load (a lost connection) is tried again on the next call.
 * Its users get it a task after its script ran, so that no one long task both evaluates the
 * chunk and runs everything waiting for it.
 */
export function loadDeferred(): Promise<DeferredBundle> {
  loading ??= whenFirstPainted()
    .then(importDeferredBundle)
    .then(inNextTask)
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

setCoreLoader(() => loadDeferred().then((bundle) => bundle.core));

const RETRY_DELAY_MS = 5000;

/**
 * The deferred chunk once it has loaded after the first paint; undefined until then. A failed
 * load is tried again after a pause.
 */
export function useDeferredBundle(): DeferredBundle | undefined {
  const [bundle, setBundle] = useState<DeferredBundle | undefined>(undefined);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadDeferred().then(
        (loaded) => {
          if (live) setBundle(loaded);
        },
        () => {
          if (live) retry = setTimeout(attempt, RETRY_DELAY_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, []);
  return bundle;
}

/**
 * The update client of the deferred chunk (the check runs after the first paint anyway): each
 * call waits for the chunk, and a chunk that cannot be loaded fails the call as an unreachable
 * update service does.
 */
export const deferredUpdates: UpdateClient = {
  check: () => loadDeferred().then((bundle) => bundle.shell.updates.check()),
  installNow: (update, onProgress) =>
    loadDeferred().then((bundle) => bundle.shell.updates.installNow(update, onProgress)),
  installOnNextResume: (update) =>
    loadDeferred().then((bundle) => bundle.shell.updates.installOnNextResume(update)),
  label: () => loadDeferred().then((bundle) => bundle.shell.updates.label()),
};
