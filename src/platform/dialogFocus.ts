import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface DialogFocusOptions {
  /** Whether the dialog is open (default true). Focus moves in when it opens, back when it closes. */
  active?: boolean;
  /**
   * What Escape does: the dialog's cancel. Leave it out where there is none, and for a dialog
   * drawn in a `Modal`, which already answers Escape with its `onRequestClose`.
   */
  onEscape?: () => void;
}

/**
 * Keyboard focus of a modal dialog drawn by `ref`: on the web (see `dialogFocus.web.ts`) focus
 * moves into it when it opens, Tab and Shift-Tab stay inside, Escape runs `onEscape`, and focus
 * goes back to the control that had it when the dialog closes. On a phone the screen reader
 * keeps to a dialog by its `aria-modal` and there is no keyboard focus to move: nothing to do.
 */
export function useDialogFocus(
  _ref: RefObject<View | null>,
  _options: DialogFocusOptions = {},
): void {}
