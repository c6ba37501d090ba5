/**
 * The drawing kit of the sandbox's pictures: a few SVG writers and the pictograms (cup, bag,
 * gift, phone, ticket, ...) that the pictures of `catalogue.ts` are composed of. Every
 * pictogram is drawn in a 100 x 100 box and placed with `place`.
 */
import { escapeHtml } from '../routes/support';

/**
 * Values are turned into strings and escaped by `el`, so numbers and raw text can be passed here
 * without preparation.
 */
export type Attrs = Record<string, string | number>;

/** One element; `children` is markup already written. */
export function el(name: string, attrs: Attrs, children = ''): string {
  // Attributes come out in the order of the object's keys. Only the values are escaped; names and
  // `children` go in as they are, so plain text must pass through `escapeHtml` first, as `text`
  // does.
  const list = Object.entries(attrs)
    .map(([key, value]) => ` ${key}="${escapeHtml(String(value))}"`)
    .join('');
  // Without children the element closes itself, so `el('g', {})` gives `<g/>`.
  return children === '' ? `<${name}${list}/>` : `<${name}${list}>${children}</${name}>`;
}

/**
 * The viewBox repeats the width and height, so one drawing unit is one pixel at the picture's
 * natural size. `body` and `defs` must be finished markup, and an empty `defs` leaves no element
 * behind.
 */
export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: `0 0 ${width} ${height}` },
    (defs === '' ? '' : `<defs>${defs}</defs>`) + body,
  );
}

/**
 * A ground shading from one colour to the next in flat, sharp-edged bands, left to right (or top
 * to bottom): flat bands keep the PNG small where a smooth, dithered gradient would not.
 */
export function bandedGround(
  width: number,
  height: number,
  colours: readonly string[],
  vertical = false,
  steps = 16,
): string {
  // Bands divide the axis the colours run along and cover the other one in full. The arithmetic
  // below needs at least two colours and at least two steps, since it divides by `steps - 1` and
  // reads a pair of neighbouring colours.
  const span = vertical ? height : width;
  return Array.from({ length: steps }, (_, i) => {
    // Position of the band on the list of colours, where whole numbers are the colours themselves.
    // With three colours and 16 steps, band 10 gives 10 / 15 * 2 = 1.33, a third of the way from
    // the second colour to the third.
    const at = (i / (steps - 1)) * (colours.length - 1);
    // The last band lands exactly on the last index, which has no right-hand neighbour. Capping
    // `from` at the second last colour makes the blend there 1, so the ground ends on the last
    // colour itself.
    const from = Math.min(Math.floor(at), colours.length - 2);
    const start = Math.floor((span * i) / steps);
    // Start is rounded down and end rounded up, so neighbours may overlap by a unit but leave no
    // gap. With a span of 100 and 16 steps, band 0 covers 0 to 7 and band 1 covers 6 to 13,
    // painted over the shared unit.
    const size = Math.ceil((span * (i + 1)) / steps) - start;
    const band = vertical
      ? { x: 0, y: start, width, height: size }
      : { x: start, y: 0, width: size, height };
    // The crisp edges ask the renderer not to blend the band borders, which would add in-between
    // colours to the picture.
    return el('rect', {
      ...band,
      fill: mix(colours[from], colours[from + 1], at - from),
      'shape-rendering': 'crispEdges',
    });
  }).join('');
}

export interface TextStyle {
  size: number;
  fill: string;
  /**
   * Left out, this means bold, not the normal weight SVG would use.
   */
  weight?: 'normal' | 'bold';
  anchor?: 'start' | 'middle' | 'end';
  /**
   * Extra space between letters in drawing units; 0 when left out.
   */
  spacing?: number;
  /**
   * Applies to the fill of the letters, 1 (solid) when left out.
   */
  opacity?: number;
}

/** Text on a baseline at (x, y), in the sans face every machine here has (Vietnamese marks included). */
export function text(x: number, y: number, content: string, style: TextStyle): string {
  // The content is escaped here because `el` writes children unescaped; callers pass plain text,
  // and text escaped beforehand would show its entities.
  return el(
    'text',
    {
      x,
      y,
      'font-family': 'Liberation Sans, DejaVu Sans, sans-serif',
      'font-size': style.size,
      'font-weight': style.weight ?? 'bold',
      'text-anchor': style.anchor ?? 'start',
      'letter-spacing': style.spacing ?? 0,
      fill: style.fill,
      'fill-opacity': style.opacity ?? 1,
    },
    escapeHtml(content),
  );
}

/** Puts a 100 x 100 drawing with its top left corner at (x, y), `size` wide. */
export function place(x: number, y: number, size: number, drawing: string): string {
  // The scale acts on the drawing before the move, so x and y are not scaled themselves. At (40,
  // 20) with size 250, the box's centre (50, 50) lands on (165, 145), and a stroke of 4 becomes 10
  // wide.
  return el('g', { transform: `translate(${x} ${y}) scale(${size / 100})` }, drawing);
}

/**
 * Reads the digit pairs after the "#", so "#FFB300" gives 255, 179, 0. The short form "#abc" and
 * colour names do not fit this slicing.
 */
const channelsOf = (hex: string): number[] =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/**
 * Rounds each channel and pads it to two digits, so 7 becomes "07" and the result keeps its length
 * of seven characters. Nothing is clamped: callers must keep channels within 0 to 255.
 */
const hexOf = (channels: readonly number[]): string =>
  '#' + channels.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('');

/** A colour `amount` (-1 darker ... 1 lighter) away from `hex` ("#rrggbb"). */
export function shade(hex: string, amount: number): string {
  // A negative amount scales each channel towards 0, a positive one moves it towards 255 by that
  // share of the remaining distance. A channel of 200 becomes 130 at -0.35 and 241 at 0.75.
  // Amounts beyond -1 or 1 would leave the range `hexOf` can write.
  return hexOf(
    channelsOf(hex).map((value) =>
      amount < 0 ? value * (1 + amount) : value + (255 - value) * amount,
    ),
  );
}

/** The colour `t` (0 ... 1) of the way from `from` to `to`. */
export function mix(from: string, to: string, t: number): string {
  // Each channel is blended on its own in a straight line: from 0 to 200 at t = 0.25 gives 50. As
  // `t` is not clamped, it has to stay within 0 and 1.
  const [a, b] = [channelsOf(from), channelsOf(to)];
  return hexOf(a.map((value, i) => value + (b[i] - value) * t));
}

/** The colours a pictogram is drawn in: its body, the darker outline side, a light part, a spot. */
export interface Ink {
  main: string;
  dark: string;
  light: string;
  accent: string;
}

/**
 * Only two colours are chosen by the caller; the other two follow from `main`. For "#C86428" the
 * dark side is "#82411a" and the light part "#f1d8c9".
 */
export function inkOf(main: string, accent: string): Ink {
  return { main, dark: shade(main, -0.35), light: shade(main, 0.75), accent };
}

/**
 * The result is a run of sibling elements without a common parent; `place` supplies the group that
 * moves and scales them together.
 */
export type Pictogram = (ink: Ink) => string;

/**
 * The fill is switched off because SVG would otherwise fill an open path with black. Round caps
 * reach half the stroke width beyond each end, which counts when an end must stay hidden or inside
 * the box.
 */
const line = (d: string, colour: string, width: number) =>
  el('path', {
    d,
    fill: 'none',
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });

const fill = (d: string, colour: string) => el('path', { d, fill: colour });

/**
 * Three wisps 12 apart, each an S-curve rising 24 units from `y`. For the cup they start at x 33,
 * 45 and 57 and climb from y 30 to 6.
 */
const steam = (x: number, y: number, colour: string) =>
  [0, 12, 24].map((dx) => line(`M${x + dx} ${y} q-5 -6 0 -12 q5 -6 0 -12`, colour, 3.5)).join('');

/**
 * Within a pictogram, later elements are painted over earlier ones, so the order of the terms is
 * part of the drawing: straws, handles and sticks usually come first so that the body hides their
 * ends. The `satisfies` at the end checks each entry and types `ink`, yet keeps the exact keys.
 */
export const PICTOGRAMS = {
  coffeeCup: (ink) =>
    el('ellipse', { cx: 46, cy: 88, rx: 34, ry: 6, fill: ink.dark }) +
    line('M68 48 h6 a10 10 0 0 1 0 20 h-8', ink.main, 6) +
    fill('M20 40 h50 v22 a24 24 0 0 1 -24 24 h-2 a24 24 0 0 1 -24 -24 z', ink.main) +
    el('ellipse', { cx: 45, cy: 40, rx: 25, ry: 5, fill: ink.dark }) +
    el('rect', { x: 24, y: 52, width: 42, height: 6, rx: 3, fill: ink.light, opacity: 0.6 }) +
    steam(33, 30, ink.accent),

  // The straw is painted first, so the lid covers its lower end. The first four pearls form the
  // bottom row at y 82; the other three sit in the gaps above, at y 74.
  bubbleTea: (ink) =>
    el('rect', {
      x: 53,
      y: 4,
      width: 7,
      height: 30,
      rx: 3,
      fill: ink.accent,
      transform: 'rotate(12 56 20)',
    }) +
    fill('M27 32 h46 l-6 58 h-34 z', ink.light) +
    fill('M29 52 h42 l-4 38 h-34 z', ink.main) +
    el('rect', { x: 23, y: 25, width: 54, height: 9, rx: 4, fill: ink.dark }) +
    [36, 46, 56, 64, 41, 51, 60]
      .map((cx, i) => el('circle', { cx, cy: i < 4 ? 82 : 74, r: 4, fill: ink.dark }))
      .join(''),

  // The straw runs down to y 56, but the opaque glass covers what lies below its rim at y 20. The
  // fruit slice is a light disc laid on a larger accent one, which leaves a ring.
  drinkGlass: (ink) =>
    line('M58 6 l-8 50', ink.accent, 4) +
    fill('M26 20 h48 l-6 70 h-36 z', ink.light) +
    fill('M29 44 h42 l-4 46 h-34 z', ink.main) +
    el('circle', { cx: 70, cy: 22, r: 12, fill: ink.accent }) +
    el('circle', { cx: 70, cy: 22, r: 7, fill: ink.light }) +
    el('rect', { x: 36, y: 56, width: 8, height: 8, rx: 2, fill: ink.light, opacity: 0.7 }) +
    el('rect', { x: 52, y: 68, width: 8, height: 8, rx: 2, fill: ink.light, opacity: 0.7 }),

  // The flame keeps its fixed yellow whatever the ink. The icing's lower edge is made of curves
  // 10, 12, 12, 12, 12 and 10 wide, which add up to the cake's width of 68; a changed curve must
  // keep that sum.
  cake: (ink) =>
    el('rect', { x: 47, y: 26, width: 6, height: 20, rx: 2, fill: ink.accent }) +
    el('ellipse', { cx: 50, cy: 20, rx: 4, ry: 7, fill: '#FFB300' }) +
    el('rect', { x: 16, y: 46, width: 68, height: 40, rx: 6, fill: ink.main }) +
    fill(
      'M16 52 a6 6 0 0 1 6 -6 h56 a6 6 0 0 1 6 6 v6 q-5 8 -10 0 q-6 10 -12 0 q-6 10 -12 0 q-6 10 -12 0 q-6 10 -12 0 q-5 8 -10 0 z',
      ink.light,
    ) +
    el('rect', { x: 16, y: 72, width: 68, height: 5, fill: ink.dark }) +
    el('rect', { x: 10, y: 86, width: 80, height: 6, rx: 3, fill: ink.dark }),

  // The light ellipse of the bowl's opening comes after the sticks and hides their lower ends, so
  // they seem to stand in the bowl.
  bowl: (ink) =>
    line('M62 8 l-18 40', ink.accent, 4) +
    line('M76 12 l-24 38', ink.accent, 4) +
    fill('M12 50 h76 a38 34 0 0 1 -76 0 z', ink.main) +
    el('ellipse', { cx: 50, cy: 50, rx: 38, ry: 7, fill: ink.light }) +
    el('rect', { x: 36, y: 82, width: 28, height: 8, rx: 3, fill: ink.dark }) +
    line('M24 62 q26 12 52 0', ink.light, 3),

  // The accent disc is centred on the phone's right edge at x 70, so half of it hangs outside. The
  // plus on it is one path with two strokes crossing at the disc's centre.
  phone: (ink) =>
    el('rect', { x: 26, y: 6, width: 44, height: 86, rx: 9, fill: ink.dark }) +
    el('rect', { x: 31, y: 16, width: 34, height: 62, rx: 3, fill: ink.light }) +
    el('circle', { cx: 48, cy: 85, r: 3, fill: ink.light }) +
    el('rect', { x: 36, y: 24, width: 24, height: 6, rx: 3, fill: ink.main }) +
    el('rect', { x: 36, y: 36, width: 16, height: 6, rx: 3, fill: ink.main, opacity: 0.6 }) +
    el('circle', { cx: 70, cy: 68, r: 18, fill: ink.accent }) +
    el('circle', { cx: 70, cy: 68, r: 12, fill: 'none', stroke: ink.light, 'stroke-width': 2.5 }) +
    line('M70 61 v14 M63 68 h14', ink.light, 3),

  // The handle's ends reach y 38, below the bag's top edge at y 34, so the bag painted after it
  // covers them.
  shoppingBag: (ink) =>
    line('M36 38 v-10 a14 14 0 0 1 28 0 v10', ink.dark, 5) +
    fill('M18 34 h64 l-5 58 h-54 z', ink.main) +
    fill('M18 34 h64 l-1 10 h-62 z', ink.dark) +
    el('circle', { cx: 36, cy: 44, r: 3, fill: ink.light }) +
    el('circle', { cx: 64, cy: 44, r: 3, fill: ink.light }) +
    el('path', {
      d: 'M50 58 l5 10 l11 1 l-8 7 l3 11 l-11 -6 l-11 6 l3 -11 l-8 -7 l11 -1 z',
      fill: ink.accent,
    }),

  // The two loops mirror each other around x 50, with opposite rotations. The ribbon has to follow
  // the box and the lid, as it runs over both from y 32 to 90, and the knot covers the point where
  // the loops meet it.
  gift: (ink) =>
    el('ellipse', {
      cx: 38,
      cy: 26,
      rx: 14,
      ry: 8,
      fill: ink.accent,
      transform: 'rotate(25 38 26)',
    }) +
    el('ellipse', {
      cx: 62,
      cy: 26,
      rx: 14,
      ry: 8,
      fill: ink.accent,
      transform: 'rotate(-25 62 26)',
    }) +
    el('rect', { x: 18, y: 46, width: 64, height: 44, rx: 3, fill: ink.main }) +
    el('rect', { x: 13, y: 32, width: 74, height: 16, rx: 3, fill: ink.dark }) +
    el('rect', { x: 45, y: 32, width: 10, height: 58, fill: ink.accent }) +
    el('circle', { cx: 50, cy: 32, r: 6, fill: ink.accent }),

  // Each bar is 16 taller than the one before and its y shrinks by the same amount, so all stand
  // on y 82: bar 0 starts at y 66, bar 3 at y 18.
  signal: (ink) =>
    [0, 1, 2, 3]
      .map((i) =>
        el('rect', {
          x: 12 + i * 17,
          y: 82 - (i + 1) * 16,
          width: 12,
          height: (i + 1) * 16,
          rx: 3,
          fill: i === 3 ? ink.accent : ink.main,
        }),
      )
      .join('') +
    el('rect', { x: 8, y: 84, width: 70, height: 6, rx: 3, fill: ink.dark }) +
    text(88, 30, '4G', { size: 22, fill: ink.dark, anchor: 'end' }),

  // The accent nose starts with the same curve as the fuselage and closes at the same width of 14,
  // so it covers the tip exactly; change both paths together.
  plane: (ink) =>
    fill(
      'M50 6 c4 0 7 7 7 13 v21 l33 19 v9 l-33 -10 v20 l10 8 v7 l-17 -5 l-17 5 v-7 l10 -8 v-20 l-33 10 v-9 l33 -19 v-21 c0 -6 3 -13 7 -13 z',
      ink.main,
    ) +
    fill('M50 6 c4 0 7 7 7 13 v8 h-14 v-8 c0 -6 3 -13 7 -13 z', ink.accent) +
    line('M14 92 h30 M56 92 h30', ink.light, 3),

  // The torn edge is eight steps of 7 units, alternately up and down by 5, which brings the path
  // back across the full width of 56. The row at y 56 is shorter, like a last line of text.
  receipt: (ink) =>
    fill('M22 8 h56 v82 l-7 -5 l-7 5 l-7 -5 l-7 5 l-7 -5 l-7 5 l-7 -5 l-7 5 z', ink.light) +
    el('rect', { x: 22, y: 8, width: 56, height: 12, fill: ink.main }) +
    [32, 44, 56]
      .map((y) =>
        el('rect', {
          x: 30,
          y,
          width: y === 56 ? 24 : 40,
          height: 5,
          rx: 2,
          fill: ink.dark,
          opacity: 0.5,
        }),
      )
      .join('') +
    el('rect', { x: 30, y: 68, width: 40, height: 8, rx: 2, fill: ink.accent }),

  bus: (ink) =>
    el('rect', { x: 14, y: 14, width: 72, height: 66, rx: 12, fill: ink.main }) +
    el('rect', { x: 21, y: 24, width: 58, height: 26, rx: 4, fill: ink.light }) +
    el('rect', { x: 14, y: 56, width: 72, height: 6, fill: ink.dark }) +
    el('circle', { cx: 26, cy: 68, r: 5, fill: ink.accent }) +
    el('circle', { cx: 74, cy: 68, r: 5, fill: ink.accent }) +
    el('rect', { x: 20, y: 78, width: 14, height: 12, rx: 4, fill: ink.dark }) +
    el('rect', { x: 66, y: 78, width: 14, height: 12, rx: 4, fill: ink.dark }),

  // Pillow and blanket both end at y 54, the top of the mattress, so they rest on it without a
  // gap.
  bed: (ink) =>
    el('rect', { x: 10, y: 22, width: 12, height: 66, rx: 4, fill: ink.dark }) +
    el('rect', { x: 10, y: 54, width: 80, height: 22, rx: 4, fill: ink.main }) +
    el('rect', { x: 26, y: 40, width: 24, height: 14, rx: 6, fill: ink.light }) +
    fill('M52 54 v-12 a6 6 0 0 1 6 -6 h26 a6 6 0 0 1 6 6 v12 z', ink.accent) +
    el('rect', { x: 80, y: 70, width: 10, height: 18, rx: 3, fill: ink.dark }),

  // The arcs on both short sides have sweep flag 0, which bends them inwards as notches 8 deep;
  // flag 1 would turn them into bumps.
  ticket: (ink) =>
    fill('M8 28 h84 v14 a8 8 0 0 0 0 16 v14 h-84 v-14 a8 8 0 0 0 0 -16 z', ink.main) +
    line('M34 32 v36', ink.light, 2.5) +
    el('path', {
      d: 'M62 36 l4 9 l10 1 l-7 7 l2 10 l-9 -5 l-9 5 l2 -10 l-7 -7 l10 -1 z',
      fill: ink.accent,
    }) +
    el('rect', { x: 16, y: 40, width: 10, height: 20, rx: 2, fill: ink.light, opacity: 0.6 }),

  // The right page is a lighter shade of the left one so that the two halves stand apart. Its
  // lines sit 2 units lower, where the left page's lines end.
  book: (ink) =>
    fill(
      'M50 26 c-10 -8 -26 -10 -42 -6 v60 c16 -4 32 -2 42 6 c10 -8 26 -10 42 -6 v-60 c-16 -4 -32 -2 -42 6 z',
      ink.main,
    ) +
    fill('M50 30 c-9 -6 -22 -8 -36 -5 v50 c14 -3 27 -1 36 5 z', ink.light) +
    fill('M50 30 c9 -6 22 -8 36 -5 v50 c-14 -3 -27 -1 -36 5 z', shade(ink.light, 0.4)) +
    [40, 50, 60]
      .map((y) => line(`M22 ${y} q12 -2 22 2 M56 ${y + 2} q10 -4 22 -2`, ink.dark, 2))
      .join('') +
    el('rect', { x: 70, y: 14, width: 8, height: 22, fill: ink.accent }),

  tumbler: (ink) =>
    line('M68 40 h8 a8 8 0 0 1 8 8 v14 a8 8 0 0 1 -8 8 h-8', ink.dark, 6) +
    el('rect', { x: 28, y: 24, width: 42, height: 68, rx: 8, fill: ink.main }) +
    el('rect', { x: 24, y: 12, width: 50, height: 14, rx: 5, fill: ink.dark }) +
    el('rect', { x: 28, y: 50, width: 42, height: 12, fill: ink.accent }) +
    el('rect', { x: 34, y: 30, width: 6, height: 56, rx: 3, fill: ink.light, opacity: 0.5 }),

  // In the wave, `t` mirrors the previous control point, so the first half rises and the second
  // dips by the same amount over the bottle's width of 40.
  sportsBottle: (ink) =>
    el('rect', { x: 38, y: 4, width: 24, height: 12, rx: 4, fill: ink.accent }) +
    el('rect', { x: 41, y: 14, width: 18, height: 14, fill: ink.dark }) +
    el('rect', { x: 30, y: 26, width: 40, height: 68, rx: 14, fill: ink.main }) +
    fill('M30 52 q10 -8 20 0 t20 0 v18 h-40 z', ink.light) +
    el('rect', { x: 36, y: 34, width: 5, height: 50, rx: 2.5, fill: ink.light, opacity: 0.6 }),

  // Fruit and leaf have fixed colours that ignore the ink. They come before the basket, whose
  // front and rim hide their lower halves.
  basket: (ink) =>
    line('M24 44 q26 -44 52 0', ink.dark, 5) +
    el('circle', { cx: 38, cy: 40, r: 11, fill: '#E53935' }) +
    el('circle', { cx: 58, cy: 38, r: 10, fill: '#FDD835' }) +
    fill('M64 30 q10 -12 18 -4 q-8 10 -18 4 z', '#43A047') +
    fill('M10 44 h80 l-10 46 h-60 z', ink.main) +
    [30, 45, 60].map((x) => line(`M${x} 52 v30`, ink.light, 3)).join('') +
    el('rect', { x: 8, y: 42, width: 84, height: 8, rx: 3, fill: ink.dark }),

  // The eight days fill four columns and two rows: day 6 falls in column 2, row 1, at (52, 66).
  // Days 6 and 7 are the highlighted ones, solid in the accent colour.
  calendar: (ink) =>
    el('rect', { x: 12, y: 18, width: 76, height: 72, rx: 8, fill: ink.light }) +
    fill('M12 26 a8 8 0 0 1 8 -8 h60 a8 8 0 0 1 8 8 v12 h-76 z', ink.main) +
    el('rect', { x: 28, y: 8, width: 7, height: 18, rx: 3, fill: ink.dark }) +
    el('rect', { x: 65, y: 8, width: 7, height: 18, rx: 3, fill: ink.dark }) +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) =>
        el('rect', {
          x: 20 + (i % 4) * 16,
          y: 48 + Math.floor(i / 4) * 18,
          width: 12,
          height: 12,
          rx: 2,
          fill: i >= 6 ? ink.accent : ink.dark,
          opacity: i >= 6 ? 1 : 0.35,
        }),
      )
      .join(''),

  // The page's cut corner and the folded flap share the points (64, 6) and (82, 24), so they must
  // be changed together.
  document: (ink) =>
    fill('M20 6 h44 l18 18 v70 h-62 z', ink.light) +
    fill('M64 6 v18 h18 z', ink.main) +
    [36, 48, 60]
      .map((y) =>
        el('rect', { x: 30, y, width: 40, height: 5, rx: 2, fill: ink.dark, opacity: 0.5 }),
      )
      .join('') +
    el('circle', { cx: 66, cy: 78, r: 14, fill: ink.accent }) +
    line('M59 78 l5 5 l9 -10', ink.light, 4),

  // One ray at the top is turned about the box's centre in 12 steps of 30 degrees. Rays end 32
  // from the centre and the disc has radius 26, which leaves a ring of 6 between them.
  sun: (ink) =>
    Array.from({ length: 12 }, (_, i) =>
      el('rect', {
        x: 47,
        y: 2,
        width: 6,
        height: 16,
        rx: 3,
        fill: ink.accent,
        transform: `rotate(${i * 30} 50 50)`,
      }),
    ).join('') +
    el('circle', { cx: 50, cy: 50, r: 26, fill: ink.main }) +
    el('circle', { cx: 42, cy: 42, r: 8, fill: ink.light, opacity: 0.6 }),

  headphones: (ink) =>
    line('M20 60 v-12 a30 30 0 0 1 60 0 v12', ink.dark, 8) +
    el('rect', { x: 12, y: 52, width: 22, height: 36, rx: 9, fill: ink.main }) +
    el('rect', { x: 66, y: 52, width: 22, height: 36, rx: 9, fill: ink.main }) +
    el('rect', { x: 28, y: 58, width: 8, height: 24, rx: 3, fill: ink.accent }) +
    el('rect', { x: 64, y: 58, width: 8, height: 24, rx: 3, fill: ink.accent }),

  airFryer: (ink) =>
    el('rect', { x: 18, y: 10, width: 64, height: 80, rx: 16, fill: ink.main }) +
    el('rect', { x: 26, y: 18, width: 48, height: 18, rx: 6, fill: ink.dark }) +
    el('circle', { cx: 50, cy: 27, r: 5, fill: ink.accent }) +
    el('rect', { x: 22, y: 44, width: 56, height: 38, rx: 8, fill: ink.light }) +
    el('rect', { x: 38, y: 56, width: 24, height: 8, rx: 4, fill: ink.dark }) +
    el('rect', { x: 24, y: 88, width: 12, height: 6, rx: 2, fill: ink.dark }) +
    el('rect', { x: 64, y: 88, width: 12, height: 6, rx: 2, fill: ink.dark }),

  // Each handle sits 14 further right and 4 lower than the last. Even the highest ends at y 38,
  // under the block's top at y 34, so the block must be painted after them.
  knifeBlock: (ink) =>
    [0, 1, 2]
      .map((i) =>
        el('rect', { x: 30 + i * 14, y: 8 + i * 4, width: 9, height: 30, rx: 3, fill: ink.dark }),
      )
      .join('') +
    fill('M20 34 h60 l8 56 h-76 z', ink.main) +
    fill('M24 34 h52 l1 8 h-54 z', ink.accent) +
    line('M30 54 h40 M28 68 h44', ink.light, 2),

  // The vein has the same light colour as the disc behind the leaf, so it reads as a slit cut
  // through it.
  teaBox: (ink) =>
    el('rect', { x: 14, y: 30, width: 72, height: 60, rx: 4, fill: ink.main }) +
    el('rect', { x: 10, y: 22, width: 80, height: 14, rx: 3, fill: ink.dark }) +
    el('circle', { cx: 50, cy: 62, r: 18, fill: ink.light }) +
    fill('M50 48 q16 8 0 28 q-16 -20 0 -28 z', ink.accent) +
    line('M50 52 v22', ink.light, 2),

  thermos: (ink) =>
    el('rect', { x: 36, y: 4, width: 28, height: 16, rx: 4, fill: ink.dark }) +
    el('rect', { x: 32, y: 18, width: 36, height: 76, rx: 10, fill: ink.main }) +
    el('rect', { x: 32, y: 30, width: 36, height: 5, fill: ink.dark }) +
    el('rect', { x: 38, y: 40, width: 6, height: 46, rx: 3, fill: ink.light, opacity: 0.6 }) +
    el('circle', { cx: 56, cy: 62, r: 6, fill: ink.accent }),

  // Both ellipses turn about the loaf's centre (50, 54), so the highlight keeps its place on the
  // tilted crust. The cuts start at y 70, 64 and 58, a slope of one in three that follows the tilt
  // of 18 degrees.
  bread: (ink) =>
    el('ellipse', {
      cx: 50,
      cy: 54,
      rx: 44,
      ry: 20,
      fill: ink.main,
      transform: 'rotate(-18 50 54)',
    }) +
    el('ellipse', {
      cx: 46,
      cy: 50,
      rx: 36,
      ry: 10,
      fill: ink.light,
      opacity: 0.5,
      transform: 'rotate(-18 50 54)',
    }) +
    [28, 46, 64].map((x) => line(`M${x} ${70 - (x - 28) / 3} l10 -22`, ink.dark, 4)).join(''),

  // The two bars share one colour, so their overlap does not show.
  pharmacyCross: (ink) =>
    el('rect', { x: 36, y: 12, width: 28, height: 76, rx: 6, fill: ink.main }) +
    el('rect', { x: 12, y: 36, width: 76, height: 28, rx: 6, fill: ink.main }) +
    el('circle', { cx: 50, cy: 50, r: 9, fill: ink.accent }),

  percent: (ink) =>
    el('circle', { cx: 50, cy: 50, r: 44, fill: ink.main }) +
    el('circle', { cx: 34, cy: 34, r: 9, fill: 'none', stroke: ink.light, 'stroke-width': 6 }) +
    el('circle', { cx: 66, cy: 66, r: 9, fill: 'none', stroke: ink.light, 'stroke-width': 6 }) +
    line('M70 28 l-40 44', ink.light, 7),
} satisfies Record<string, Pictogram>;

/**
 * The names follow the table's own keys, so a new entry there is accepted here at once. Annotating
 * the table as a `Record<string, Pictogram>` would widen this to any string.
 */
export type PictogramName = keyof typeof PICTOGRAMS;
