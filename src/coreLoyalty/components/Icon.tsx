import React, { useEffect, useState } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';
import type { OpaqueColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

import { loadFamily, takeFamily, type FamilyModule, type GlyphComponent } from './iconFamilies';
import type { CutGlyph } from './glyphSets';

/*
 * Each family draws with a glyph set of @expo/vector-icons' createIconSet over a font cut to the
 * glyphs the app uses (iconGlyphs.ts lists them; scripts/cut-icon-fonts.ts cuts the fonts). The
 * bundler ships each font as an asset of the app and expo-font registers it on first use (on the
 * web an @font-face pointing at the app's own origin). Glyph names are typed from the cut glyph
 * maps, so a name the cut font does not have fails the typecheck.
 */

/**
 * The glyph set drawn for each `type`. "FontAwesome5Pro" draws the free FontAwesome 5 set,
 * and "RNIMigration" (the Ionicons font under its migration name) draws Ionicons.
 */
const FAMILIES = {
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
} as const satisfies Record<string, FamilyModule>;

/** The `type` values: the names of the families, and two more names of two of them. */
export type IconType = keyof typeof FAMILIES;

/** Glyph names of each family the `type` property can name. */
export type IconGlyphs = { [T in IconType]: CutGlyph<(typeof FAMILIES)[T]> };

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

/** Whether a value is one of the `type` values. */
export function isIconType(type: unknown): type is IconType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(FAMILIES, type);
}

/** The glyph set a `type` value names; a value that names no family (or none) gives Ionicons. */
export function iconFamilyOf(type: unknown): FamilyModule {
  return isIconType(type) ? FAMILIES[type] : FAMILIES.Ionicons;
}

const DEFAULT_COLOR = '#555555';

/**
 * A glyph beside a text or inside a named control is decoration: assistive technology skips it
 * (a private-use code point would otherwise be read out). An icon that is itself the control
 * (it has its own label, role or press handler) stays in the accessibility tree.
 */
function hiddenUnlessControl(props: Omit<TextProps, 'style' | 'children'>): TextProps {
  if (props.accessibilityLabel || props['aria-label'] || props.accessibilityRole || props.role)
    return {};
  if (props.onPress) return {};
  return {
    'aria-hidden': true,
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
  };
}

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
  const hidden = hiddenUnlessControl(rest);
  const box = size ?? StyleSheet.flatten(style)?.fontSize ?? 12;
  // One line box of the glyph's size, before and after its set and font load: nothing moves.
  const lineBox = { height: box, lineHeight: box };
  if (!glyphs) {
    return (
      <NativeText
        {...hidden}
        {...rest}
        style={[glyphStyle, { width: box, fontSize: box }, lineBox]}
      />
    );
  }
  return React.createElement(glyphs, {
    ...hidden,
    ...rest,
    ...(size !== undefined ? { size } : {}),
    name,
    style: [lineBox, glyphStyle],
  });
}
