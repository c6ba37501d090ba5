/*
 * The glyphs the app draws, per icon family: the one list the cut icon fonts are made from.
 * `npx tsx scripts/cut-icon-fonts.ts` cuts each family's font of @expo/vector-icons down to these
 * glyphs and writes the fonts and their glyph maps under src/coreLoyalty/assets/fonts/; `Icon`
 * accepts exactly the names written there. To draw a new glyph, add its name here and run the
 * script (iconGlyphs.test.ts fails until both are done).
 *
 * This file is read by the script and the tests only; the app reads the generated glyph maps.
 */

/** Where a family's glyphs come from in @expo/vector-icons. */
export interface IconFace {
  /** The font family name the package's own glyph set registers. */
  fontName: string;
  /** The package's glyph map (glyphmaps/<name>.json). */
  glyphMap: string;
  /** The package's font file (Fonts/<name>.ttf). */
  font: string;
}

/**
 * Every family `Icon` can draw with. FontAwesome 5 is cut from its solid face: the package picks a
 * face per glyph (the regular one where it has the glyph), and the script refuses a glyph the
 * package would draw from another face.
 */
export const ICON_FACES = {
  AntDesign: { fontName: 'anticon', glyphMap: 'AntDesign', font: 'AntDesign' },
  Entypo: { fontName: 'entypo', glyphMap: 'Entypo', font: 'Entypo' },
  EvilIcons: { fontName: 'evilicons', glyphMap: 'EvilIcons', font: 'EvilIcons' },
  Feather: { fontName: 'feather', glyphMap: 'Feather', font: 'Feather' },
  FontAwesome: { fontName: 'FontAwesome', glyphMap: 'FontAwesome', font: 'FontAwesome' },
  FontAwesome5: {
    fontName: 'FontAwesome5Free-Solid',
    glyphMap: 'FontAwesome5Free',
    font: 'FontAwesome5_Solid',
  },
  Fontisto: { fontName: 'Fontisto', glyphMap: 'Fontisto', font: 'Fontisto' },
  Foundation: { fontName: 'foundation', glyphMap: 'Foundation', font: 'Foundation' },
  Ionicons: { fontName: 'ionicons', glyphMap: 'Ionicons', font: 'Ionicons' },
  MaterialCommunityIcons: {
    fontName: 'material-community',
    glyphMap: 'MaterialCommunityIcons',
    font: 'MaterialCommunityIcons',
  },
  MaterialIcons: { fontName: 'material', glyphMap: 'MaterialIcons', font: 'MaterialIcons' },
  Octicons: { fontName: 'octicons', glyphMap: 'Octicons', font: 'Octicons' },
  SimpleLineIcons: {
    fontName: 'simple-line-icons',
    glyphMap: 'SimpleLineIcons',
    font: 'SimpleLineIcons',
  },
  Zocial: { fontName: 'zocial', glyphMap: 'Zocial', font: 'Zocial' },
} as const satisfies Record<string, IconFace>;

/** A family `Icon` can draw with (one cut font each). */
export type IconFamily = keyof typeof ICON_FACES;

/**
 * The glyphs of each family, in a stable order. Glyphs marked "Icon tests" are drawn by
 * Icon.test.tsx only, so that every family keeps a glyph that proves it draws.
 */
export const ICON_GLYPHS: Readonly<Record<IconFamily, readonly string[]>> = {
  AntDesign: [
    'arrow-left',
    'calendar',
    'caret-down',
    'close',
    'home',
    'phone',
    'right',
    'star',
    'user',
    'warning',
  ],
  Entypo: ['chevron-small-left', 'eye', 'eye-with-line'],
  EvilIcons: ['star' /* Icon tests */],
  Feather: ['filter' /* Icon tests */, 'star' /* Icon tests */],
  FontAwesome: ['building-o', 'close', 'gift' /* Icon tests */, 'map-marker', 'money', 'star'],
  FontAwesome5: ['history'],
  Fontisto: ['star' /* Icon tests */],
  Foundation: ['star' /* Icon tests */],
  Ionicons: [
    'cart',
    'cart-outline',
    'gift',
    'notifications-outline',
    'person-outline',
    'search',
    'search-sharp',
    'star' /* Icon tests */,
  ],
  MaterialCommunityIcons: ['cart-outline', 'refresh', 'shopping-outline', 'ticket-percent-outline'],
  MaterialIcons: ['history' /* Icon tests */],
  Octicons: ['gift' /* Icon tests */],
  SimpleLineIcons: ['star' /* Icon tests */],
  Zocial: ['github' /* Icon tests */],
};
