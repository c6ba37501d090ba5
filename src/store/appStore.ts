import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { storeMiddlewares } from '../coreLoyalty/store/logger';
import { createSecurePersistStorage } from '../coreLoyalty/store/persistence';
import type { RootState } from '../coreLoyalty/store/types';
import { secureStore } from '../platform/secureStore';
import { deviceStorage } from '../platform/storage';
import rootReducer from './rootReducer';

/**
 * The live store. Its persistor starts restoring at once and waits as long as the storage
 * takes (no time-out); each restored slice is laid over the slice's initial state.
 */
const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: createSecurePersistStorage(deviceStorage, secureStore),
  // CategoriesReducer and BannerReducer name no slice and store nothing.
  whitelist: [
    'CategoriesReducer',
    'BannerReducer',
    'HomeReducer',
    'LCategoriesReducer',
    'LBannerReducer',
    'LUserReducer',
    'LCartReducer',
  ] as (keyof RootState)[],
  timeout: 0,
  stateReconciler: autoMergeLevel2,
};

export const store = createStore(
  persistReducer(persistConfig, rootReducer),
  applyMiddleware(...storeMiddlewares()),
);

// redux-persist types its store with loose actions; the live store's actions are a union.
export const persistor = persistStore(store as unknown as Parameters<typeof persistStore>[0]);

const appStore = { store, persistor };

export default appStore;
