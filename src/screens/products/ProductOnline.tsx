import React from 'react';

import type { RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import { useAppSelector } from '../../coreLoyalty/store/hooks';
import { useNavigationAndCards } from '../home/HomeScreen';
import OnlineProductGrid from './OnlineProductGrid';

export interface ProductOnlineProps {
  navigation: RouteNavigation;
}

/** The online products of every store; a sign-in or sign-out starts the list over. */
export default function ProductOnline({ navigation }: ProductOnlineProps) {
  useNavigationAndCards(navigation);
  const token = useAppSelector((state) => state.LUserReducer.token);
  return <OnlineProductGrid navigation={navigation} startKey={token} testID="product-online" />;
}
