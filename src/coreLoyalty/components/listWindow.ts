/**
 * How a long list keeps its rows: the screen shown and three screens each way mounted, and one
 * screen's rows drawn first and added per batch. The default keeps ten screens each way and
 * redraws all of them on every update, which costs frames on a median phone.
 */
export const LIST_WINDOW_SCREENS = 7;

export interface ListWindow {
  windowSize: number;
  initialNumToRender: number;
  maxToRenderPerBatch: number;
}

/** The window props of a list showing about `rowsPerScreen` rows (grid rows, not tiles) at once. */
export function listWindow(rowsPerScreen: number): ListWindow {
  const rows = Math.max(1, Math.ceil(rowsPerScreen));
  return {
    windowSize: LIST_WINDOW_SCREENS,
    initialNumToRender: rows,
    maxToRenderPerBatch: rows,
  };
}
