import * as SplashScreen from 'expo-splash-screen';

/**
 * The native splash screen. It is kept up from launch (`preventAutoHide`, called once while the
 * program loads) until the navigator has mounted and calls `hide`. Neither call ever rejects: a
 * splash screen that is already gone is not a failure.
 */
export interface SplashControl {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}

export const splash: SplashControl = {
  preventAutoHide: async () => {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch {
      // Already hidden, or no splash screen in this build.
    }
  },
  hide: async () => {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // Already hidden.
    }
  },
};
