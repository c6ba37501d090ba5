/**
 * Every picture the sandbox's seed data names, drawn as SVG: banners, partner logos, store logos,
 * member cards, vouchers, products, product flags, categories, avatars, the operator's logo and
 * the member area's background. `render.ts` turns them into the PNG files under
 * `sandbox/public/`, which the sandbox serves at the same path ("site/images/x.png" at
 * "/site/images/x.png").
 */
import {
  PICTOGRAMS,
  el,
  bandedGround,
  inkOf,
  place,
  shade,
  svgDocument,
  text,
  type Ink,
  type PictogramName,
} from './draw';

/**
 * The builder function sets the kind, not the table an entry comes from: mobile carriers go
 * through `partnerLogo` and count as 'partner logo', and service payment icons go through
 * `category` and count as 'category'.
 */
export type PictureKind =
  | 'banner'
  | 'partner logo'
  | 'store logo'
  | 'member card'
  | 'voucher'
  | 'product'
  | 'flag'
  | 'category'
  | 'avatar'
  | 'operator logo'
  | 'background';

/**
 * One finished picture. The functions below build it through `picture`, so the facts beside the
 * SVG describe the same drawing the SVG holds.
 */
export interface Picture {
  /** Path under `sandbox/public/`, also the picture's address on the sandbox after a "/". */
  file: string;
  /**
   * Tells which builder drew the picture. It has no influence on `file`, which comes from the name
   * alone.
   */
  kind: PictureKind;
  /**
   * In SVG units, the same number that `svgDocument` receives. The coordinates in each builder are
   * written for exactly this size, so a new size means moving the shapes too.
   */
  width: number;
  height: number;
  /** Outside the drawn shape the picture stays see-through (round logos, badges, icons). */
  transparent: boolean;
  /**
   * The whole document as text, not just the body: `picture` has already wrapped the shapes with
   * `svgDocument`.
   */
  svg: string;
}

/**
 * Must keep its closing slash, because `picture` joins it to the name as is: 'site/images/' +
 * 'banner-he' + '.png' gives 'site/images/banner-he.png'.
 */
const IMAGES = 'site/images/';

/**
 * The last step of every builder: wraps the drawn shapes into a document and derives the path from
 * `name`, which is therefore given without folder or extension. `transparent` is only recorded
 * here and changes nothing in the drawing, so the caller must pass what its shapes really leave
 * uncovered.
 */
function picture(
  name: string,
  kind: PictureKind,
  size: [number, number],
  transparent: boolean,
  body: string,
  defs = '',
): Picture {
  // One pair feeds both the record and the document, so the stated size and the drawn size cannot
  // drift apart.
  const [width, height] = size;
  return {
    file: IMAGES + name + '.png',
    kind,
    width,
    height,
    transparent,
    svg: svgDocument(width, height, body, defs),
  };
}

/** A pictogram drawn in white on a coloured ground. */
function whiteInk(ground: string): Ink {
  // Only the main colour is white. The dark and light tones are derived from the ground, so the
  // details of a pictogram stay in the badge's own hue, while the accent is the same yellow on
  // every badge.
  return {
    main: '#FFFFFF',
    dark: shade(ground, -0.35),
    light: shade(ground, 0.45),
    accent: '#FFD54F',
  };
}

/**
 * Looks the pictogram up by name and draws it in the given ink. The result has no position yet;
 * callers hand it to `place` with a corner and a size. `PictogramName` makes a misspelt name in
 * the tables a type error.
 */
const draw = (name: PictogramName, ink: Ink) => PICTOGRAMS[name](ink);

// Banners: wide, a gradient ground, a headline and a button on the left, a picture on the right.

interface BannerSpec {
  /**
   * The file name without folder or extension; it must differ from every other picture's name,
   * since the path is made from it.
   */
  name: string;
  /**
   * Set at a fixed size of 52 from x = 40, with no shrinking for long texts. The white disc begins
   * at x = 630 - 112 = 518, so about 478 units are free for it.
   */
  headline: string;
  subline: string;
  /**
   * The ground's gradient. The first colour is also used, slightly changed by `shade`, for the
   * label on the white button, so it has to be readable on white.
   */
  colours: [string, string];
  pictogram: PictogramName;
  /**
   * The pictogram stands on an almost white disc, so it needs coloured ink here; the white ink of
   * the partner badges would hardly show.
   */
  ink: Ink;
}

const BANNERS: readonly BannerSpec[] = [
  {
    name: 'banner-he',
    headline: 'Hè rực rỡ',
    subline: 'Tích điểm gấp đôi mọi hoá đơn',
    colours: ['#FF6F00', '#FFCA28'],
    pictogram: 'sun',
    ink: inkOf('#FFB300', '#FF7043'),
  },
  {
    name: 'banner-cafe',
    headline: 'Cà phê sữa đá',
    subline: 'Giảm 20% suốt tuần này',
    colours: ['#3E2723', '#A1887F'],
    pictogram: 'coffeeCup',
    ink: inkOf('#6D4C41', '#BCAAA4'),
  },
  {
    name: 'banner-the-le',
    headline: 'Thể lệ tích điểm',
    subline: 'Chương trình mùa hè 2024',
    colours: ['#0D47A1', '#26C6DA'],
    pictogram: 'document',
    ink: inkOf('#1565C0', '#43A047'),
  },
  {
    name: 'banner-tim-dia-diem',
    headline: 'Tìm địa điểm',
    subline: 'Gợi ý địa chỉ khi bạn gõ',
    colours: ['#00695C', '#80CBC4'],
    pictogram: 'bus',
    ink: inkOf('#00897B', '#FFB300'),
  },
];

/**
 * Draws one banner on a canvas of 780 by 300. All positions are fixed; a spec changes only the
 * texts, the colours and the pictogram.
 */
function banner(spec: BannerSpec): Picture {
  const [from] = spec.colours;
  // Five faint dots that alternate between the top and the bottom edge: `i % 2` gives y = 26 or
  // 276, and `i % 3` gives the radii 6, 9, 12, 6, 9. The join matters, because adding the bare
  // array to a string would put commas between the elements.
  const dots = [40, 130, 250, 340, 460]
    .map((x, i) =>
      el('circle', {
        cx: x,
        cy: 26 + (i % 2) * 250,
        r: 6 + (i % 3) * 3,
        fill: '#FFFFFF',
        opacity: 0.35,
      }),
    )
    .join('');
  // SVG paints in document order, so the ground comes first and the texts last. The pictogram's
  // box of 160 from (550, 70) has its centre at (630, 150), the centre of the disc. The headline
  // is drawn twice: a faint black copy 3 units right and down, then the white one over it as if
  // casting a shadow. The button spans x = 40 to 210, hence its label is centred on 125.
  const body =
    bandedGround(780, 300, spec.colours) +
    el('circle', { cx: 640, cy: 150, r: 190, fill: '#FFFFFF', opacity: 0.12 }) +
    el('circle', { cx: 760, cy: 10, r: 90, fill: '#FFFFFF', opacity: 0.1 }) +
    dots +
    el('circle', { cx: 630, cy: 150, r: 112, fill: '#FFFFFF', opacity: 0.92 }) +
    place(550, 70, 160, draw(spec.pictogram, spec.ink)) +
    text(43, 123, spec.headline, { size: 52, fill: '#000000', opacity: 0.2 }) +
    text(40, 120, spec.headline, { size: 52, fill: '#FFFFFF' }) +
    text(40, 166, spec.subline, { size: 25, fill: '#FFFFFF', weight: 'normal' }) +
    el('rect', { x: 40, y: 196, width: 170, height: 52, rx: 26, fill: '#FFFFFF' }) +
    text(125, 230, 'Xem ngay', { size: 23, fill: shade(from, -0.1), anchor: 'middle' });
  // Not transparent: the ground is drawn at the full 780 by 300.
  return picture(spec.name, 'banner', [780, 300], false, body);
}

// Partner logos: a round badge in the partner's colour, its pictogram above its monogram.

const PARTNER_LOGOS: readonly [string, string, string, PictogramName][] = [
  ['logo-cafe-sua', 'CS', '#6D4C41', 'coffeeCup'],
  ['logo-mien-tay', 'MT', '#2E7D32', 'basket'],
  ['logo-tra-sua-may', 'TM', '#D81B60', 'bubbleTea'],
  ['logo-nha-sach', 'NS', '#1A237E', 'book'],
  ['logo-phuong-nam', 'PN', '#00897B', 'book'],
  ['logo-banh-mi', 'BM', '#EF6C00', 'bread'],
  ['logo-rap-phim', 'RP', '#6A1B9A', 'ticket'],
  ['logo-nha-thuoc', 'AK', '#43A047', 'pharmacyCross'],
  ['logo-33', 'PN', '#3949AB', 'book'],
  ['logo-34', 'HS', '#EC407A', 'cake'],
  ['logo-35', 'ĐC', '#558B2F', 'teaBox'],
  ['logo-p40', 'PH', '#C62828', 'bowl'],
  ['logo-p41', 'TC', '#8D6E63', 'teaBox'],
  ['logo-p42', 'BN', '#F06292', 'cake'],
  ['logo-p43', 'ST', '#FB8C00', 'drinkGlass'],
  ['logo-p44', 'ĐM', '#1565C0', 'airFryer'],
  ['logo-p45', 'DĐ', '#00838F', 'phone'],
  ['logo-p46', 'ÂT', '#37474F', 'headphones'],
  ['logo-p47', 'AK', '#2E7D32', 'pharmacyCross'],
  ['logo-p48', 'VX', '#E65100', 'bus'],
  ['logo-p49', 'KS', '#0277BD', 'bed'],
  ['logo-p50', 'BM', '#5C6BC0', 'plane'],
  ['logo-p51', 'QT', '#AD1457', 'gift'],
  ['logo-p52', 'BG', '#455A64', 'thermos'],
  ['logo-p53', 'DK', '#6D4C41', 'knifeBlock'],
  ['logo-p54', 'TT', '#43A047', 'sportsBottle'],
  ['logo-p55', 'MS', '#EF6C00', 'shoppingBag'],
  ['logo-p56', 'CP', '#4E342E', 'coffeeCup'],
  ['logo-p57', 'LS', '#8E24AA', 'calendar'],
  ['logo-p58', 'SN', '#F9A825', 'basket'],
];

/**
 * Also draws the mobile carriers, whose table has the same four fields in the same order. A change
 * to the fields or the look here reaches both tables.
 */
function partnerLogo([name, monogram, colour, pictogram]: (typeof PARTNER_LOGOS)[number]): Picture {
  // The disc's radius of 78 leaves a margin of 2 units in the 160 square. The pictogram's box runs
  // from x = 54 to 106, centred on 80 like the monogram, and ends at y = 76, which leaves the
  // lower half to the letters.
  const body =
    el('circle', { cx: 80, cy: 80, r: 78, fill: colour }) +
    el('circle', {
      cx: 80,
      cy: 80,
      r: 68,
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 3,
      opacity: 0.5,
    }) +
    place(54, 24, 52, draw(pictogram, whiteInk(colour))) +
    text(80, 124, monogram, { size: 38, fill: '#FFFFFF', anchor: 'middle', spacing: 1 });
  // Transparent, because nothing is painted in the corners outside the disc.
  return picture(name, 'partner logo', [160, 160], true, body);
}

// Store logos: a square tile under a striped awning, with the store's monogram.

const STORE_LOGOS: readonly [string, string, string][] = [
  ['store-501', 'HC', '#795548'],
  ['store-502', 'SĐ', '#7CB342'],
  ['store-503', 'NM', '#43A047'],
  ['store-504', 'TC', '#FBC02D'],
  ['store-505', 'ST', '#E91E63'],
  ['store-506', 'NE', '#00ACC1'],
  ['store-507', 'BH', '#5D4037'],
  ['store-508', 'KD', '#26A69A'],
  ['store-509', 'BM', '#F57C00'],
  ['store-510', 'BL', '#AB47BC'],
  ['store-511', 'BB', '#EF5350'],
];

/**
 * Draws one store tile from its name, monogram and colour. The awning, the pale wall and the
 * letters are all tints of that one colour, so a new store needs no other choice.
 */
function storeLogo([name, monogram, colour]: (typeof STORE_LOGOS)[number]): Picture {
  // Eight stripes of 20 units fill the width of 160 exactly. Even ones take the store's colour and
  // odd ones are white, so the row begins coloured and ends white.
  const stripes = Array.from({ length: 8 }, (_, i) =>
    el('rect', { x: i * 20, y: 0, width: 20, height: 34, fill: i % 2 === 0 ? colour : '#FFFFFF' }),
  ).join('');
  // The rounded lower edge of the awning. Each circle is centred under its stripe (i = 2: x = 50,
  // for the stripe from 40 to 60) on the stripes' lower edge at y = 34, and uses the same even and
  // odd rule. Its upper half merges with the stripe, and its lower half hangs down to y = 44.
  const scallops = Array.from({ length: 8 }, (_, i) =>
    el('circle', { cx: 10 + i * 20, cy: 34, r: 10, fill: i % 2 === 0 ? colour : '#FFFFFF' }),
  ).join('');
  // The first rectangle has no x or y, which SVG reads as 0, so it covers the whole tile. The
  // white sign starts at y = 56, 12 units below the awning, and the monogram goes on last.
  const body =
    el('rect', { width: 160, height: 160, fill: shade(colour, 0.8) }) +
    stripes +
    scallops +
    el('rect', { x: 22, y: 56, width: 116, height: 86, rx: 12, fill: '#FFFFFF' }) +
    el('rect', { x: 22, y: 132, width: 116, height: 10, fill: colour, opacity: 0.3 }) +
    text(80, 116, monogram, { size: 46, fill: shade(colour, -0.2), anchor: 'middle' });
  return picture(name, 'store logo', [160, 160], false, body);
}

// Member cards: a card-shaped gradient with the programme's name, a chip and its monogram, all
// in the upper half. The app writes the greeting, the member's name, the points and "Sử Dụng Thẻ"
// over the lower part (from about 45 % of the height down), so that part holds only the ground,
// darkened a little so white text reads on every colour.

const MEMBER_CARDS: readonly [string, string, string, [string, string]][] = [
  ['the-cafe-sua', 'Cà Phê Sữa Rừng', 'CS', ['#3E2723', '#A1887F']],
  ['the-mien-tay', 'Siêu thị Miền Tây', 'MT', ['#1B5E20', '#66BB6A']],
  ['the-7101', 'Nhà sách Phương Nam', 'PN', ['#1A237E', '#5C6BC0']],
  ['the-7102', 'Tiệm bánh Hoa Sen', 'HS', ['#880E4F', '#F06292']],
  ['the-7103', 'Quán trà Đồi Chè', 'ĐC', ['#33691E', '#C0CA33']],
  ['the-khac', 'Thẻ khác', '+', ['#37474F', '#90A4AE']],
  ['the-zelto-xanh', 'Thẻ Zelto Xanh', 'ZX', ['#006064', '#26C6DA']],
  ['the-an-khang', 'Nhà thuốc An Khang', 'AK', ['#1B5E20', '#81C784']],
  ['the-ngoi-sao', 'Rạp phim Ngôi Sao', 'NS', ['#311B92', '#9575CD']],
  ['the-tra-sua-may', 'Trà sữa Mây', 'TM', ['#4E342E', '#D7CCC8']],
  ['the-banh-mi', 'Bánh mì Sài Gòn', 'BM', ['#E65100', '#FFB74D']],
  ['the-phu-lam', 'Xăng dầu Phú Lâm', 'PL', ['#0D47A1', '#FFCA28']],
  ['the-bien-xanh', 'Khách sạn Biển Xanh', 'BX', ['#01579B', '#4FC3F7']],
  ['the-sao-viet', 'Điện máy Sao Việt', 'SV', ['#B71C1C', '#EF9A9A']],
  ['the-lua-ha-dong', 'Lụa Hà Đông', 'LH', ['#AD1457', '#F8BBD0']],
  ['the-pho-ha-thanh', 'Phở Hà Thành', 'PH', ['#BF360C', '#FFAB91']],
  ['the-suc-song', 'Gym Sức Sống', 'SS', ['#212121', '#FF7043']],
  ['the-sen-vang', 'Nhà hàng Sen Vàng', 'SV', ['#F57F17', '#FFF176']],
  ['the-hoa-mai', 'Spa Hoa Mai', 'HM', ['#880E4F', '#FFD54F']],
  ['the-thien-nhien', 'Mỹ phẩm Thiên Nhiên', 'TN', ['#2E7D32', '#DCE775']],
  ['the-xe-khach', 'Vé xe Phương Trang Mới', 'PT', ['#E64A19', '#FFCCBC']],
  ['the-me-va-be', 'Siêu thị Mẹ và Bé', 'MB', ['#C2185B', '#80DEEA']],
];

/** Where the app's own texts begin on a card, as a share of its height. */
export const MEMBER_CARD_TEXT_TOP = 0.45;

/**
 * Everything that belongs to the card itself has to stay above `textTop`; the app's texts need the
 * area beneath it empty.
 */
function memberCard([name, title, monogram, colours]: (typeof MEMBER_CARDS)[number]): Picture {
  const [w, h] = [640, 400];
  // 400 * 0.45 = 180. The chip ends at 132 + 42 = 174 and the monogram's disc at 88 + 42 = 130, so
  // both stay clear of the darkened part. With a share below 0.435 the shade would run over the
  // chip.
  const textTop = Math.round(h * MEMBER_CARD_TEXT_TOP);
  // Three thin contact lines across the chip, as wide as the chip itself. Their y values must stay
  // between 132 and 174, the chip's top and bottom, and they are added after the chip so that it
  // does not cover them.
  const chipLines = [146, 156, 166]
    .map((y) => el('rect', { x: 48, y, width: 56, height: 2, fill: '#C8A13A' }))
    .join('');
  // The dark layer is painted after the ground and starts exactly at `textTop`, covering the
  // remaining 400 - 180 = 220 units. A faint white line marks the border between the two parts.
  // The monogram takes the gradient's first colour, so that one must stand out on the white disc.
  const body =
    bandedGround(w, h, colours) +
    el('circle', { cx: 560, cy: 60, r: 180, fill: '#FFFFFF', opacity: 0.08 }) +
    text(48, 70, title, { size: 34, fill: '#FFFFFF' }) +
    text(48, 104, 'THẺ THÀNH VIÊN', { size: 18, fill: '#FFFFFF', spacing: 4, opacity: 0.85 }) +
    el('rect', { x: 48, y: 132, width: 56, height: 42, rx: 7, fill: '#F9D976' }) +
    chipLines +
    el('circle', { cx: 566, cy: 88, r: 42, fill: '#FFFFFF', opacity: 0.92 }) +
    text(566, 101, monogram, { size: 34, fill: colours[0], anchor: 'middle' }) +
    el('rect', {
      x: 0,
      y: textTop,
      width: w,
      height: h - textTop,
      fill: '#000000',
      opacity: 0.22,
    }) +
    el('path', {
      d: `M0 ${textTop} h${w}`,
      stroke: '#FFFFFF',
      'stroke-opacity': 0.15,
      'stroke-width': 2,
    });
  return picture(name, 'member card', [w, h], false, body);
}

// Vouchers: a ticket with a coloured stub holding the value, a title and a picture.

interface VoucherSpec {
  name: string;
  /**
   * Its length picks the letter size in the stub: up to four characters ('+100', '-20%') get 54,
   * longer ones ('1.500', 'T7-CN') get 40.
   */
  value: string;
  /**
   * The small line under the value, centred in the stub as well. Together the two read as one
   * phrase, such as '+100' above 'ĐIỂM'.
   */
  unit: string;
  /**
   * Starts at x = 244, and the picture starts at x = 448 on the same height, so the title and the
   * line `by` below it have about 204 units each before they meet it.
   */
  title: string;
  by: string;
  /**
   * The one colour of the whole voucher: the stub, the button, the pictogram's main ink and, in a
   * pale shade, the ground all come from it.
   */
  colour: string;
  pictogram: PictogramName;
}

const VOUCHERS: readonly VoucherSpec[] = [
  {
    name: 'voucher-50k',
    value: '50K',
    unit: 'GIẢM',
    title: 'Phiếu mua hàng',
    by: 'Siêu thị Miền Tây',
    colour: '#E53935',
    pictogram: 'shoppingBag',
  },
  {
    name: 'voucher-cafe-sua',
    value: '5%',
    unit: 'TÍCH ĐIỂM',
    title: 'Cà phê sữa',
    by: 'Cà Phê Sữa Rừng',
    colour: '#6D4C41',
    pictogram: 'coffeeCup',
  },
  {
    name: 'voucher-mien-tay',
    value: '3%',
    unit: 'HOÀN ĐIỂM',
    title: 'Đi chợ online',
    by: 'Siêu thị Miền Tây',
    colour: '#2E7D32',
    pictogram: 'basket',
  },
  {
    name: 'voucher-tra-sua',
    value: '+100',
    unit: 'ĐIỂM',
    title: 'Trà sữa',
    by: 'Trà Sữa Mây',
    colour: '#D81B60',
    pictogram: 'bubbleTea',
  },
  {
    name: 'voucher-sach',
    value: '-20%',
    unit: 'HOÁ ĐƠN',
    title: 'Sách hay',
    by: 'Phương Nam Xanh',
    colour: '#1565C0',
    pictogram: 'book',
  },
  {
    name: 'voucher-ly',
    value: '1.500',
    unit: 'ĐIỂM',
    title: 'Ly giữ nhiệt',
    by: 'Trà Sữa Mây',
    colour: '#00838F',
    pictogram: 'tumbler',
  },
  {
    name: 'voucher-binh-nuoc',
    value: '200',
    unit: 'ĐIỂM',
    title: 'Bình thể thao',
    by: 'Cà Phê Sữa Rừng',
    colour: '#F4511E',
    pictogram: 'sportsBottle',
  },
  {
    name: 'voucher-cuoi-tuan',
    value: 'T7-CN',
    unit: 'ƯU ĐÃI',
    title: 'Cuối tuần',
    by: 'Quà bất ngờ',
    colour: '#7B1FA2',
    pictogram: 'calendar',
  },
];

/**
 * Draws one voucher on a canvas of 592 by 293, with the ticket inset by 20 units on each side.
 */
function voucher(spec: VoucherSpec): Picture {
  // Kept in a variable because the notches and the dashed line must have exactly the ground's
  // colour; that is what makes them look like holes in the ticket.
  const ground = shade(spec.colour, 0.82);
  // The stub is rounded at all four corners, so a plain strip from x = 190 to 220 squares off its
  // right side where it meets the white part. The notches sit at x = 220 on the ticket's top and
  // bottom edges, y = 20 and 273. The dashes run from 44 to 249, 8 units short of each notch.
  // These must follow the stub and the white ticket in the string, or they would be hidden.
  const body =
    el('rect', { width: 592, height: 293, fill: ground }) +
    el('rect', { x: 20, y: 20, width: 552, height: 253, rx: 18, fill: '#FFFFFF' }) +
    el('rect', { x: 20, y: 20, width: 200, height: 253, rx: 18, fill: spec.colour }) +
    el('rect', { x: 190, y: 20, width: 30, height: 253, fill: spec.colour }) +
    el('circle', { cx: 220, cy: 20, r: 16, fill: ground }) +
    el('circle', { cx: 220, cy: 273, r: 16, fill: ground }) +
    el('path', {
      d: 'M220 44 V249',
      stroke: ground,
      'stroke-width': 4,
      'stroke-dasharray': '10 8',
    }) +
    text(120, 152, spec.value, {
      size: spec.value.length > 4 ? 40 : 54,
      fill: '#FFFFFF',
      anchor: 'middle',
    }) +
    text(120, 192, spec.unit, {
      size: 19,
      fill: '#FFFFFF',
      anchor: 'middle',
      spacing: 2,
      opacity: 0.9,
    }) +
    text(244, 130, spec.title, { size: 24, fill: '#263238' }) +
    text(244, 166, spec.by, { size: 18, fill: '#607D8B', weight: 'normal' }) +
    el('rect', {
      x: 244,
      y: 196,
      width: 110,
      height: 34,
      rx: 17,
      fill: spec.colour,
      opacity: 0.15,
    }) +
    text(299, 219, 'Đổi ngay', { size: 16, fill: spec.colour, anchor: 'middle' }) +
    place(448, 84, 112, draw(spec.pictogram, inkOf(spec.colour, '#FFB300')));
  // Not transparent, although the ticket seems to have holes: they are painted in the ground's
  // colour, and nothing is cut out.
  return picture(spec.name, 'voucher', [592, 293], false, body);
}

// Products: the object on a pastel ground with a soft shadow beneath.

const PRODUCTS: readonly [string, PictogramName, string, string, string][] = [
  ['sp-binh-giu-nhiet', 'thermos', '#546E7A', '#FF7043', '#E3F2FD'],
  ['sp-noi-chien', 'airFryer', '#37474F', '#FF9800', '#FFF3E0'],
  ['sp-tra-thao-moc', 'teaBox', '#2E7D32', '#AED581', '#F1F8E9'],
  ['sp-tai-nghe', 'headphones', '#263238', '#E91E63', '#FCE4EC'],
  ['sp-bo-dao', 'knifeBlock', '#8D6E63', '#CFD8DC', '#EFEBE9'],
  // The table menu of Cửa hàng Hạt Cà.
  ['mon-tra-dao', 'bubbleTea', '#F57C00', '#FFB74D', '#FFF3E0'],
  ['mon-ca-phe-sua', 'coffeeCup', '#5D4037', '#BCAAA4', '#EFEBE9'],
  ['mon-banh-flan', 'cake', '#F9A825', '#FFF176', '#FFFDE7'],
  ['mon-nuoc-suoi', 'drinkGlass', '#0288D1', '#81D4FA', '#E1F5FE'],
  ['mon-khan-lanh', 'gift', '#00897B', '#80CBC4', '#E0F2F1'],
];

/**
 * The three colours in the entry are the object's main colour, its accent and the pastel ground,
 * in that order. All are plain strings, so the type check does not notice two that are swapped.
 */
function product([name, pictogram, colour, accent, ground]: (typeof PRODUCTS)[number]): Picture {
  // The shadow is painted before the object, so the object stands on it. The object's box covers x
  // = 80 to 320 and y = 92 to 332, and the shadow is centred below it at (200, 338), reaching from
  // y = 322 to 354.
  const body =
    bandedGround(400, 400, [ground, '#FFFFFF'], true) +
    el('circle', { cx: 330, cy: 70, r: 40, fill: accent, opacity: 0.18 }) +
    el('circle', { cx: 60, cy: 110, r: 18, fill: accent, opacity: 0.25 }) +
    el('ellipse', { cx: 200, cy: 338, rx: 120, ry: 16, fill: '#000000', opacity: 0.12 }) +
    place(80, 92, 240, draw(pictogram, inkOf(colour, accent)));
  return picture(name, 'product', [400, 400], false, body);
}

// Flags: a ribbon with a swallow-tail, a small sign and the flag's word.

const FLAGS: readonly [string, string, string, 'star' | 'flame' | 'percent'][] = [
  ['flag-moi', 'MỚI', '#43A047', 'star'],
  ['flag-ban-chay', 'BÁN CHẠY', '#F4511E', 'flame'],
  ['flag-giam-gia', 'GIẢM GIÁ', '#8E24AA', 'percent'],
];

/**
 * Outlines for the white disc at (26, 28) with radius 15. Only the first point is absolute; the
 * rest is relative to it, so a sign moves by changing the M values alone. The percent sign is not
 * in this record, because `flag` builds it from three shapes.
 */
const FLAG_SIGNS: Record<'star' | 'flame', string> = {
  star: 'M26 14 l4 9 l9 1 l-7 6 l2 9 l-8 -5 l-8 5 l2 -9 l-7 -6 l9 -1 z',
  flame: 'M26 13 q10 10 8 18 a8 8 0 0 1 -16 0 q0 -6 5 -9 q0 5 3 6 q2 -7 0 -15 z',
} as const;

function flag([name, word, colour, sign]: (typeof FLAGS)[number]): Picture {
  // Testing for 'percent' first also narrows the type: in the other branch `sign` can only be
  // 'star' or 'flame', the two keys `FLAG_SIGNS` has. The percent sign is a slanted stroke with a
  // small circle on either side.
  const mark =
    sign === 'percent'
      ? el('path', {
          d: 'M19 37 l14 -18',
          stroke: colour,
          'stroke-width': 3.5,
          'stroke-linecap': 'round',
        }) +
        el('circle', { cx: 20, cy: 21, r: 3.5, fill: colour }) +
        el('circle', { cx: 32, cy: 35, r: 3.5, fill: colour })
      : el('path', { d: FLAG_SIGNS[sign], fill: colour });
  // The ribbon's right edge runs from x = 216 in to 200 at half height and back out, which makes
  // the swallow-tail. The word starts at x = 50, after the disc that ends at 41, so it has about
  // 150 units before the tail's tip. The sign has to come after the disc it lies on.
  const body =
    el('path', {
      d: 'M6 4 h210 l-16 24 l16 24 h-210 a4 4 0 0 1 -4 -4 v-40 a4 4 0 0 1 4 -4 z',
      fill: colour,
    }) +
    el('rect', { x: 2, y: 4, width: 200, height: 6, fill: '#FFFFFF', opacity: 0.2 }) +
    el('circle', { cx: 26, cy: 28, r: 15, fill: '#FFFFFF' }) +
    mark +
    text(50, 37, word, { size: 23, fill: '#FFFFFF' });
  // Transparent, because the cut of the tail and the rounded left corners are left unpainted.
  return picture(name, 'flag', [220, 56], true, body);
}

// Categories: a round tinted disc with the category's pictogram.

const CATEGORIES: readonly [string, PictogramName, string][] = [
  ['cat-do-uong', 'drinkGlass', '#00ACC1'],
  ['cat-ca-phe', 'coffeeCup', '#6D4C41'],
  ['cat-banh', 'cake', '#EC407A'],
  ['cat-am-thuc', 'bowl', '#EF6C00'],
  ['cat-nap-tien', 'phone', '#1E88E5'],
  ['cat-mua-sam', 'shoppingBag', '#8E24AA'],
  ['cat-tra-sua', 'bubbleTea', '#A1887F'],
  ['cat-qua-tang', 'gift', '#E53935'],
  ['cat-data', 'signal', '#3949AB'],
  ['cat-ve-may-bay', 'plane', '#039BE5'],
  ['cat-hoa-don', 'receipt', '#00897B'],
  ['cat-di-lai', 'bus', '#FB8C00'],
  ['cat-khach-san', 'bed', '#5E35B1'],
  ['cat-giai-tri', 'ticket', '#D81B60'],
  // The sample picture of the service pages with fixed sample content (a build setting).
  ['mau-dich-vu', 'plane', '#EA2124'],
];

// The service payment categories share the category icon's look.
const SERVICE_ICONS: readonly [string, PictogramName, string][] = [
  ['dv-ma-the', 'ticket', '#E53935'],
  ['dv-dien', 'sun', '#F9A825'],
  ['dv-nuoc', 'drinkGlass', '#039BE5'],
  ['dv-internet', 'signal', '#5E35B1'],
];

// Mobile carriers: a round logo with the carrier's monogram over a signal sign.
const CARRIER_LOGOS: readonly [string, string, string, PictogramName][] = [
  ['nha-mang-g-mobile', 'GM', '#F9A825', 'signal'],
  ['nha-mang-mobifone', 'MB', '#1565C0', 'signal'],
  ['nha-mang-vietnamobile', 'VN', '#EF6C00', 'signal'],
  ['nha-mang-vinaphone', 'VP', '#0288D1', 'signal'],
  ['nha-mang-viettel', 'VT', '#C62828', 'signal'],
];

/**
 * Serves the service payment icons too, whose table has the same three fields.
 */
function category([name, pictogram, colour]: (typeof CATEGORIES)[number]): Picture {
  // The disc is a pale shade of the colour and the pictogram is drawn in the full colour, so one
  // value gives both and they still contrast. The box of 84 from 22 to 106 is centred on 64, like
  // the disc.
  const body =
    el('circle', { cx: 64, cy: 64, r: 62, fill: shade(colour, 0.85) }) +
    place(22, 22, 84, draw(pictogram, inkOf(colour, shade(colour, -0.2))));
  return picture(name, 'category', [128, 128], true, body);
}

// Avatars: a smiling head and shoulders, each with its own hair, skin and colours.

type Hair = 'short' | 'long' | 'bun' | 'bob' | 'side';

/**
 * The four colours are plain strings next to each other, so the type check cannot tell ground,
 * shirt, skin and hair apart; only their order does.
 */
const AVATARS: readonly [string, Hair, string, string, string, string, boolean][] = [
  // name, hair, ground, shirt, skin, hair colour, glasses
  ['avatar-an', 'short', '#BBDEFB', '#1E88E5', '#F1C27D', '#3E2723', false],
  ['avatar-binh', 'long', '#F8BBD0', '#D81B60', '#FFDBAC', '#212121', false],
  ['avatar-chau', 'bun', '#C8E6C9', '#43A047', '#E0AC69', '#4E342E', true],
  ['avatar-ha', 'bob', '#FFE0B2', '#FB8C00', '#FFDBAC', '#5D4037', false],
  ['avatar-huy', 'side', '#D1C4E9', '#5E35B1', '#C68642', '#1B1B1B', false],
  ['avatar-linh', 'long', '#B2EBF2', '#00838F', '#F1C27D', '#6D4C41', true],
  ['avatar-khanh', 'short', '#FFCDD2', '#C62828', '#E0AC69', '#263238', true],
  ['avatar-mai', 'bun', '#F0F4C3', '#9E9D24', '#FFDBAC', '#3E2723', false],
  ['avatar-nam', 'side', '#CFD8DC', '#455A64', '#F1C27D', '#4E342E', false],
];

/**
 * The hair over the forehead, painted on top of the face. Each outline is a little wider than the
 * face, which spans x = 62 to 138: 'short' runs from 60 to 140. `Record<Hair, string>` demands an
 * outline for each style, so a new style does not compile without one.
 */
const HAIR_TOPS: Record<Hair, string> = {
  short: 'M60 86 q0 -48 40 -48 q40 0 40 48 q-10 -24 -40 -26 q-30 2 -40 26 z',
  long: 'M58 92 q0 -56 42 -56 q42 0 42 56 q-16 -30 -42 -32 q-26 2 -42 32 z',
  bun: 'M60 84 q2 -44 40 -44 q38 0 40 44 q-14 -22 -40 -24 q-26 2 -40 24 z',
  bob: 'M56 104 q-4 -66 44 -66 q48 0 44 66 h-10 q-2 -36 -34 -40 q-32 4 -34 40 z',
  side: 'M60 88 q-2 -50 42 -50 q38 0 38 42 q-32 -4 -52 -22 q-10 18 -28 30 z',
};

function avatar([
  name,
  hair,
  ground,
  shirt,
  skin,
  hairColour,
  glasses,
]: (typeof AVATARS)[number]): Picture {
  // The part of the hair that belongs behind the head. Long hair falls to y = 158, and the bun is
  // a circle reaching up to y = 18, of which the part above the head stays visible. The other
  // styles give an empty string, which adds nothing to the body.
  const behind =
    hair === 'long'
      ? el('path', { d: 'M56 96 q0 -58 44 -58 q44 0 44 58 v62 h-88 z', fill: hairColour })
      : hair === 'bun'
        ? el('circle', { cx: 100, cy: 38, r: 20, fill: hairColour })
        : '';
  // The lenses are centred on x = 85 and 115, like the eyes, and the bridge spans the gap between
  // them from x = 96 to 104. If the eyes move, these have to move with them.
  const lenses = glasses
    ? el('circle', { cx: 85, cy: 95, r: 11, fill: 'none', stroke: '#263238', 'stroke-width': 3 }) +
      el('circle', { cx: 115, cy: 95, r: 11, fill: 'none', stroke: '#263238', 'stroke-width': 3 }) +
      el('path', { d: 'M96 95 h8', stroke: '#263238', 'stroke-width': 3 })
    : '';
  // The order gives the depth: back hair, shirt, neck, face, front hair, then the features. The
  // neck reaches y = 146 while the face ends at 138, so 8 units of it show under the chin in a
  // darker skin tone. The lenses come last so that they lie over the eyes and cheeks.
  const body =
    el('rect', { width: 200, height: 200, fill: ground }) +
    behind +
    el('path', { d: 'M28 200 q0 -62 72 -62 q72 0 72 62 z', fill: shirt }) +
    el('rect', { x: 88, y: 120, width: 24, height: 26, rx: 8, fill: shade(skin, -0.12) }) +
    el('ellipse', { cx: 100, cy: 94, rx: 38, ry: 44, fill: skin }) +
    el('path', { d: HAIR_TOPS[hair], fill: hairColour }) +
    el('circle', { cx: 85, cy: 96, r: 4, fill: '#3E2723' }) +
    el('circle', { cx: 115, cy: 96, r: 4, fill: '#3E2723' }) +
    el('circle', { cx: 76, cy: 110, r: 6, fill: '#FF8A80', opacity: 0.35 }) +
    el('circle', { cx: 124, cy: 110, r: 6, fill: '#FF8A80', opacity: 0.35 }) +
    el('path', {
      d: 'M88 114 q12 10 24 0',
      fill: 'none',
      stroke: '#8D4B3A',
      'stroke-width': 3.5,
      'stroke-linecap': 'round',
    }) +
    lenses;
  return picture(name, 'avatar', [200, 200], false, body);
}

// The operator's logo (the policy page) and the member area's background.

function operatorLogo(): Picture {
  const body =
    el('rect', { x: 4, y: 6, width: 80, height: 80, rx: 20, fill: '#EA2124' }) +
    el('path', {
      d: 'M22 60 q22 -30 44 -8',
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 8,
      'stroke-linecap': 'round',
    }) +
    el('circle', { cx: 62, cy: 30, r: 8, fill: '#FFD54F' }) +
    text(102, 54, 'SANDBOX', { size: 42, fill: '#333333', spacing: 2 }) +
    text(104, 82, 'Công ty Sandbox', { size: 19, fill: '#777777', weight: 'normal' });
  // At this point the path is 'site/images/logo.png', as for any other picture.
  const logo = picture('logo', 'operator logo', [362, 92], true, body);
  // This one picture lives outside the images folder. `file` has to stand after the spread, or the
  // copied path would replace it again.
  return { ...logo, file: 'site/logo.png' };
}

function memberBackground(): Picture {
  // A grid of ten columns and four rows, 24 units apart: the remainder of i / 10 is the column and
  // the whole part is the row. For i = 27 that is column 7 and row 2, so the dot lies at (688,
  // 88).
  const dots = Array.from({ length: 40 }, (_, i) =>
    el('circle', {
      cx: 520 + (i % 10) * 24,
      cy: 40 + Math.floor(i / 10) * 24,
      r: 3,
      fill: '#FFFFFF',
      opacity: 0.25,
    }),
  ).join('');
  // Each wave is an open curve over the full width of 780, closed down to the bottom edge at 440
  // or past it, so that no strip of ground shows beneath it. They are nearly see-through, and
  // where they overlap their tints add up.
  const body =
    bandedGround(780, 440, ['#B71C1C', '#EA2124', '#FF7043']) +
    el('path', { d: 'M0 250 q200 -90 390 0 t390 0 v190 h-780 z', fill: '#FFFFFF', opacity: 0.08 }) +
    el('path', {
      d: 'M0 320 q200 -70 390 0 t390 -20 v160 h-780 z',
      fill: '#FFFFFF',
      opacity: 0.1,
    }) +
    el('path', {
      d: 'M0 380 q260 -50 520 0 t260 -10 v70 h-780 z',
      fill: '#000000',
      opacity: 0.08,
    }) +
    el('circle', {
      cx: 120,
      cy: 90,
      r: 70,
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 10,
      opacity: 0.12,
    }) +
    dots;
  return picture('nen-the-thanh-vien', 'background', [780, 440], false, body);
}

/**
 * All pictures are drawn once, when this module loads, so the tables and helper constants must be
 * declared above this list. `map` also passes the index as a second argument: a builder that gains
 * an optional number parameter would silently receive it. An entry added to a table appears here
 * by itself, while a new table needs its own line.
 */
export const PICTURES: readonly Picture[] = [
  ...BANNERS.map(banner),
  ...PARTNER_LOGOS.map(partnerLogo),
  ...STORE_LOGOS.map(storeLogo),
  ...MEMBER_CARDS.map(memberCard),
  ...VOUCHERS.map(voucher),
  ...PRODUCTS.map(product),
  ...FLAGS.map(flag),
  ...CATEGORIES.map(category),
  ...SERVICE_ICONS.map(category),
  ...CARRIER_LOGOS.map(partnerLogo),
  ...AVATARS.map(avatar),
  operatorLogo(),
  memberBackground(),
];
