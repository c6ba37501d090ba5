/*
 * Derives the app state from page visibility and passes on changes only. The document is a
 * parameter, so the logic also runs with a substitute or with none, in which case the state stays
 * "active" and subscribing does nothing.
 */
import type { AppStateName, AppStateSource } from './appState';

/** The part of `document` this adapter reads. */
export interface VisibilityDocument {
  visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

function stateOf(doc: VisibilityDocument): AppStateName {
  return doc.visibilityState === 'hidden' ? 'background' : 'active';
}

/** App state from the page's visibility: a visible page is "active", a hidden one "background". */
export function createWebAppState(doc: VisibilityDocument | undefined): AppStateSource {
  return {
    current: () => (doc ? stateOf(doc) : 'active'),
    subscribe: (listener) => {
      if (!doc) return () => undefined;
      // Seeded with the present state, so a subscriber hears the first change, not the state it
      // started in.
      let last = stateOf(doc);
      const onChange = () => {
        const next = stateOf(doc);
        if (next === last) return;
        last = next;
        listener(next);
      };
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}

/**
 * `typeof` avoids the ReferenceError a bare `document` would raise outside a browser.
 */
export const appState: AppStateSource = createWebAppState(
  typeof document === 'undefined' ? undefined : document,
);
