/**
 * The navigator part of the root, mounted once the saved state is restored: it finishes the
 * start-up (location permission on iOS, splash screen, banners) and holds the navigation
 * container with `MainStack`, and the popup layer above every screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Platform, StyleSheet, UIManager, View } from 'react-native';

import Api from '../coreLoyalty/api/Api';
import { isSuccess } from '../coreLoyalty/api/reply';
import PopupLayer from '../coreLoyalty/popup/PopupLayer';
import {
  setContainerNavigation,
  type NavigationLike,
} from '../coreLoyalty/services/AppService/navigation';
import BannerService from '../coreLoyalty/services/BannerService';
import type { Banner } from '../coreLoyalty/types/content';
import { requestLocationPermission } from '../platform/geolocation';
import { splash } from '../platform/splash';
import MainStack from './MainStack';
import { navigationRef, openRouteFromContainer } from '../coreLoyalty/navigation/openRoute';

// Views that schedule a layout animation animate their next layout change (Android needs the
// switch; the other platforms have it on).
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

let bannersRequested = false;

/**
 * The one banner load of the process. A failed reply leaves the banners restored from the last
 * run; so does a reply without a banner list, which would otherwise replace them with nothing.
 */
export async function loadBannersOnce(): Promise<void> {
  if (bannersRequested) return;
  bannersRequested = true;
  const reply = await Api.getBanners();
  if (isSuccess(reply) && Array.isArray(reply.data)) {
    BannerService.setBanner(reply.data as Banner[]);
  }
}

/** Code outside any screen opens routes through the container once the registering screen is gone. */
const containerNavigation: NavigationLike = {
  navigate: (name, params) => {
    openRouteFromContainer(name, params);
  },
};

const noLinking = { enabled: false } as const;

export default function AppNavigator() {
  useEffect(() => {
    if (Platform.OS === 'ios') requestLocationPermission().catch(() => undefined);
    void splash.hide();
    void loadBannersOnce();
  }, []);

  useEffect(() => {
    setContainerNavigation(containerNavigation);
    return () => setContainerNavigation(undefined);
  }, []);

  return (
    <View style={styles.root}>
      <NavigationContainer ref={navigationRef} documentTitle={noLinking}>
        <MainStack />
      </NavigationContainer>
      <PopupLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
