/**
 * The cell of a long list: the list's own cell box, drawn again only when what it holds changed.
 *
 * A list draws all its mounted cells again on each update of its window (every few frames while
 * it scrolls), and each cell's box is drawn again with them even when its row is the same. This
 * cell compares what it is handed with what it drew: the row elements (their type, key and props,
 * the props' styles item by item), the box's style and its layout listener. A cell whose row is
 * unchanged keeps its drawing; a changed row draws as before.
 */
import React, { memo } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';

/**
 * What the list hands its cell. The data (`item`) is not compared: a grid hands a new array of its
 * row's entries each time. `onFocusCapture` is a new function of the same cell on each update
 * that does the same each time: the one of the first drawing is kept.
 */
export type ListCellProps = CellRendererProps<unknown>;

function ListCell({ style, onLayout, onFocusCapture, children }: ListCellProps) {
  // The browser's view takes the focus listener (it keeps a focused cell in the window); the
  // native view's props do not name it.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}

/** Two styles alike: the same object, or lists alike item by item. */
export function sameStyle(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((each, i) => sameStyle(each, b[i]));
}

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
    if (key === 'children') return sameTree(a[key], b[key]);
    if (key === 'style') return sameStyle(a[key], b[key]);
    return Object.is(a[key], b[key]);
  });
}

/**
 * Two element trees alike: the same value, lists alike item by item, or elements of one type and
 * key whose props are alike (their children compared in turn, their styles item by item).
 */
export function sameTree(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((each, i) => sameTree(each, b[i]));
  }
  if (!React.isValidElement(a) || !React.isValidElement(b)) return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  return sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>);
}

/** What a cell draws is the same: its rows, its box's style and its layout listener. */
export function sameCell(before: ListCellProps, after: ListCellProps): boolean {
  return (
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.onLayout === after.onLayout &&
    sameStyle(before.style, after.style) &&
    sameTree(before.children, after.children)
  );
}

export default memo(ListCell, sameCell);
