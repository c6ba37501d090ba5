/*
 * Checks the header's numbers against figures worked out by hand for one phone and one tablet.
 * Both geometries are built once and shared by the cases, which is sound because the functions
 * under test only read them. The sizes come first, since the collapse and snap expectations rest
 * on the same E and D.
 */
import { collapseAt, headerGeometry, snapTarget, type CollapseProperty } from './homeHeader';

// A phone 360 wide with a 24 status bar: E = 360 / 1.8 + 24 = 224, bar 84, D = 140.
const phone = headerGeometry({ windowWidth: 360, statusbarHeight: 24, isTablet: false });
// A tablet 900 wide with a 20 status bar: E = 900 / 3 + 20 = 320, bar 80, D = 240.
const tablet = headerGeometry({ windowWidth: 900, statusbarHeight: 20, isTablet: true });

describe('headerGeometry', () => {
  it.each([
    ['phone', phone, 224, 84, 140],
    ['tablet', tablet, 320, 80, 240],
  ])('%s: E, the bar and D', (_case, g, expanded, collapsed, distance) => {
    // E comes from a division that can leave a rounding remainder, so E and D are compared
    // closely; the bar is a whole-number sum and is compared exactly.
    expect(g.expanded).toBeCloseTo(expanded, 6);
    expect(g.collapsed).toBe(collapsed);
    expect(g.distance).toBeCloseTo(distance, 6);
  });
});

describe('collapseAt', () => {
  type Row = Record<CollapseProperty, number>;
  // From the phone's sizes: icons 24 + 30 = 54, menu row 24 + 90 = 114, menu height (360 − 20) / 4
  // = 85.
  const expanded: Row = {
    panelShift: 0,
    profileOpacity: 1,
    profileWidth: 1,
    iconsTop: 54,
    menuTop: 114,
    menuHeight: 85,
    menuWidth: 1,
    titleOpacity: 1,
    titleScale: 1,
    expandedPictureOpacity: 1,
    collapsedPictureOpacity: 0,
  };
  // Icons and menu row both end at E − 50 = 174, so they share one line in the bar.
  const collapsed: Row = {
    panelShift: 140,
    profileOpacity: 0,
    profileWidth: 0,
    iconsTop: 174,
    menuTop: 174,
    menuHeight: 40,
    menuWidth: 0.668,
    titleOpacity: 0,
    titleScale: 0,
    expandedPictureOpacity: 0,
    collapsedPictureOpacity: 1,
  };
  const halfway: Row = {
    panelShift: 70,
    profileOpacity: 0.5,
    profileWidth: 0.5,
    iconsTop: 114,
    menuTop: 144,
    menuHeight: 62.5,
    menuWidth: 0.834,
    titleOpacity: 0.5,
    titleScale: 0.5,
    expandedPictureOpacity: 0.5,
    collapsedPictureOpacity: 0.5,
  };

  // The share y / D is held to 0..1: −30 / 140 counts as 0 and 280 / 140 as 1.
  it.each<[string, number, Row]>([
    ['y = 0', 0, expanded],
    ['y below 0 (the page pulled down)', -30, expanded],
    ['y = D/2', 70, halfway],
    ['y = D', 140, collapsed],
    ['y = 2D', 280, collapsed],
  ])('%s', (_case, y, row) => {
    const values = collapseAt(phone, y);
    for (const key of Object.keys(row) as CollapseProperty[]) {
      // Pairing the value with its key makes a failure name the property.
      expect([key, values[key]]).toEqual([key, expect.closeTo(row[key], 6)]);
    }
  });

  it('a tablet: the menu row ends 65 above the expanded bottom, the rest as on a phone', () => {
    expect(collapseAt(tablet, 0)).toMatchObject({ menuTop: 110, iconsTop: 50, menuHeight: 220 });
    const end = collapseAt(tablet, 240);
    expect(end.menuTop).toBeCloseTo(255, 6);
    expect(end.iconsTop).toBeCloseTo(270, 6);
    expect(end.panelShift).toBeCloseTo(240, 6);
    // The visible panel is then the bar: E − shift.
    expect(tablet.expanded - end.panelShift).toBeCloseTo(80, 6);
  });
});

// The touch size is tested before the offset. The snapping band excludes both ends, so 112 and 122
// stay while 121.5 goes to 140.
describe('snapTarget', () => {
  // E / 2 = 112 on the phone.
  it.each<[string, number, number, number | null]>([
    ['E/2 + 5 with touch 10: nothing', 117, 10, null],
    ['E/2 + 5 with touch 19.9: nothing', 117, 19.9, null],
    ['E/2 + 5 with touch 30: to D', 117, 30, 140],
    ['E/2 + 5 with touch -30 (its size counts): to D', 117, -30, 140],
    ['E/2 + 5 with touch 20: to D', 117, 20, 140],
    ['E/2 − 1: to 0', 111, 30, 0],
    ['0: to 0', 0, 30, 0],
    ['E/2: stays', 112, 30, null],
    ['E/2 + 10: stays', 122, 30, null],
    ['E/2 + 9.5: to D', 121.5, 30, 140],
    ['past D: stays', 400, 30, null],
  ])('%s', (_case, y, touch, target) => {
    expect(snapTarget(phone, y, touch)).toBe(target);
  });
});
