import type { Dispatch, Store } from 'redux';

import type { CoreAction, coreReducers } from './reducers';

type StateOf<R> = { [K in keyof R]: R[K] extends (...args: never[]) => infer S ? S : never };

/** The core's fourteen slices. */
export type CoreState = StateOf<typeof coreReducers>;

/**
 * The slices and actions the app layer adds to the live store. The core knows nothing of them:
 * the app layer fills these two records by declaration merging (see `src/store/types.ts`), so
 * that the types below cover the whole store while the core imports nothing of the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by merging
export interface AppSlices {}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by merging
export interface AppActions {}

/** The combined state of the live store: the core's slices and the app's. */
export type RootState = CoreState & AppSlices;

/** Every action the live store answers, core and app. */
export type StoreAction = CoreAction | AppActions[keyof AppActions];

export type LiveStore = Store<RootState, StoreAction>;
export type StoreDispatch = Dispatch<StoreAction>;
