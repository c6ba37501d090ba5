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
 * The window of a grid of picture cards: one screen each way. Each of its rows holds several
 * cards, the heaviest rows of the app to mount and to paint, and every card mounted off screen
 * adds to what the browser goes over on each frame; one screen each way still draws the rows
 * ahead of a fast fling in time, on a median phone too.
 */
export const GRID_WINDOW_SCREENS = 3;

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
