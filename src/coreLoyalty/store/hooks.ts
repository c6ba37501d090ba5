/** The store hooks screens use: typed with the whole live store and its actions. */
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { LiveStore, RootState, StoreDispatch } from './types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<StoreDispatch>();
export const useAppStore = useStore.withTypes<LiveStore>();
