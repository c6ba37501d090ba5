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
  /** The package's glyph map (glyphmaps/<name>.json); by default the family's name. */
  glyphMap?: string;
  /** The package's font file (Fonts/<name>.ttf); by default the family's name. */
  font?: string;
}

/**
 * Every family `Icon` can draw with. FontAwesome 5 is cut from its solid face: the package picks a
 * face per glyph (the regular one where it has the glyph), and the script refuses a glyph the
 * package would draw from another face.
 */
export const ICON_FACES = {
  AntDesign: { fontName: 'anticon' },
  Entypo: { fontName: 'entypo' },
  EvilIcons: { fontName: 'evilicons' },
  Feather: { fontName: 'feather' },
  FontAwesome: { fontName: 'FontAwesome' },
  FontAwesome5: {
    fontName: 'FontAwesome5Free-Solid',
    glyphMap: 'FontAwesome5Free',
    font: 'FontAwesome5_Solid',
  },
  Fontisto: { fontName: 'Fontisto' },
  Foundation: { fontName: 'foundation' },
  Ionicons: { fontName: 'ionicons' },
  MaterialCommunityIcons: { fontName: 'material-community' },
  MaterialIcons: { fontName: 'material' },
  Octicons: { fontName: 'octicons' },
  SimpleLineIcons: { fontName: 'simple-line-icons' },
  Zocial: { fontName: 'zocial' },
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
    'caret-right',
    'check',
    'close',
    'close-circle',
    'delete',
    'edit',
    'home',
    'minus',
    'phone',
    'plus',
    'right',
    'search',
    'share-alt',
    'shopping-cart',
    'star',
    'user',
    'warning',
    'wechat',
  ],
  Entypo: ['chevron-down', 'chevron-small-left', 'chevron-up', 'eye', 'eye-with-line'],
  EvilIcons: ['star' /* Icon tests */],
  Feather: ['filter' /* Icon tests */, 'star' /* Icon tests */],
  FontAwesome: [
    'building-o',
    'chevron-circle-right',
    'close',
    'gift' /* Icon tests */,
    'map-marker',
    'money',
    'star',
  ],
  FontAwesome5: ['history'],
  Fontisto: ['star' /* Icon tests */],
  Foundation: ['star' /* Icon tests */],
  Ionicons: [
    'add',
    'add-circle-outline',
    'arrow-back',
    'barcode-outline',
    'call',
    'call-outline',
    'card-outline',
    'cart',
    'cart-outline',
    'chevron-back',
    'chevron-down',
    'chevron-forward',
    'chevron-up',
    'close',
    'close-circle',
    'document-text-outline',
    'flash',
    'flash-off',
    'gift',
    'globe-outline',
    'heart',
    'heart-outline',
    'help-circle-outline',
    'information-circle-outline',
    'keypad',
    'list',
    'location',
    'location-outline',
    'locate',
    'mail',
    'navigate-outline',
    'notifications-outline',
    'person-outline',
    'qr-code-outline',
    'radio-button-off',
    'radio-button-on',
    'search',
    'search-sharp',
    'share-social-outline',
    'star' /* Icon tests */,
    'swap-horizontal',
    'wallet-outline',
  ],
  MaterialCommunityIcons: [
    'cart-outline',
    'email',
    'facebook',
    'facebook-messenger',
    'message-text',
    'refresh',
    'shopping-outline',
    'storefront-outline',
    'ticket-percent-outline',
  ],
  MaterialIcons: ['history' /* Icon tests */],
  Octicons: ['gift' /* Icon tests */],
  SimpleLineIcons: ['minus', 'plus', 'star' /* Icon tests */],
  Zocial: ['github' /* Icon tests */],
};
