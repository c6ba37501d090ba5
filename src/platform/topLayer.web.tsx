import React, { type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { TopLayerProps, TopLayerSlot } from './topLayer';

/**
 * Browser build of the top layer. Each `Modal` of this build (the kit's sheets, the action
 * sheet, the pickers) is drawn in a portal appended to the body, above the app's root, at a
 * z-index of 9999. The popups, the toasts and the alerts are drawn in one element of the body
 * above that, with a slot for each in their order, so a popup raised from a sheet shows over it
 * without the sheet closing first.
 *
 * A `Modal` of this build also holds the keyboard focus while it is the top one: it pulls back
 * any focus that lands outside it, and it closes on the Escape key. A dialog of the top layer
 * is above it, so the focus that lands in the layer and the Escape pressed while a dialog of
 * the layer shows are kept from the modal below (the dialog itself answers them, see
 * `dialogFocus.web.ts`).
 */

export const TOP_LAYER_ID = 'top-layer';
/** Above the portals of `Modal` (9999). */
export const TOP_LAYER_Z_INDEX = 10000;
const SLOTS: readonly TopLayerSlot[] = ['popups', 'toasts', 'alerts'];

const slotId = (slot: TopLayerSlot) => `${TOP_LAYER_ID}-${slot}`;

function cover(element: HTMLElement, zIndex: number): void {
  Object.assign(element.style, {
    position: 'fixed',
    top: '0',
    right: '0',
    bottom: '0',
    left: '0',
    zIndex: String(zIndex),
    // Touches pass to what lies below wherever the layer draws nothing.
    pointerEvents: 'none',
  });
}

/** A modal dialog of the layer is open: it takes the keys. */
function holdsDialog(layer: HTMLElement): boolean {
  return layer.isConnected && layer.querySelector('[aria-modal="true"]') !== null;
}

/**
 * Keeps the focus events of the layer and the Escape meant for its dialog away from the modals
 * below. Listening on the window in the capture phase runs before the modals' listeners on the
 * document. Returns the removal.
 */
export function guardTopLayer(layer: HTMLElement): () => void {
  const view = layer.ownerDocument.defaultView;
  if (view === null) return () => undefined;
  const onFocus = (event: FocusEvent) => {
    if (event.target instanceof Node && layer.contains(event.target)) event.stopPropagation();
  };
  // The dialog answers Escape as the key goes down (and may be gone when it comes up); a modal
  // below answers it as the key comes up.
  let escapeForLayer = false;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') escapeForLayer = holdsDialog(layer);
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    if (escapeForLayer || holdsDialog(layer)) event.stopPropagation();
    escapeForLayer = false;
  };
  view.addEventListener('focus', onFocus, true);
  view.addEventListener('keydown', onKeyDown, true);
  view.addEventListener('keyup', onKeyUp, true);
  return () => {
    view.removeEventListener('focus', onFocus, true);
    view.removeEventListener('keydown', onKeyDown, true);
    view.removeEventListener('keyup', onKeyUp, true);
  };
}

/** The layer of `doc` with its slots, made and guarded the first time it is asked for. */
export function topLayerOf(doc: Document): HTMLElement {
  const found = doc.getElementById(TOP_LAYER_ID);
  if (found !== null) return found;
  const layer = doc.createElement('div');
  layer.id = TOP_LAYER_ID;
  cover(layer, TOP_LAYER_Z_INDEX);
  SLOTS.forEach((slot, index) => {
    const part = doc.createElement('div');
    part.id = slotId(slot);
    cover(part, index + 1);
    layer.appendChild(part);
  });
  doc.body.appendChild(layer);
  guardTopLayer(layer);
  return layer;
}

export function TopLayer({ slot, children }: TopLayerProps): ReactNode {
  const layer = topLayerOf(document);
  const part = layer.querySelector<HTMLElement>(`#${slotId(slot)}`);
  if (part === null) return null;
  return createPortal(
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>,
    part,
  );
}
