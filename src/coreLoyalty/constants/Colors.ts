import { readAppConfig } from '../config';
import { defaultPalette, type Palette } from './palette';

/** The palette: the app's configured palette as a whole, or the core's defaults. */
const configured = readAppConfig('colors');
const Colors: Palette = configured && typeof configured === 'object' ? configured : defaultPalette;

export default Colors;
