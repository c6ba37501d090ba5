import type { ImageSourcePropType } from 'react-native';

import { withDensities } from './densitySource';

/**
 * The app layer's pictures that the home draws at start (its cards and its shortcuts): they are
 * part of `AppImages` too, so that the start loads these and not all of the app's pictures.
 */
const AppStartImages = {
  RECHARGE: require('./images/recharge.png'),
  LOCATION: require('./images/location.png'),
  SCAN: require('./images/scan.png'),
  GIFT: require('./images/gift.png'),
  CARD1: withDensities(require('./images/card1.png')),
} satisfies Record<string, ImageSourcePropType>;

export default AppStartImages;
