import type { IconFamily } from './iconGlyphs';

/**
 * The cut icon font of each family, as bundled assets: TrueType on the phones (the web build
 * takes the WOFF2 files of iconFontAssets.web.ts). Written by scripts/cut-icon-fonts.ts.
 */
export const ICON_FONT_ASSETS: Readonly<Record<IconFamily, number>> = {
  AntDesign: require('../assets/fonts/AntDesign.ttf'),
  Entypo: require('../assets/fonts/Entypo.ttf'),
  EvilIcons: require('../assets/fonts/EvilIcons.ttf'),
  Feather: require('../assets/fonts/Feather.ttf'),
  FontAwesome: require('../assets/fonts/FontAwesome.ttf'),
  FontAwesome5: require('../assets/fonts/FontAwesome5.ttf'),
  Fontisto: require('../assets/fonts/Fontisto.ttf'),
  Foundation: require('../assets/fonts/Foundation.ttf'),
  Ionicons: require('../assets/fonts/Ionicons.ttf'),
  MaterialCommunityIcons: require('../assets/fonts/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('../assets/fonts/MaterialIcons.ttf'),
  Octicons: require('../assets/fonts/Octicons.ttf'),
  SimpleLineIcons: require('../assets/fonts/SimpleLineIcons.ttf'),
  Zocial: require('../assets/fonts/Zocial.ttf'),
};
