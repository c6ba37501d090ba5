/**
 * A store for component and service tests: the real reducers of both layers, no persistence.
 *
 * Screens and services reach the store through `coreStore`; a test hands them this one with
 *
 *   jest.mock('<path>/store/coreStore', () => require('<root>/jest/testStore').coreStoreModule());
 *
 * and reads or seeds it through `coreStore.store` as the code under test does. Within one test
 * file every call answers the same store.
 */
import { legacy_createStore as createStore } from 'redux';

import type { LiveStore } from '../src/coreLoyalty/store/types';
import rootReducer from '../src/store/rootReducer';

let shared: LiveStore | undefined;

/** A fresh store over the real reducers. */
export function createTestStore(): LiveStore {
  return createStore(rootReducer) as LiveStore;
}

/** The test file's one store. */
export function testStore(): LiveStore {
  shared ??= createTestStore();
  return shared;
}

/** The module record of `coreStore` for `jest.mock`: the test file's store, no persistor. */
export function coreStoreModule(): {
  __esModule: true;
  default: { store: LiveStore; persistor: null };
} {
  return { __esModule: true, default: { store: testStore(), persistor: null } };
}

/** Any action record, typed or not: what reaches the reducers from outside the type check. */
export interface LooseAction {
  type: string;
  [field: string]: unknown;
}

/**
 * Dispatches an action the store's types would refuse (a misspelt type, a field of the wrong
 * kind), for tests of what the reducers make of malformed input.
 */
export function dispatchLoose(store: LiveStore, action: LooseAction): void {
  (store.dispatch as (action: LooseAction) => unknown)(action);
}
