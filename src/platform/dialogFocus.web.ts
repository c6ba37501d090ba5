import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { DialogFocusOptions } from './dialogFocus';

/**
 * Browser build of the dialog focus: a dialog holds the keyboard focus while it is open. The
 * dialogs drawn in the page (the popups, the date picker) get no help from the browser, and a
 * `Modal` of this build starts the focus on its first focusable element, its backdrop: one
 * helper serves both, so every dialog starts on its own first control.
 */

const CANDIDATES =
  'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';

/** The controls Tab reaches inside `container`, in document order. */
export function tabbableIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      // Browsers without it (and the test DOM, which has no layout) count every control as shown.
      (typeof element.checkVisibility !== 'function' || element.checkVisibility()),
  );
}

interface HeldDialog {
  container: HTMLElement;
}

/** Dialogs holding the focus, the newest (the one on top) last: only that one acts. */
const held: HeldDialog[] = [];

function focusOn(element: HTMLElement, container: HTMLElement): void {
  // A dialog without controls takes the focus itself.
  if (element === container && !container.hasAttribute('tabindex')) {
    container.setAttribute('tabindex', '-1');
  }
  element.focus();
}

/**
 * Holds the focus in `container` until the returned release is called: moves it to the first
 * control (or the container), keeps Tab and Shift-Tab inside, runs `onEscape` on Escape, and on
 * release gives the focus back to the element that had it before, when the focus is not already
 * elsewhere (another dialog taking over keeps it).
 */
export function holdDialogFocus(container: HTMLElement, onEscape?: () => void): () => void {
  const doc = container.ownerDocument;
  const before = doc.activeElement;
  const opener = before instanceof HTMLElement && before !== doc.body ? before : null;
  const entry: HeldDialog = { container };
  held.push(entry);
  const onTop = () => held[held.length - 1] === entry;
  const inside = (node: unknown) => node instanceof Node && container.contains(node);
  const focusFirst = () => focusOn(tabbableIn(container)[0] ?? container, container);

  if (!inside(doc.activeElement)) focusFirst();

  const onKeyDown = (event: KeyboardEvent) => {
    if (!onTop() || event.defaultPrevented) return;
    if (event.key === 'Escape') {
      if (!onEscape) return;
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const controls = tabbableIn(container);
    const active = doc.activeElement;
    if (controls.length === 0) {
      event.preventDefault();
      focusOn(container, container);
      return;
    }
    const first = controls[0];
    const last = controls[controls.length - 1];
    const wraps = event.shiftKey
      ? !inside(active) || active === first || active === container
      : !inside(active) || active === last;
    if (wraps) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  };
  // Focus that reaches the page below (a click on it, a screen reader's move) comes back.
  const onFocusIn = (event: FocusEvent) => {
    if (onTop() && !inside(event.target)) focusFirst();
  };
  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('focusin', onFocusIn, true);

  return () => {
    doc.removeEventListener('keydown', onKeyDown, true);
    doc.removeEventListener('focusin', onFocusIn, true);
    const index = held.indexOf(entry);
    if (index >= 0) held.splice(index, 1);
    const active = doc.activeElement;
    const lost = active === null || active === doc.body || inside(active);
    if (lost && opener !== null && opener.isConnected) opener.focus();
  };
}

export function useDialogFocus(
  ref: RefObject<View | null>,
  { active = true, onEscape }: DialogFocusOptions = {},
): void {
  // The latest handler, without holding the focus afresh on every render.
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const escapes = onEscape !== undefined;
  useEffect(() => {
    // A host view of this build is its element.
    const node: unknown = ref.current;
    if (!active || !(node instanceof HTMLElement)) return undefined;
    return holdDialogFocus(node, escapes ? () => escape.current?.() : undefined);
  }, [ref, active, escapes]);
}
