/**
 * The core's configuration, handed over first thing at start: the core reads its palette, font,
 * base URL and store when their modules load, so `AppEntry` imports this module before any other.
 */
import appConfig from './appConfig';
import { configureCore } from './coreLoyalty/config';

configureCore(appConfig);
