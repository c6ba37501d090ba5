/**
 * The navigator part of the root, mounted once the saved state is restored: it finishes the
 * start-up (location permission on iOS, splash screen, banners) and holds the navigation
 * container with `MainStack`, and the popup layer above every screen.
 */
import {
  NavigationContainer,
  StackActions,
  type DocumentTitleOptions,
  type NavigationState,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, UIManager, View } from 'react-native';

import {
  setContainerNavigation,
  type NavigationLike,
} from '../coreLoyalty/services/AppService/navigation';
import { loadBannersOnce } from '../coreLoyalty/services/BannerService';
import { whenFirstPainted } from '../coreLoyalty/services/firstPaint';
import { useDeferredBundle } from '../deferredLoader';
import { startStackHistory, type StackHistory } from '../platform/browserHistory';
import { usePaintTurn } from '../platform/paintTurn';
import { ignoreWarnings } from '../platform/devWarnings';
import { requestLocationPermission } from '../platform/geolocation';
import { splash } from '../platform/splash';
import { documentTitle, START_TITLES } from './documentTitle';
import MainStack from './MainStack';
import { navigationRef, openRouteFromContainer } from '../coreLoyalty/navigation/openRoute';

// Views that schedule a layout animation animate their next layout change (Android needs the
// switch; the other platforms have it on).
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

/** Code outside any screen opens routes through the container once the registering screen is gone. */
const containerNavigation: NavigationLike = {
  navigate: (name, params) => {
    openRouteFromContainer(name, params);
  },
  dispatch: (action) => {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
  },
};

/**
 * The stack, made once: a render of the container (a new title table) passes the same element
 * down, so the screens are not drawn again.
 */
const mainStack = <MainStack />;

/**
 * The browser tab names the screen on top: by the start's titles, then by every route's once the
 * deferred chunk is there. The container sets the title again after each of its renders, so the
 * open screen gets its own title as the chunk arrives.
 */
function useDocumentTitles(): DocumentTitleOptions {
  const bundle = useDeferredBundle();
  return useMemo(() => {
    const titles = bundle?.shell.screenTitles ?? START_TITLES;
    return { formatter: (options, route) => documentTitle(options, route, titles) };
  }, [bundle]);
}

/** The number of screens of the stack. */
function stackDepth(state: NavigationState | undefined): number {
  return state?.routes.length ?? 1;
}

/** Closes the top `count` screens of the stack (the browser went back). */
function closeTopScreens(count: number): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (state === undefined || count < 1) return;
  navigationRef.dispatch({ ...StackActions.pop(count), target: state.key });
}

/**
 * The browser's history in step with the stack (nothing on phones): started once the container
 * is ready, told of every change of the stack, stopped when the navigator goes.
 */
function useStackHistory() {
  const history = useRef<StackHistory | null>(null);
  useEffect(
    () => () => {
      history.current?.stop();
      history.current = null;
    },
    [],
  );
  const onReady = useCallback(() => {
    history.current?.stop();
    history.current = startStackHistory(stackDepth(navigationRef.getRootState()), {
      back: closeTopScreens,
    });
  }, []);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    history.current?.update(stackDepth(state));
  }, []);
  return { onReady, onStateChange };
}

/**
 * The popup layer, with the deferred chunk: a paint after the chunk's own arrival, the first of
 * the hosts that come with it (the root mounts the others after it). A popup asked for before it
 * mounts is held in the store and shows as soon as it does.
 */
function DeferredPopupLayer() {
  const bundle = useDeferredBundle();
  const turn = usePaintTurn(bundle !== undefined, 1);
  if (!bundle || !turn) return null;
  const { PopupLayer } = bundle.core;
  return <PopupLayer />;
}

// Screens hand results back through callbacks in their params (the sign-in opener's
// `processAddCard`, a scanner's `onBarCodeRead`). The navigation state is never persisted nor
// opened from a link, so React Navigation's warning about values that do not serialise is moot.
ignoreWarnings(['Non-serializable values were found in the navigation state']);

export default function AppNavigator() {
  const stackHistory = useStackHistory();
  const titles = useDocumentTitles();
  useEffect(() => {
    if (Platform.OS === 'ios') requestLocationPermission().catch(() => undefined);
    void splash.hide();
    void whenFirstPainted().then(loadBannersOnce);
  }, []);

  useEffect(() => {
    setContainerNavigation(containerNavigation);
    return () => setContainerNavigation(undefined);
  }, []);

  return (
    <View style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={titles}
        onReady={stackHistory.onReady}
        onStateChange={stackHistory.onStateChange}
      >
        {mainStack}
      </NavigationContainer>
      <DeferredPopupLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
