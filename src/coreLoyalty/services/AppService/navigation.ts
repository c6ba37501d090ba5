import { LayoutAnimation } from 'react-native';

import coreStore from '../../store/coreStore';

/** What code outside a screen needs of a navigation object. */
export interface NavigationLike {
  navigate(name: string, params?: object): void;
}

let heldNavigation: NavigationLike | undefined;

/** Holds the navigation object of the screen that registered last. */
export function setNavigation(navigation: NavigationLike): void {
  heldNavigation = navigation;
}

/** The held navigation object, or nothing before any screen registered one. */
export function getNavigation(): NavigationLike | undefined {
  return heldNavigation;
}

export function setNetwork(network: boolean): void {
  coreStore.store.dispatch({ type: 'SET_NETWORK', network });
}

export function getNetwork(): boolean {
  return coreStore.store.getState().LNetworkReducer.network;
}

/** Animates the next layout change with the ease-in-ease-out preset. */
export function playLayoutAnimation(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
