import { combineReducers, type Reducer } from 'redux';

import { coreReducers } from '../coreLoyalty/store/reducers';
import type { RootState, StoreAction } from '../coreLoyalty/store/types';
import './types';
import { appReducers } from './reducers';

// The app's slices join the core's registry itself, so that a core store built afterwards
// carries all sixteen slices.
Object.assign(coreReducers, appReducers);

const rootReducer = combineReducers({
  ...coreReducers,
  ...appReducers,
}) as unknown as Reducer<RootState, StoreAction>;

export default rootReducer;
