/**
 * The alerts waiting to be shown, first come first shown. Only the first one is on screen; it
 * leaves when the member dismisses it and the next one takes its place.
 */

export interface SystemAlert {
  /** Distinct for each alert raised. */
  id: number;
  title: string;
  message?: string;
  buttonText: string;
}

export interface AlertQueue {
  /** Adds an alert behind those already waiting; gives its id. */
  push(alert: Omit<SystemAlert, 'id'>): number;
  /** The alert on screen (the same record until it is dismissed), or null when none waits. */
  current(): SystemAlert | null;
  /**
   * Removes the alert with this id when it is the one on screen. A second press on an alert
   * already gone does nothing (it never dismisses the next one).
   */
  dismiss(id: number): void;
  /** Called after every change; gives the function that stops it. */
  subscribe(listener: () => void): () => void;
}

export function createAlertQueue(): AlertQueue {
  let waiting: SystemAlert[] = [];
  let lastId = 0;
  const listeners = new Set<() => void>();

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  return {
    push(alert) {
      lastId += 1;
      waiting = [...waiting, { ...alert, id: lastId }];
      notify();
      return lastId;
    },
    current() {
      return waiting.length > 0 ? waiting[0] : null;
    },
    dismiss(id) {
      if (waiting.length === 0 || waiting[0].id !== id) return;
      waiting = waiting.slice(1);
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
