/**
 * The core home's collapsing header: its sizes, the value of each animated property at a scroll
 * offset, and where the page snaps when a drag ends. The screen animates the same table through
 * `Animated` interpolations; this module holds the numbers so that they are read in one place.
 */

/** What the header's sizes are taken from. */
export interface HeaderLayout {
  windowWidth: number;
  statusbarHeight: number;
  isTablet: boolean;
}

export interface HeaderGeometry {
  /** Height of the expanded header. */
  expanded: number;
  /** Height of the collapsed bar: the status bar and 60. */
  collapsed: number;
  /** Scroll distance over which the header collapses. */
  distance: number;
  windowWidth: number;
  statusbarHeight: number;
  isTablet: boolean;
}

/** Height of the collapsed bar below the status bar. */
const BAR_HEIGHT = 60;

export function headerGeometry({
  windowWidth,
  statusbarHeight,
  isTablet,
}: HeaderLayout): HeaderGeometry {
  const expanded = windowWidth / (isTablet ? 3 : 1.8) + statusbarHeight;
  const collapsed = statusbarHeight + BAR_HEIGHT;
  return {
    expanded,
    collapsed,
    distance: expanded - collapsed,
    windowWidth,
    statusbarHeight,
    isTablet,
  };
}

/** An animated property: its value with the header expanded (y = 0) and collapsed (y = D). */
export interface CollapseRange {
  from: number;
  to: number;
}

/** The animated properties of the header; widths are fractions of their container. */
export interface CollapseTable {
  /** Upward shift of the panel. */
  panelShift: CollapseRange;
  profileOpacity: CollapseRange;
  profileWidth: CollapseRange;
  /** Distance of the icon pair from the panel's top. */
  iconsTop: CollapseRange;
  /** Distance of the menu row from the panel's top. */
  menuTop: CollapseRange;
  menuHeight: CollapseRange;
  menuWidth: CollapseRange;
  titleOpacity: CollapseRange;
  titleScale: CollapseRange;
  /** The white tiles of the expanded header. */
  expandedPictureOpacity: CollapseRange;
  collapsedPictureOpacity: CollapseRange;
}

export type CollapseProperty = keyof CollapseTable;

export function collapseTable(g: HeaderGeometry): CollapseTable {
  const bottomRow = g.expanded - 50;
  return {
    panelShift: { from: 0, to: g.distance },
    profileOpacity: { from: 1, to: 0 },
    profileWidth: { from: 1, to: 0 },
    iconsTop: { from: g.statusbarHeight + 30, to: bottomRow },
    menuTop: { from: g.statusbarHeight + 90, to: g.isTablet ? g.expanded - 65 : bottomRow },
    menuHeight: { from: (g.windowWidth - 20) / 4, to: 40 },
    menuWidth: { from: 1, to: 0.668 },
    titleOpacity: { from: 1, to: 0 },
    titleScale: { from: 1, to: 0 },
    expandedPictureOpacity: { from: 1, to: 0 },
    collapsedPictureOpacity: { from: 0, to: 1 },
  };
}

/** The value of `range` at scroll offset `y`: linear over 0..D, held at its ends outside. */
export function valueAt(range: CollapseRange, y: number, distance: number): number {
  if (!(distance > 0)) return range.to;
  const share = Math.min(1, Math.max(0, y / distance));
  return range.from + (range.to - range.from) * share;
}

/** Every property of the table at scroll offset `y`. */
export function collapseAt(g: HeaderGeometry, y: number): Record<CollapseProperty, number> {
  const table = collapseTable(g);
  const values = {} as Record<CollapseProperty, number>;
  for (const key of Object.keys(table) as CollapseProperty[]) {
    values[key] = valueAt(table[key], y, g.distance);
  }
  return values;
}

/** Below this touch position a released drag does not snap. */
const MIN_TOUCH = 20;
/** Width of the band above half the expanded height that snaps to the collapsed header. */
const SNAP_BAND = 10;

/**
 * Where the page scrolls when a drag ends at offset `y` with the last touch position `touch`:
 * D (collapsed), 0 (expanded), or null to stay.
 */
export function snapTarget(g: HeaderGeometry, y: number, touch: number): number | null {
  if (Math.abs(touch) < MIN_TOUCH) return null;
  const half = g.expanded / 2;
  if (y > half && y < half + SNAP_BAND) return g.distance;
  if (y < half) return 0;
  return null;
}
