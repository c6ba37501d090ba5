import { useSelector } from 'react-redux';

import type { LUiReducerState } from '../store/reducers/LUiReducer';
import type { RootState } from '../store/types';

/** The popup slice as the layer draws it. */
export function usePopup(): LUiReducerState {
  return useSelector((state: RootState) => state.LUiReducer);
}
