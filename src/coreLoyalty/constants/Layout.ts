/*
 * Gathers sizes, device traits and the configured font into one record when the module loads.
 * Importers share that record, and constants derived from it, such as the cap of a cut
 * description, are fixed at load as well. The font must therefore be configured before the first
 * import.
 */
import { Platform } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import { getScreenSize, getWindowSize, type Size } from '../../platform/dimensions';
import { withSystemFallback } from '../../platform/fontStack';
import { getStatusBarHeight } from '../../platform/statusBar';
import { readAppConfig } from '../config';

export type { Size };

export interface LayoutConstants {
  window: Size;
  screen: Size;
  /**
   * True for a window width below 375; exactly 375 is not small.
   */
  isSmallDevice: boolean;
  defautHeightScreen: number;
  isTablet: boolean;
  fontSize: { sm: number; md: number; lg: number };
  cardShadow: {
    shadowColor: string;
    shadowOffset: { width: number; height: number };
    shadowOpacity: number;
    shadowRadius: number;
    /**
     * Present on Android alone, where it draws the shadow; on other platforms the key is absent.
     */
    elevation?: number;
  };
  statusbarHeight: number;
  /**
   * Undefined when no font is configured or its name is empty; otherwise the font with the system
   * fallback added.
   */
  fontInput: string | undefined;
}

/** Layout constants, taken once at load: turning or resizing the window does not change them. */
export function buildLayout(): LayoutConstants {
  const window = getWindowSize();
  const screen = getScreenSize();
  const fontFamily = readAppConfig('fontFamily');
  return {
    window,
    screen,
    isSmallDevice: window.width < 375,
    defautHeightScreen: 896,
    isTablet: deviceInfo.isIpad,
    fontSize: { sm: 11, md: 13, lg: 17 },
    cardShadow: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.1,
      shadowRadius: 4,
      ...(Platform.OS === 'android' ? { elevation: 2 } : {}),
    },
    statusbarHeight: getStatusBarHeight(),
    fontInput:
      typeof fontFamily === 'string' && fontFamily !== ''
        ? withSystemFallback(fontFamily)
        : undefined,
  };
}

const Layout: LayoutConstants = buildLayout();

export default Layout;
