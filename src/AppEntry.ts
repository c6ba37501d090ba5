import { registerRootComponent } from 'expo';

// The live store is built first, so that its restore starts before anything else loads.
import './store/appStore';
import AppRoot from './AppRoot';

registerRootComponent(AppRoot);
