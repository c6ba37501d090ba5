import React from 'react';
import type { ComponentType } from 'react';
import type { OpaqueColorValue, StyleProp, TextProps, TextStyle } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';

/*
 * The glyph sets come from @expo/vector-icons: each family draws with its own font file, which
 * the bundler ships as an asset of the app and expo-font registers on first use (on the web an
 * @font-face pointing at the app's own origin). Glyph names are typed from each set's glyph map,
 * so a name the font does not have fails the typecheck.
 */

/** The names a glyph set's own glyph map holds. */
type GlyphOf<C extends { glyphMap: object }> = keyof C['glyphMap'] & string;

/** The FontAwesome 5 set is typed loosely by the package; its glyph map names the glyphs. */
type FontAwesome5Glyph =
  keyof typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json') &
    string;

/** Glyph names of each family the `type` property can name. */
export interface IconGlyphs {
  AntDesign: GlyphOf<typeof AntDesign>;
  Entypo: GlyphOf<typeof Entypo>;
  EvilIcons: GlyphOf<typeof EvilIcons>;
  Feather: GlyphOf<typeof Feather>;
  FontAwesome: GlyphOf<typeof FontAwesome>;
  FontAwesome5: FontAwesome5Glyph;
  FontAwesome5Pro: FontAwesome5Glyph;
  Fontisto: GlyphOf<typeof Fontisto>;
  Foundation: GlyphOf<typeof Foundation>;
  Ionicons: GlyphOf<typeof Ionicons>;
  MaterialCommunityIcons: GlyphOf<typeof MaterialCommunityIcons>;
  MaterialIcons: GlyphOf<typeof MaterialIcons>;
  Octicons: GlyphOf<typeof Octicons>;
  RNIMigration: GlyphOf<typeof Ionicons>;
  SimpleLineIcons: GlyphOf<typeof SimpleLineIcons>;
  Zocial: GlyphOf<typeof Zocial>;
}

export type IconType = keyof IconGlyphs;

interface IconCommonProps extends Omit<TextProps, 'style' | 'children'> {
  /** Points; when absent the set's default size or the font size in `style` applies. */
  size?: number;
  /** Wins over a colour inside `style`. */
  color?: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
}

/** `type` names the family and `name` a glyph of that family; without `type`, Ionicons. */
export type IconProps =
  | {
      [F in IconType]: IconCommonProps & { type: F; name: IconGlyphs[F] };
    }[IconType]
  | (IconCommonProps & { type?: undefined; name: IconGlyphs['Ionicons'] });

type GlyphComponent = ComponentType<
  Omit<TextProps, 'style'> & {
    name: string;
    size?: number;
    color?: string | OpaqueColorValue;
    style?: StyleProp<TextStyle>;
  }
>;

/**
 * The family drawn for each `type`. "FontAwesome5Pro" draws the free FontAwesome 5 set, and
 * "RNIMigration" (the Ionicons font under its migration name) draws Ionicons.
 */
const FAMILIES: Readonly<Record<IconType, GlyphComponent>> = {
  AntDesign: AntDesign as GlyphComponent,
  Entypo: Entypo as GlyphComponent,
  EvilIcons: EvilIcons as GlyphComponent,
  Feather: Feather as GlyphComponent,
  FontAwesome: FontAwesome as GlyphComponent,
  FontAwesome5: FontAwesome5 as GlyphComponent,
  FontAwesome5Pro: FontAwesome5 as GlyphComponent,
  Fontisto: Fontisto as GlyphComponent,
  Foundation: Foundation as GlyphComponent,
  Ionicons: Ionicons as GlyphComponent,
  MaterialCommunityIcons: MaterialCommunityIcons as GlyphComponent,
  MaterialIcons: MaterialIcons as GlyphComponent,
  Octicons: Octicons as GlyphComponent,
  RNIMigration: Ionicons as GlyphComponent,
  SimpleLineIcons: SimpleLineIcons as GlyphComponent,
  Zocial: Zocial as GlyphComponent,
};

/** The glyph set a `type` value names; a value that names no family (or none) gives Ionicons. */
export function iconFamilyOf(type: unknown): GlyphComponent {
  if (typeof type === 'string' && Object.prototype.hasOwnProperty.call(FAMILIES, type)) {
    return FAMILIES[type as IconType];
  }
  return FAMILIES.Ionicons;
}

const DEFAULT_COLOR = '#555555';

/** A glyph of a named icon family. */
export default function Icon({ type, name, size, color, style, ...rest }: IconProps) {
  return React.createElement(iconFamilyOf(type), {
    ...rest,
    ...(size !== undefined ? { size } : {}),
    name,
    style: [style, { color: color ?? DEFAULT_COLOR }],
  });
}
