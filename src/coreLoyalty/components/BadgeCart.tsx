import React from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../store/types';
import CountBadge from './CountBadge';

/** The number of distinct products in the cart (not their quantities) over a cart button. */
export default function BadgeCart() {
  const count = useSelector(
    (state: RootState) => Object.keys(state.LCartReducer.listCart ?? {}).length,
  );
  return <CountBadge count={count} testID="badge-cart" />;
}
