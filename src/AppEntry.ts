// The core is handed its configuration (and the live store, built first so that its restore
// starts before anything else loads) before any core module reads it.
import './coreSetup';
// The first screen paints before any start-up request leaves (see firstPaint).
import { holdUntilFirstPaint } from './coreLoyalty/services/firstPaint';
// Screens and shell parts off the start path come with one deferred chunk.
import './deferredLoader';

import 'expo';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { appInfo } from './appInfo';
import AppRoot from './AppRoot';
import { splash } from './platform/splash';

holdUntilFirstPaint();

// The splash screen stays up until the navigator has mounted and hides it.
void splash.preventAutoHide();

AppRegistry.registerComponent(appInfo.name, () => AppRoot);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  // The first render is a transition: it yields to the browser every few milliseconds instead of
  // holding the main thread from the script's end to the first commit.
  startTransition(() => AppRegistry.runApplication(appInfo.name, { rootTag }));
}
