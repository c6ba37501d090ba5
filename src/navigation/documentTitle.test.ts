import {
  APP_ROUTE_NAMES,
  BOTTOM_TAB_NAMES,
  CORE_ROUTE_NAMES,
  L_BOTTOM_TAB_NAMES,
} from '../coreLoyalty/navigation/navigationTypes';
import { BILL_TAB_TITLE } from '../coreLoyalty/screens/payments/BillTab';
import { DATA_TITLE } from '../coreLoyalty/screens/payments/Data3G4G';
import { CART_TITLE } from '../coreLoyalty/screens/shop/Cart';
import { ORDER_TAB_TITLE } from '../coreLoyalty/screens/shop/OrderTab';
import { GIFT_BOX_TITLE } from '../coreLoyalty/screens/vouchers/giftBox';
import { VOUCHER_CODE_TITLE } from '../screens/vouchers/VoucherCode';
import { RECHARGE_TITLE } from '../screens/wallet/RechargeWallet';
import { documentTitle, START_TITLES } from './documentTitle';
import { SCREEN_TITLES } from './screenTitles';

describe('documentTitle over the table of every route', () => {
  it.each<[string, Record<string, unknown> | undefined, string | undefined, string]>([
    [
      'a screen setting its own title',
      { title: 'Chi tiết voucher' },
      'VoucherInfo',
      'Chi tiết voucher – Quenlo',
    ],
    ['a tab, by its label', { tabBarLabel: 'Hoàn tiền' }, 'Earn', 'Hoàn tiền – Quenlo'],
    [
      'the centre tab, by its name',
      { tabBarAccessibilityLabel: 'Quét mã' },
      'Home',
      'Quét mã – Quenlo',
    ],
    ['a built screen without options', {}, 'LNotifications', 'Thông báo – Quenlo'],
    ['the sign-in screen', undefined, 'LoginScreen', 'Đăng nhập – Quenlo'],
    ['a blank title, passed over', { title: '  ' }, 'ReferFriends', 'Giới thiệu bạn bè – Quenlo'],
    ['a route whose screen sets no title', {}, 'VoucherExchange', 'Ưu đãi – Quenlo'],
    ['a route of no title (a test page)', {}, 'TestBlock', 'Quenlo'],
    ['no route yet', undefined, undefined, 'Quenlo'],
  ])('%s', (_case, options, name, title) => {
    expect(documentTitle(options, name !== undefined ? { name } : undefined, SCREEN_TITLES)).toBe(
      title,
    );
  });
});

const EVERY_NAME = [
  ...new Set<string>([
    ...APP_ROUTE_NAMES,
    ...CORE_ROUTE_NAMES,
    ...BOTTOM_TAB_NAMES,
    ...L_BOTTOM_TAB_NAMES,
  ]),
];

describe('every route and tab has its Vietnamese title', () => {
  it.each(EVERY_NAME)('%s', (name) => {
    const own = Object.prototype.hasOwnProperty.call(SCREEN_TITLES, name)
      ? (SCREEN_TITLES as Record<string, string>)[name]
      : undefined;
    expect(own).toBeDefined();
    const title = own ?? '';
    // A text for people: no code name, no blank or padded text.
    expect(title).not.toBe(name);
    expect(title).toBe(title.trim());
    expect(title).not.toMatch(/^$|[a-z][A-Z]|^[A-Z][a-z]+\d*$/);
    expect(documentTitle({}, { name }, SCREEN_TITLES)).toBe(`${title} – Quenlo`);
  });

  it('no title is kept for a name that is no route', () => {
    expect(Object.keys(SCREEN_TITLES).sort()).toEqual([...EVERY_NAME].sort());
  });

  it.each<[string, string]>([
    ['Cart', CART_TITLE],
    ['BillTab', BILL_TAB_TITLE],
    ['MyVoucher', GIFT_BOX_TITLE],
    ['OrderTab', ORDER_TAB_TITLE],
    ['Data3G4G', DATA_TITLE],
    ['RechargeWallet', RECHARGE_TITLE],
    ['VoucherCode', VOUCHER_CODE_TITLE],
  ])('%s is titled by its own header', (name, header) => {
    expect(documentTitle({}, { name }, SCREEN_TITLES)).toBe(`${header.trim()} – Quenlo`);
  });
});

describe('before the deferred chunk, by the start titles alone', () => {
  const START_ROUTES = Object.keys(START_TITLES);

  it.each(START_ROUTES)('%s, drawn at start, has its title', (name) => {
    expect(documentTitle({}, { name }, START_TITLES)).toBe(
      `${(SCREEN_TITLES as Record<string, string>)[name]} – Quenlo`,
    );
  });

  it('the start titles are those of the tab sets, their tabs and the first screen', () => {
    expect([...START_ROUTES].sort()).toEqual(
      [
        ...new Set(['BottomTab', 'LBottomTab', 'HomeScreen', ...BOTTOM_TAB_NAMES, 'MyWallet']),
      ].sort(),
    );
  });

  it.each<[string, Record<string, unknown> | undefined, string, string]>([
    ['a later screen', {}, 'Cart', 'Giỏ hàng – Quenlo'],
    ['a later screen without options', undefined, 'VoucherExchange', 'Ưu đãi – Quenlo'],
    ['a core tab of the later chunk', {}, 'MyVoucher', 'Hộp quà của tôi – Quenlo'],
  ])('%s shows the app name alone, then its own title', (_case, options, name, after) => {
    expect(documentTitle(options, { name }, START_TITLES)).toBe('Quenlo');
    expect(documentTitle(options, { name }, SCREEN_TITLES)).toBe(after);
  });

  it('a title the options give still comes first', () => {
    expect(
      documentTitle({ title: 'Chi tiết voucher' }, { name: 'VoucherInfo' }, START_TITLES),
    ).toBe('Chi tiết voucher – Quenlo');
  });
});
