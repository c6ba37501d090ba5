import type { ComponentType } from 'react';
import type { OpaqueColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

import { whenFirstPainted } from '../services/firstPaint';

/** A glyph set of @expo/vector-icons, as `Icon` draws it. */
export type GlyphComponent = ComponentType<
  Omit<TextProps, 'style'> & {
    name: string;
    size?: number;
    color?: string | OpaqueColorValue;
    style?: StyleProp<TextStyle>;
  }
>;

/** The glyph set modules `Icon` can draw with. */
export type FamilyModule =
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'Fontisto'
  | 'Foundation'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'Octicons'
  | 'SimpleLineIcons'
  | 'Zocial';

/*
 * Each glyph set carries its whole glyph map (some of them hundreds of kilobytes), so the sets
 * are loaded as separate chunks the first time a screen draws one, not with the start-up
 * bundle. The font files load asynchronously anyway, so a glyph appears no later than before.
 */
function importFamily(name: FamilyModule): Promise<{ default: unknown }> {
  switch (name) {
    case 'AntDesign':
      return import('@expo/vector-icons/AntDesign');
    case 'Entypo':
      return import('@expo/vector-icons/Entypo');
    case 'EvilIcons':
      return import('@expo/vector-icons/EvilIcons');
    case 'Feather':
      return import('@expo/vector-icons/Feather');
    case 'FontAwesome':
      return import('@expo/vector-icons/FontAwesome');
    case 'FontAwesome5':
      return import('@expo/vector-icons/FontAwesome5');
    case 'Fontisto':
      return import('@expo/vector-icons/Fontisto');
    case 'Foundation':
      return import('@expo/vector-icons/Foundation');
    case 'Ionicons':
      return import('@expo/vector-icons/Ionicons');
    case 'MaterialCommunityIcons':
      return import('@expo/vector-icons/MaterialCommunityIcons');
    case 'MaterialIcons':
      return import('@expo/vector-icons/MaterialIcons');
    case 'Octicons':
      return import('@expo/vector-icons/Octicons');
    case 'SimpleLineIcons':
      return import('@expo/vector-icons/SimpleLineIcons');
    case 'Zocial':
      return import('@expo/vector-icons/Zocial');
  }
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
      (module) => {
        const family = module.default as GlyphComponent;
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
