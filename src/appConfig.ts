import { appPalette } from './appPalette';
import type { Palette } from './coreLoyalty/constants/palette';
import type { LiveStore } from './coreLoyalty/store/types';
import { settings } from './settings';
import { store } from './store/appStore';

/** How the app layer configures the loyalty core. */
export interface AppConfig {
  colors?: Palette;
  fontFamily?: string;
  store?: LiveStore;
  /** Base URL of the platform server, ending in "/". */
  mConfig?: string;
  disableDepot?: boolean;
}

const appConfig: AppConfig = {
  colors: appPalette,
  fontFamily: 'iCielVAGRoundedNext-Regular',
  store,
  mConfig: settings.apiBaseUrl,
  disableDepot: true,
};

export default appConfig;
