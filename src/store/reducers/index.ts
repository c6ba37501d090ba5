import CartReducer, { type CartReducerAction } from './CartReducer';
import BUserReducer, { type BUserReducerAction } from './BUserReducer';

/** The app layer's reducer index, keyed by state key. */
export const appReducers = {
  CartReducer,
  BUserReducer,
};

export type AppReducers = typeof appReducers;

/** Every action an app slice answers. */
export type AppAction = CartReducerAction | BUserReducerAction;
