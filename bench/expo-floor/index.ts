/**
 * Entry of the Expo floor: the smallest Expo web app on the app's stack, measured beside it by
 * bench/bundle-size.ts and bench/startup.ts (exported by bench/expoFloor.ts).
 */
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
