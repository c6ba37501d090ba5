import type { Action, Store } from 'redux';

import type { appReducers } from '../../store/reducers';
import type { coreReducers } from './reducers';

type StateOf<R> = { [K in keyof R]: R[K] extends (...args: never[]) => infer S ? S : never };

/** The combined state of the live store: the core's fourteen slices and the app's two. */
export type RootState = StateOf<typeof coreReducers> & StateOf<typeof appReducers>;

export type LiveStore = Store<RootState, Action>;
