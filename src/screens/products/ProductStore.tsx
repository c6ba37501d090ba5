/*
 * Passes the route's store id to the shared product grid; a route without params gives an
 * undefined storeId instead of throwing here.
 */
import React from 'react';

import type { RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import OnlineProductGrid from './OnlineProductGrid';

export interface ProductStoreProps {
  navigation: RouteNavigation;
  route: { params?: { storeId?: number | string } };
}

/** The online products of one store. */
export default function ProductStore({ navigation, route }: ProductStoreProps) {
  return (
    <OnlineProductGrid
      navigation={navigation}
      storeId={route.params?.storeId}
      chipsOnEveryChoice
      testID="product-store"
    />
  );
}
