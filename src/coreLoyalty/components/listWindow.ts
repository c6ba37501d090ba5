/**
 * How a long list keeps its rows: the screen shown and three screens each way mounted, and one
 * screen's rows added per batch as it scrolls. The default keeps ten screens each way and adds
 * ten rows a batch, which costs frames on a median phone.
 *
 * The first rows are drawn as many as before (ten), so a first page is on screen whole before
 * the list can call its end reached, and no further page is asked earlier than it was.
 */
export const LIST_WINDOW_SCREENS = 7;

/** The rows drawn at first, as many as a list draws by default. */
const FIRST_ROWS = 10;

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
    initialNumToRender: Math.max(rows, FIRST_ROWS),
    maxToRenderPerBatch: rows,
  };
}
