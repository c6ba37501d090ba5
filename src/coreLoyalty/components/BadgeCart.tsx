import React from 'react';

import CountBadge from './CountBadge';
import { useAppSelector } from '../store/hooks';

/** The number of distinct products in the cart (not their quantities) over a cart button. */
export default function BadgeCart() {
  const count = useAppSelector((state) => Object.keys(state.LCartReducer.listCart ?? {}).length);
  return <CountBadge count={count} testID="badge-cart" />;
}
