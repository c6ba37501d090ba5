import type { ComponentType } from 'react';
import type { OpaqueColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

import { network, type NetworkSource } from '../../platform/network';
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
 * bundle, and each set's font before the set is handed out. The font files load asynchronously
 * anyway, so a glyph appears no later than before.
 */
function importFamily(name: FamilyModule): Promise<GlyphComponent> {
  return import('./glyphSets').then(async (module) => {
    await module.loadGlyphFont(name);
    return module.GLYPH_SETS[name];
  });
}

export interface FamilyLoader {
  /** The glyph set when it has been loaded already. */
  take(name: FamilyModule): GlyphComponent | undefined;
  /**
   * The glyph set with its font, loaded once; concurrent callers share the load. It never fails:
   * a load that fails (the connection lost at start) is tried again when the connection comes
   * back, and at once when the set is asked for again (the next screen's glyphs).
   */
  load(name: FamilyModule): Promise<GlyphComponent>;
}

/** A loader of glyph sets over `importSet`, watching `connection` after a failed load. */
export function createFamilyLoader(
  importSet: (name: FamilyModule) => Promise<GlyphComponent>,
  connection: NetworkSource,
): FamilyLoader {
  const loaded = new Map<FamilyModule, GlyphComponent>();
  /** The load under way of each family. */
  const pending = new Set<FamilyModule>();
  /** The askers of each family not loaded yet: told once it has loaded. */
  const waiting = new Map<
    FamilyModule,
    { promise: Promise<GlyphComponent>; resolve(family: GlyphComponent): void }
  >();
  let stopWatching: (() => void) | null = null;

  /**
   * After a failed load: tries every family still waiting again when the connection comes back
   * (a report of a connection that follows one without). Stops watching once none waits.
   */
  const retryWhenConnected = () => {
    if (stopWatching !== null) return;
    let connected: boolean | null = null;
    stopWatching = connection.subscribe((report) => {
      const back = connected === false && report.isConnected === true;
      connected = report.isConnected === true;
      if (!back) return;
      for (const name of waiting.keys()) {
        if (!pending.has(name)) attempt(name);
      }
    });
  };

  const attempt = (name: FamilyModule) => {
    pending.add(name);
    // A glyph set is a fetch: like every start-up fetch it waits for the first screen's paint.
    void whenFirstPainted()
      .then(() => importSet(name))
      .then(
        (family) => {
          pending.delete(name);
          loaded.set(name, family);
          waiting.get(name)?.resolve(family);
          waiting.delete(name);
          if (waiting.size === 0 && stopWatching !== null) {
            stopWatching();
            stopWatching = null;
          }
        },
        () => {
          // A lost connection, most likely: tried again when it is back, or when asked again.
          pending.delete(name);
          retryWhenConnected();
        },
      );
  };

  return {
    take: (name) => loaded.get(name),
    load(name) {
      const family = loaded.get(name);
      if (family) return Promise.resolve(family);
      let asked = waiting.get(name);
      if (!asked) {
        let resolve: (family: GlyphComponent) => void = () => undefined;
        const promise = new Promise<GlyphComponent>((done) => {
          resolve = done;
        });
        asked = { promise, resolve };
        waiting.set(name, asked);
      }
      if (!pending.has(name)) attempt(name);
      return asked.promise;
    },
  };
}

const families = createFamilyLoader(importFamily, network);

/** The glyph set when it has been loaded already. */
export function takeFamily(name: FamilyModule): GlyphComponent | undefined {
  return families.take(name);
}

/** See `FamilyLoader.load`: the set with its font; a failed load is tried again. */
export function loadFamily(name: FamilyModule): Promise<GlyphComponent> {
  return families.load(name);
}
