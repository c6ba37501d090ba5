import { appPalette } from './appPalette';
import type { AppConfig } from './coreLoyalty/config';
import { settings } from './settings';
import { store } from './store/appStore';

/** How the app layer configures the loyalty core (handed to it at start, `coreSetup.ts`). */
const appConfig: AppConfig = {
  colors: appPalette,
  fontFamily: 'iCielVAGRoundedNext-Regular',
  store,
  mConfig: settings.apiBaseUrl,
  disableDepot: true,
};

export default appConfig;
