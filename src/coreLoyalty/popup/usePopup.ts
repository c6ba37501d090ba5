import type { LUiReducerState } from '../store/reducers/LUiReducer';
import { useAppSelector } from '../store/hooks';

/** The popup slice as the layer draws it. */
export function usePopup(): LUiReducerState {
  return useAppSelector((state) => state.LUiReducer);
}
