import type { ComponentType } from 'react';
import type { OpaqueColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

import { whenFirstPainted } from '../services/firstPaint';
import type { IconFamily } from './iconGlyphs';

/** A glyph set made by @expo/vector-icons' createIconSet, as `Icon` draws it. */
export type GlyphComponent = ComponentType<
  Omit<TextProps, 'style'> & {
    name: string;
    size?: number;
    color?: string | OpaqueColorValue;
    style?: StyleProp<TextStyle>;
  }
>;

/** The families `Icon` can draw with, one cut glyph set each. */
export type FamilyModule = IconFamily;

/*
 * The glyph sets load as one chunk the first time a screen draws a glyph, not with the start-up
 * bundle. The font files load asynchronously anyway, so a glyph appears no later than before.
 */
function importFamily(name: FamilyModule): Promise<GlyphComponent> {
  return import('./glyphSets').then((module) => module.GLYPH_SETS[name]);
}

const loaded = new Map<FamilyModule, GlyphComponent>();
const pending = new Map<FamilyModule, Promise<GlyphComponent>>();

/** The glyph set when it has been loaded already. */
export function takeFamily(name: FamilyModule): GlyphComponent | undefined {
  return loaded.get(name);
}

/** Loads a glyph set once; concurrent callers share the load, a failed load can be retried. */
export function loadFamily(name: FamilyModule): Promise<GlyphComponent> {
  const held = pending.get(name);
  if (held) return held;
  // A glyph set is a fetch: like every start-up fetch it waits for the first screen's paint.
  const load = whenFirstPainted()
    .then(() => importFamily(name))
    .then(
      (family) => {
        loaded.set(name, family);
        return family;
      },
      (error: unknown) => {
        pending.delete(name);
        throw error;
      },
    );
  pending.set(name, load);
  return load;
}
