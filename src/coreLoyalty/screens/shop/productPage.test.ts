/*
 * Checks the page's pure display rules with tables: each row goes through one function and the
 * whole result is compared, with nothing rendered. The flash-sale cases pass in their own opening
 * time, so no result depends on the clock. Where objects are compared, toEqual treats a key
 * holding undefined as absent, while a null must match exactly.
 */
import {
  distanceText,
  earnedPointsText,
  flashBanner,
  productHeaderColours,
  showsOutOfStock,
  statusBarSwitch,
  summaryPrice,
  tilePrice,
} from './productPage';

// The row at 125 is halfway through the 250 fade, so it pins the rounding: a button channel going
// from 1 to 250 gives 125.5, shown as 126, and the icon's grey from 255 to 66 gives 160.5, shown
// as a1 (161). The rows at 400 and -30 must equal those at 250 and 0, since overscroll may not
// push a colour out of range.
describe('the product header', () => {
  it.each([
    [0, 'rgba(0,0,0,0)', 'rgba(1,1,1,0.4)', '#ffffff', 'rgba(33,33,33,0)'],
    [125, 'rgba(125,125,125,0.5)', 'rgba(126,126,126,0.2)', '#a1a1a1', 'rgba(33,33,33,0.5)'],
    [250, 'rgba(250,250,250,1)', 'rgba(250,250,250,0)', '#424242', 'rgba(33,33,33,1)'],
    [400, 'rgba(250,250,250,1)', 'rgba(250,250,250,0)', '#424242', 'rgba(33,33,33,1)'],
    [-30, 'rgba(0,0,0,0)', 'rgba(1,1,1,0.4)', '#ffffff', 'rgba(33,33,33,0)'],
  ])('at %i', (offset, background, buttons, icon, title) => {
    expect(productHeaderColours(offset)).toEqual({ background, buttons, icon, title });
  });
});

// Null means no change: the bar already has the style for that side, or the offset is exactly 160,
// which belongs to neither side.
describe('the status bar switch', () => {
  it.each([
    [161, true, 'dark'],
    [161, false, null],
    [159, false, 'light'],
    [159, true, null],
    [160, true, null],
    [160, false, null],
  ])('offset %i, light %p: %p', (offset, light, expected) => {
    expect(statusBarSwitch(offset, light)).toBe(expected);
  });
});

describe('the out-of-stock overlay', () => {
  // Nothing is left here (5 - 5 = 0), so the rows using it differ only by flash price and by
  // whether stock is kept.
  const sold = { total: 5, purchased: 5 };
  const plain = { productInfos: [{ id: 1 }] };
  const flash = { productInfos: [{ id: 1, flashSalePrice: 9000 }] };
  // A missing purchased counts as 0, so a total of 0 alone is sold out, whereas a missing total
  // makes the stock unknown and leaves the overlay off.
  it.each([
    ['sold out, stock kept', plain, sold, false, true],
    ['sold out, stock not kept', plain, sold, true, false],
    ['flash price on the first variant', flash, sold, false, false],
    ['stock 0 left with none bought', plain, { total: 0 }, false, true],
    ['stock left', plain, { total: 5, purchased: 2 }, false, false],
    ['item info missing', plain, undefined, false, false],
    ['item info without total', plain, {}, false, false],
  ])('%s', (_, detail, item, disableDepot, overlay) => {
    expect(showsOutOfStock(detail, item, disableDepot)).toBe(overlay);
  });
});

describe('the flash-sale banner', () => {
  const OPEN = Date.UTC(2024, 5, 1, 3, 0, 0);
  const H = 3600 * 1000;
  // A coming sale counts down to its end, hence 10800 seconds (3 hours) and not the 3600 to its
  // start. An end 400 ms away rounds to 0, which is still a countdown and differs from null.
  it.each([
    ['running', OPEN - H, OPEN + 2 * H, 'Kết thúc trong', 7200],
    ['coming', OPEN + H, OPEN + 3 * H, 'Sắp diễn ra', 10800],
    ['ended', OPEN - 3 * H, OPEN - H, '', null],
    ['endless', OPEN - H, undefined, '', null],
    ['ending within half a second', OPEN - H, OPEN + 400, 'Kết thúc trong', 0],
  ])('%s', (_, flashSaleStartTime, flashSaleEndTime, label, countdown) => {
    expect(flashBanner({ flashSalePrice: 1, flashSaleStartTime, flashSaleEndTime }, OPEN)).toEqual({
      label,
      countdown,
    });
  });
});

describe('the summary price', () => {
  // Without an origin price the comparison falls back to 1, which is below the cash price, so only
  // the price is returned.
  it.each([
    [
      'cash with a higher origin price',
      { payment: 'cash', paymentCash: 50000, originPrice: 100000 },
      { cash: { price: '50.000đ', origin: '100.000đ', percent: '( -50% )' }, or: false },
    ],
    [
      'cash alone',
      { payment: 'cash', paymentCash: 50000 },
      { cash: { price: '50.000đ' }, or: false },
    ],
    [
      'both',
      { payment: 'both', paymentCash: 50000, paymentPoint: 500 },
      { cash: { price: '50.000đ' }, points: '500 Zelto', or: true },
    ],
    ['points', { payment: 'point', paymentPoint: 800 }, { points: '800 Zelto', or: false }],
    ['unknown kind', { payment: 'free', paymentCash: 1 }, { or: false }],
  ])('%s', (_, product, expected) => {
    expect(summaryPrice(product)).toEqual(expected);
  });

  // Ten percent of 50000 gives 5.000. A text made only of zeros yields null, so no "Tích 0" is
  // shown.
  it.each([
    [
      { accumlatePointType: 'percent', percentAccumlatePoints: 10, paymentCash: 50000 },
      'Tích 5.000',
    ],
    [{ accumlatePointType: 'value', valueAccumulatePoints: 0 }, null],
    [{ accumlatePointType: 'value', valueAccumulatePoints: 1200 }, 'Tích 1.200'],
    [{ accumlatePointType: 'other' }, null],
  ])('points earned of %p: %p', (product, expected) => {
    expect(earnedPointsText(product)).toBe(expected);
  });
});

describe('the store row distance', () => {
  // Kilometres are cut, not rounded: 12.75 gives 12. The text '0.3' is not zero, so it still shows
  // as 0 km, while a real 0 shows nothing.
  it.each([
    [12.75, '12 km'],
    ['0.3', '0 km'],
    [0, null],
    ['', null],
    [undefined, null],
    ['xa', null],
  ])('%p -> %p', (distance, expected) => {
    expect(distanceText(distance)).toBe(expected);
  });
});

// The flash row also sets isOriginPrice, yet expects no origin text, because a flash price returns
// before the origin price is looked at.
describe('the product tiles', () => {
  it.each([
    [
      'a flash price of 0 is no flash sale',
      { flashSalePrice: 0, paymentCash: 50000, priceShow: '50.000đ' },
      'priceShow',
      { price: '50.000đ', flash: false },
    ],
    [
      'a flash sale',
      { flashSalePrice: 40000, paymentCash: 50000, isOriginPrice: true, originPrice: 90000 },
      'cash',
      { struck: '50.000đ', price: '40.000đ', flash: true },
    ],
    ['no cash price', {}, 'cash', { price: '0đ', flash: false }],
    [
      'origin price without a percentage',
      { paymentCash: 50000, isOriginPrice: true, originPrice: 60000, percentDecrease: 0 },
      'cash',
      { price: '50.000đ', flash: false, origin: '60.000đ', percent: undefined },
    ],
    [
      'origin price with a percentage',
      { paymentCash: 50000, isOriginPrice: true, originPrice: 100000, percentDecrease: 50 },
      'cash',
      { price: '50.000đ', flash: false, origin: '100.000đ', percent: '-50%' },
    ],
  ] as const)('%s', (_, product, kind, expected) => {
    expect(tilePrice(product, kind)).toEqual(expected);
  });
});
