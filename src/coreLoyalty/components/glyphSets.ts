import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';
import { Platform, type TextStyle } from 'react-native';

import GLYPH_MAPS from '../assets/fonts/glyphMaps.json';
import type { FamilyModule, GlyphComponent } from './iconFamilies';
import { ICON_FONT_ASSETS } from './iconFontAssets';

/*
 * The glyph sets `Icon` draws with: the icon library's own glyph sets (createIconSet), each over a
 * font cut to the glyphs the app uses and a glyph map of those glyphs only. The fonts keep the
 * library's font family names and code points, so a glyph draws as it did from the full font.
 * Glyph maps and fonts are written by scripts/cut-icon-fonts.ts from iconGlyphs.ts.
 */

/** The glyph names the cut font of a family holds. */
export type CutGlyph<F extends FamilyModule> = keyof (typeof GLYPH_MAPS)[F]['glyphs'] & string;

/** Text style a set adds to its glyphs; the library draws FontAwesome 5 solid at weight 700 on iOS. */
const FONT_STYLES: Partial<Record<FamilyModule, TextStyle>> = {
  FontAwesome5: Platform.select<TextStyle>({ ios: { fontWeight: '700' }, default: {} }),
};

function cutSet(family: FamilyModule): GlyphComponent {
  const { fontName, glyphs } = GLYPH_MAPS[family];
  const set = createIconSet(
    glyphs as Record<string, number>,
    fontName,
    ICON_FONT_ASSETS[family],
    FONT_STYLES[family],
  );
  return set as unknown as GlyphComponent;
}

/** The glyph set of each family. */
export const GLYPH_SETS: Readonly<Record<FamilyModule, GlyphComponent>> = Object.fromEntries(
  (Object.keys(GLYPH_MAPS) as FamilyModule[]).map((family) => [family, cutSet(family)]),
) as Record<FamilyModule, GlyphComponent>;

/**
 * Loads the font of a family's set. A load that fails (in a browser: a lost connection) leaves
 * nothing behind: the font rule that failed is taken out, so that the next load fetches the file
 * again rather than taking the failed one for loaded.
 */
export async function loadGlyphFont(family: FamilyModule): Promise<void> {
  const { fontName } = GLYPH_MAPS[family];
  try {
    await Font.loadAsync({ [fontName]: ICON_FONT_ASSETS[family] });
  } catch (error) {
    await Font.unloadAsync(fontName).catch(() => undefined);
    throw error;
  }
}
