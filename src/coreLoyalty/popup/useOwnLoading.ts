import { useCallback, useEffect, useRef } from 'react';

import Services from '../services/Services';
import { useAppStore } from '../store/hooks';

export interface OwnLoading {
  /** Shows the loading popup on behalf of the caller. */
  show(): void;
  /** Closes it, only while the popup on screen is still that loading popup. */
  close(): void;
}

/**
 * The loading popup a screen raises for a widget of its own (a page loading in a frame). Once
 * another popup replaces it (a message, the expired sign-in confirm, ...), it is no longer the
 * caller's: `close` then leaves whatever shows alone, even a later loading popup of another flow.
 * Leaving the screen closes it as `close` does.
 */
export function useOwnLoading(): OwnLoading {
  const store = useAppStore();
  const owned = useRef(false);

  const showing = useCallback(() => store.getState().LUiReducer.nameUI === 'loading', [store]);

  useEffect(() => {
    const unsubscribe = store.subscribe(() => {
      if (owned.current && !showing()) owned.current = false;
    });
    return () => {
      unsubscribe();
      if (owned.current && showing()) Services.hideModal();
      owned.current = false;
    };
  }, [store, showing]);

  const show = useCallback(() => {
    Services.showLoading();
    // A persistent confirm refuses the loading popup; then there is nothing of ours to close.
    owned.current = showing();
  }, [showing]);

  const close = useCallback(() => {
    if (owned.current && showing()) Services.hideModal();
    owned.current = false;
  }, [showing]);

  return { show, close };
}
