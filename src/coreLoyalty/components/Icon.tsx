import React, { useEffect, useState } from 'react';
import { Text as NativeText } from 'react-native';
import type { OpaqueColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

import { loadFamily, takeFamily, type FamilyModule, type GlyphComponent } from './iconFamilies';
import type AntDesign from '@expo/vector-icons/AntDesign';
import type Entypo from '@expo/vector-icons/Entypo';
import type EvilIcons from '@expo/vector-icons/EvilIcons';
import type Feather from '@expo/vector-icons/Feather';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type Fontisto from '@expo/vector-icons/Fontisto';
import type Foundation from '@expo/vector-icons/Foundation';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type Octicons from '@expo/vector-icons/Octicons';
import type SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type Zocial from '@expo/vector-icons/Zocial';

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

/**
 * The glyph set module drawn for each `type`. "FontAwesome5Pro" draws the free FontAwesome 5 set,
 * and "RNIMigration" (the Ionicons font under its migration name) draws Ionicons.
 */
const FAMILIES: Readonly<Record<IconType, FamilyModule>> = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  EvilIcons: 'EvilIcons',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5',
  FontAwesome5Pro: 'FontAwesome5',
  Fontisto: 'Fontisto',
  Foundation: 'Foundation',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
  Octicons: 'Octicons',
  RNIMigration: 'Ionicons',
  SimpleLineIcons: 'SimpleLineIcons',
  Zocial: 'Zocial',
};

/** The glyph set a `type` value names; a value that names no family (or none) gives Ionicons. */
export function iconFamilyOf(type: unknown): FamilyModule {
  if (typeof type === 'string' && Object.prototype.hasOwnProperty.call(FAMILIES, type)) {
    return FAMILIES[type as IconType];
  }
  return FAMILIES.Ionicons;
}

const DEFAULT_COLOR = '#555555';

/** A glyph of a named icon family; an empty box of the glyph's size until its set has loaded. */
export default function Icon({ type, name, size, color, style, ...rest }: IconProps) {
  const module = iconFamilyOf(type);
  const [family, setFamily] = useState<{ module: FamilyModule; glyphs?: GlyphComponent }>(() => ({
    module,
    glyphs: takeFamily(module),
  }));
  const glyphs = family.module === module ? family.glyphs : takeFamily(module);

  useEffect(() => {
    if (takeFamily(module)) return;
    let live = true;
    loadFamily(module).then(
      (loadedGlyphs) => {
        if (live) setFamily({ module, glyphs: loadedGlyphs });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module]);

  const glyphStyle = [style, { color: color ?? DEFAULT_COLOR }];
  if (!glyphs) {
    const box = size ?? 12;
    return (
      <NativeText {...rest} style={[glyphStyle, { width: box, height: box, fontSize: box }]} />
    );
  }
  return React.createElement(glyphs, {
    ...rest,
    ...(size !== undefined ? { size } : {}),
    name,
    style: glyphStyle,
  });
}
