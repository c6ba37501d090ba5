/**
 * What the kit's picture shares between its native and browser drawings: the placeholder, the
 * key of a source, the split of the caller's style and the load flags of the current picture.
 */
import { useState } from 'react';
import {
  StyleSheet,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const PLACEHOLDER: ImageSourcePropType = require('../assets/images/bgfastImage.jpg');

export interface FastImageProps extends ImageProps {
  /** Shows the placeholder beneath the picture until its load ends. */
  withBackground?: boolean;
  /**
   * The page's main picture (the largest one the first screen shows): a browser loads it at once
   * and ahead of the others, in place of when it nears the screen. Only the browser drawing reads it.
   */
  eager?: boolean;
}

/**
 * What identifies a picture: its address (or the shipped picture's id), so that a parent
 * drawing `source={{ uri }}` afresh on every render keeps the same load state.
 */
export function sourceKey(source: ImageProps['source']): string {
  if (typeof source === 'number') {
    return `asset:${source}`;
  }
  if (Array.isArray(source)) {
    return source.map((item) => sourceKey(item)).join('|');
  }
  if (source !== null && typeof source === 'object') {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' ? `uri:${uri}` : 'none';
  }
  return 'none';
}

/** Style keys that place and size the picture's box among its siblings. */
const BOX_KEYS: ReadonlySet<string> = new Set([
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'inset',
  'insetBlock',
  'insetBlockStart',
  'insetBlockEnd',
  'insetInline',
  'insetInlineStart',
  'insetInlineEnd',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'aspectRatio',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'zIndex',
  'display',
  'transform',
]);

/**
 * The caller's style split in two: the box (where the picture sits among its siblings, how big
 * it is) and the look of the picture itself (corners, border, tint, ...).
 */
export function splitImageStyle(style: StyleProp<ImageStyle>): {
  box: ViewStyle;
  look: ImageStyle;
} {
  const box: Record<string, unknown> = {};
  const look: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    if (BOX_KEYS.has(key) || key.startsWith('margin')) box[key] = value;
    else look[key] = value;
  }
  return { box: box as ViewStyle, look: look as ImageStyle };
}

export interface LoadFlags {
  key: string;
  finished: boolean;
  failed: boolean;
}

/**
 * How the load of the picture `key` went: a new picture starts with fresh flags, before anything
 * is drawn for it. `finish` and `fail` only mark the picture they were handed out for.
 */
export function useLoadFlags(key: string): {
  flags: LoadFlags;
  finish: () => void;
  fail: () => void;
} {
  const [load, setLoad] = useState<LoadFlags>({ key, finished: false, failed: false });
  const flags = load.key === key ? load : { key, finished: false, failed: false };
  if (flags !== load) {
    setLoad(flags);
  }
  return {
    flags,
    finish: () => setLoad((state) => (state.key === key ? { ...state, finished: true } : state)),
    fail: () => setLoad((state) => (state.key === key ? { ...state, failed: true } : state)),
  };
}
