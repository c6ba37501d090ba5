import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app is in the foreground ("active") or not. */
export type AppStateName = 'active' | 'background' | 'inactive';

export interface AppStateSource {
  current(): AppStateName;
  /** Calls `listener` with each new state (never twice in a row with the same one). */
  subscribe(listener: (state: AppStateName) => void): () => void;
}

export function toAppStateName(status: AppStateStatus | null | undefined): AppStateName {
  if (status === 'active' || status === 'background') return status;
  return 'inactive';
}

/** Native: the platform's app state (foreground, background, and iOS's passing inactive state). */
export const appState: AppStateSource = {
  current: () => toAppStateName(AppState.currentState),
  subscribe: (listener) => {
    let last = toAppStateName(AppState.currentState);
    const subscription = AppState.addEventListener('change', (status) => {
      const next = toAppStateName(status);
      if (next === last) return;
      last = next;
      listener(next);
    });
    return () => subscription.remove();
  },
};
