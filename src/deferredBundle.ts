/**
 * The deferred chunk: everything off the start path, loaded once after the first paint through
 * the single `import()` of `deferredImport.ts`. Add a module here, never a second `import()`:
 * modules that two lazily loaded chunks share land in a common chunk the page loads at start.
 *
 * Loading the chunk only defines its modules; each part runs its modules the first time it is
 * asked for (a screen when it is first opened, the transport at the first request), so that no
 * single long task follows the first paint.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each part is required when first read */
import type * as ApiModule from './coreLoyalty/api/Api';
import type * as HttpSetup from './coreLoyalty/api/HttpSetup';
import type * as PopupLayerModule from './coreLoyalty/popup/PopupLayer';
import type * as CoreScreenModules from './coreLoyalty/screens/CoreScreenModules';
import type * as ServicesModule from './coreLoyalty/services/Services';
import type * as SystemAlert from './platform/systemAlert';
import type * as AppScreenModules from './screens/AppScreenModules';
import type * as HomeLaterParts from './screens/home/homeLaterParts';
import type * as HomeScanSteps from './screens/home/homeScanSteps';
import type * as ScreenTitles from './navigation/screenTitles';
import type * as ToastHostModule from './ToastHost';
import type * as UpdateModalModule from './UpdateModal';
import type * as Updates from './platform/updates';

/** The core's part, as the core asks for it. */
export const core = {
  get screens(): typeof CoreScreenModules {
    return require('./coreLoyalty/screens/CoreScreenModules');
  },
  get PopupLayer(): typeof PopupLayerModule.default {
    return (require('./coreLoyalty/popup/PopupLayer') as typeof PopupLayerModule).default;
  },
  get transport(): typeof HttpSetup.http {
    return (require('./coreLoyalty/api/HttpSetup') as typeof HttpSetup).http;
  },
  get api(): typeof ApiModule.default {
    return (require('./coreLoyalty/api/Api') as typeof ApiModule).default;
  },
  get services(): typeof ServicesModule.default {
    return (require('./coreLoyalty/services/Services') as typeof ServicesModule).default;
  },
};

export const shell = {
  get appScreens(): typeof AppScreenModules {
    return require('./screens/AppScreenModules');
  },
  /** The home's product tiles, partner rows and product records (they draw what replies bring). */
  get homeParts(): typeof HomeLaterParts {
    return require('./screens/home/homeLaterParts');
  },
  /** What the home's scans do with a code read (the scan screen comes with this chunk). */
  get homeScanSteps(): typeof HomeScanSteps {
    return require('./screens/home/homeScanSteps');
  },
  /** The browser title of every route (the start knows only its own routes' titles). */
  get screenTitles(): typeof ScreenTitles.SCREEN_TITLES {
    return (require('./navigation/screenTitles') as typeof ScreenTitles).SCREEN_TITLES;
  },
  get SystemAlertHost(): typeof SystemAlert.SystemAlertHost {
    return (require('./platform/systemAlert') as typeof SystemAlert).SystemAlertHost;
  },
  get ToastHost(): typeof ToastHostModule.default {
    return (require('./ToastHost') as typeof ToastHostModule).default;
  },
  get UpdateModal(): typeof UpdateModalModule.default {
    return (require('./UpdateModal') as typeof UpdateModalModule).default;
  },
  get updates(): typeof Updates.updates {
    return (require('./platform/updates') as typeof Updates).updates;
  },
};
