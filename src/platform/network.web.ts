import type { NetworkReport, NetworkSource } from './network';

/** The part of `window` this adapter reads. */
export interface OnlineWindow {
  navigator: { onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

function reportOf(win: OnlineWindow): NetworkReport {
  const online = win.navigator.onLine;
  return { type: online ? 'unknown' : 'none', isConnected: online };
}

/**
 * Network state in the browser: `navigator.onLine`, reported at once on subscribing and again on
 * each `online` / `offline` event. The browser does not say which kind of connection it uses.
 */
export function createWebNetwork(win: OnlineWindow | undefined): NetworkSource {
  return {
    subscribe: (listener) => {
      if (!win) return () => undefined;
      const onChange = () => listener(reportOf(win));
      win.addEventListener('online', onChange);
      win.addEventListener('offline', onChange);
      onChange();
      return () => {
        win.removeEventListener('online', onChange);
        win.removeEventListener('offline', onChange);
      };
    },
  };
}

export const network: NetworkSource = createWebNetwork(
  typeof window === 'undefined' || !window.navigator ? undefined : window,
);
