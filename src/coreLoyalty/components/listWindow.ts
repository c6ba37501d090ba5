import ListCell from './ListCell';

/**
 * How a long list keeps its rows: the screen shown and three screens each way mounted, and one
 * screen's rows added per batch as it scrolls, in cells drawn again only when their rows change
 * (`ListCell`). The default keeps ten screens each way and adds ten rows a batch, and every
 * mounted cell is drawn again on each update: on a median phone that costs frames, and each
 * screen mounted adds to what the browser paints again whenever a row comes or goes.
 *
 * The first rows are drawn as many as before (ten), so a first page is on screen whole before
 * the list can call its end reached, and no further page is asked earlier than it was.
 */
export const LIST_WINDOW_SCREENS = 7;

/**
 * The window of a grid of picture cards: two screens each way. Each of its rows holds several
 * cards, the heaviest rows of the app to mount and to paint; two screens each way still draw the
 * rows ahead of a fast fling in time. No fewer: a list whose rows have no fixed height ends at
 * the furthest row it has drawn, so with one screen ahead a fast fling reaches that end and stops.
 */
export const GRID_WINDOW_SCREENS = 5;

/** The rows drawn at first, as many as a list draws by default. */
const FIRST_ROWS = 10;

export interface ListWindow {
  /** Cells drawn again only when their rows change (`ListCell`). */
  CellRendererComponent: typeof ListCell;
  windowSize: number;
  initialNumToRender: number;
  maxToRenderPerBatch: number;
}

/**
 * The window props of a list showing about `rowsPerScreen` rows (grid rows, not tiles) at once,
 * keeping `screens` screens mounted.
 */
export function listWindow(rowsPerScreen: number, screens = LIST_WINDOW_SCREENS): ListWindow {
  const rows = Math.max(1, Math.ceil(rowsPerScreen));
  return {
    CellRendererComponent: ListCell,
    windowSize: screens,
    initialNumToRender: Math.max(rows, FIRST_ROWS),
    maxToRenderPerBatch: rows,
  };
}
