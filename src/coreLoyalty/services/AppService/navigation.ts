import { StackActions, type NavigationAction } from '@react-navigation/native';
import { LayoutAnimation } from 'react-native';

/** What code outside a screen needs of a navigation object. */
export interface NavigationLike {
  navigate(name: string, params?: object): void;
  /** Runs a navigation action on the stack (a push). */
  dispatch(action: NavigationAction): void;
}

/**
 * Opens the product page of product type `id` as a new page. Many product pages may lie in the
 * stack, and the page loads its product once: returning to one lower in the stack (as
 * `openRoute` does), or handing new params to the one on screen, would show that page's own
 * product, not this one.
 */
export function openProductPage(navigation: Pick<NavigationLike, 'dispatch'>, id: unknown): void {
  navigation.dispatch(StackActions.push('ProductInfo', { id }));
}

let heldNavigation: NavigationLike | undefined;
/** False once the screen that registered `heldNavigation` has unmounted. */
let heldMounted = false;
/** Opens routes through the navigation container; set by the navigator while it is mounted. */
let containerNavigation: NavigationLike | undefined;

/** Holds the navigation object of the screen that registered last. */
export function setNavigation(navigation: NavigationLike): void {
  heldNavigation = navigation;
  heldMounted = true;
}

/**
 * Marks the unmount of the screen that registered `navigation`. A later registration by another
 * screen is not affected. Once the held screen is gone, `getNavigation` answers with the
 * navigation container instead.
 */
export function releaseNavigation(navigation: NavigationLike): void {
  if (heldNavigation === navigation) heldMounted = false;
}

/** The navigation container's opener (or nothing when the container unmounts). */
export function setContainerNavigation(navigation: NavigationLike | undefined): void {
  containerNavigation = navigation;
}

/**
 * The held navigation object while its screen is mounted; after that screen unmounted, the
 * navigation container's opener; nothing before any screen registered one.
 */
export function getNavigation(): NavigationLike | undefined {
  if (heldNavigation === undefined) return undefined;
  return heldMounted ? heldNavigation : containerNavigation;
}

/** Animates the next layout change with the ease-in-ease-out preset. */
export function playLayoutAnimation(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
