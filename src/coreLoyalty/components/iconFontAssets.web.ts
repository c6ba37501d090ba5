import type { IconFamily } from './iconGlyphs';

/**
 * The cut icon font of each family on the web: WOFF2, served from the app's own origin as an
 * asset of the export (expo-font registers it as an @font-face with the asset's address).
 */
export const ICON_FONT_ASSETS: Readonly<Record<IconFamily, number>> = {
  AntDesign: require('../assets/fonts/AntDesign.woff2'),
  Entypo: require('../assets/fonts/Entypo.woff2'),
  EvilIcons: require('../assets/fonts/EvilIcons.woff2'),
  Feather: require('../assets/fonts/Feather.woff2'),
  FontAwesome: require('../assets/fonts/FontAwesome.woff2'),
  FontAwesome5: require('../assets/fonts/FontAwesome5.woff2'),
  Fontisto: require('../assets/fonts/Fontisto.woff2'),
  Foundation: require('../assets/fonts/Foundation.woff2'),
  Ionicons: require('../assets/fonts/Ionicons.woff2'),
  MaterialCommunityIcons: require('../assets/fonts/MaterialCommunityIcons.woff2'),
  MaterialIcons: require('../assets/fonts/MaterialIcons.woff2'),
  Octicons: require('../assets/fonts/Octicons.woff2'),
  SimpleLineIcons: require('../assets/fonts/SimpleLineIcons.woff2'),
  Zocial: require('../assets/fonts/Zocial.woff2'),
};
