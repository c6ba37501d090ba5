import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Reducer } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { secureStore } from '../../platform/secureStore';
import { deviceStorage } from '../../platform/storage';
import { readAppConfig } from '../config';
import { storeMiddlewares } from './logger';
import { createSecurePersistStorage } from './persistence';
import { coreReducers } from './reducers';
import type { LiveStore, RootState } from './types';

export interface StoreRecord {
  store: LiveStore;
  persistor: Persistor;
}

/**
 * The persistor handed out with a store that the app layer built and persists itself: it
 * writes nothing and reports done once that store's own restore has finished.
 */
export function restoreWatcher(store: LiveStore): Persistor {
  const isRestored = (): boolean => {
    const meta = (store.getState() as { _persist?: { rehydrated?: boolean } })._persist;
    return meta?.rehydrated === true;
  };
  const noop = (): void => undefined;
  const watcher: Persistor = {
    getState: () => ({ registry: [], bootstrapped: isRestored() }),
    subscribe: (listener) => store.subscribe(listener),
    dispatch: (action) => action,
    pause: noop,
    persist: noop,
    purge: () => Promise.resolve(),
    flush: () => Promise.resolve(),
  };
  return watcher;
}

/** The core's own store, for when no app layer supplies one. */
function buildOwnStore(): StoreRecord {
  const coreReducer = combineReducers({ ...coreReducers }) as unknown as Reducer<RootState>;
  const config: PersistConfig<RootState> = {
    key: 'root',
    storage: createSecurePersistStorage(deviceStorage, secureStore),
    // CardReducer names no slice (the cards live in LCardReducer) and stores nothing.
    whitelist: [
      'LCategoriesReducer',
      'LBannerReducer',
      'LUserReducer',
      'LCartReducer',
      'HomeReducer',
      'CardReducer',
      'keywordReducer',
      'FlashSaleReducer',
    ] as (keyof RootState)[],
    timeout: 0,
    stateReconciler: autoMergeLevel2,
  };
  const store = createStore(
    persistReducer(config, coreReducer),
    applyMiddleware(...storeMiddlewares()),
  ) as unknown as LiveStore;
  return {
    store,
    persistor: persistStore(store as unknown as Parameters<typeof persistStore>[0]),
  };
}

function build(): StoreRecord {
  const supplied = readAppConfig('store') as LiveStore | undefined;
  if (supplied && typeof supplied.getState === 'function') {
    return { store: supplied, persistor: restoreWatcher(supplied) };
  }
  return buildOwnStore();
}

const coreStore: StoreRecord = build();

export default coreStore;
