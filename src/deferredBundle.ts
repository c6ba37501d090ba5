/**
 * The deferred chunk: everything off the start path, loaded once after the first paint through
 * the single `import()` of `deferredImport.ts`. Add a module here, never a second `import()`:
 * modules that two lazily loaded chunks share land in a common chunk the page loads at start.
 */
import { http as transport } from './coreLoyalty/api/HttpSetup';
import PopupLayer from './coreLoyalty/popup/PopupLayer';
import * as coreScreens from './coreLoyalty/screens/CoreScreenModules';

export * as appScreens from './screens/AppScreenModules';
export { SystemAlertHost } from './platform/systemAlert';
export { default as ToastHost } from './ToastHost';
export { default as UpdateModal } from './UpdateModal';

/** The core's part, as the core asks for it. */
export const core = { screens: coreScreens, PopupLayer, transport };
