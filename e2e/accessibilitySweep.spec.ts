/**
 * Every route of the two route indexes, opened signed in through the test entry with params that
 * make it draw the seeded records, against axe-core's rules: no serious or critical violation
 * (the app's own colours are not judged for contrast). One test per route, named by it; the
 * routes share a page in groups, so a group loads the app once.
 */
import type { Browser, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SEEDED_MEMBER } from '../sandbox/testClient';
import { APP_ROUTE_NAMES, CORE_ROUTE_NAMES } from '../src/coreLoyalty/navigation/navigationTypes';
import { navigate, openApp, signIn } from './support/app';
import { seriousViolations } from './support/axe';
import { expect, test } from './support/fixtures';

type Records = Record<string, unknown>[];

/** A seeded data file with its site links pointing at the sandbox, as its routes answer them. */
function seed<T>(file: string, origin: string): T {
  const text = readFileSync(join(__dirname, '..', 'sandbox', 'data', file), 'utf8');
  return JSON.parse(text.replaceAll('{{origin}}', origin)) as T;
}

/** What a route is opened with and what shows that it drew its records. */
interface Sweep {
  /** The params, or a function of the sandbox's origin for params built from seeded records. */
  params?: object | ((origin: string) => object);
  /** The test id of an element of the drawn screen, its records where it shows any. */
  shows: string;
  /** Screens opened first, in order, whose records this one reads from the store. */
  after?: { route: string; shows: string }[];
}

const orders = (origin: string) => seed<Records>('shopOrders.json', origin);
const storeRecord = (origin: string) =>
  seed<Records>('stores.json', origin).find((store) => store.id === 501) ?? {};
const serviceCategories = (origin: string) =>
  seed<{ categories: Records }>('services.json', origin).categories;
const transactions = (origin: string) =>
  seed<{ transactions: Records }>('serviceTransactions.json', origin).transactions;
const address = (origin: string) => seed<Records>('shippingAddresses.json', origin)[0];
const GATEWAY_PAGE = '/site/gateway.html';
const CARD = { id: 7, codeActive: 'KV00123456' };
const CODE = {
  voucherId: 501,
  voucherName: 'Giảm 20% trà sữa',
  limit_amount: 3,
  used_amount: 1,
  code: 'VC-8201',
};

/** The core home, opened signed in, loads the member's address book. */
const BOOK_LOADED = { route: 'LHomeScreen', shows: 'lhome-screen' };

const SWEEP: Record<(typeof APP_ROUTE_NAMES)[number] | (typeof CORE_ROUTE_NAMES)[number], Sweep> = {
  // The app layer
  BottomTab: { shows: 'home-screen' },
  HomeScreen: { shows: 'home-screen' },
  ScanCode: { shows: 'points-code-card' },
  Account: { shows: 'account-points' },
  OderStatus: { params: { index: 0 }, shows: 'oder-status-screen' },
  RechargeWallet: { shows: 'recharge-wallet-screen' },
  OrderBook: { shows: 'order-book' },
  ScanBooking: {
    params: { item: { id: 7, name: 'Bàn 7 – Tầng trệt', shopStoreId: 501 } },
    shows: 'menu-row-901',
  },
  AddKovraCard: { shows: 'add-kovra-card-screen' },
  ListKovraCard: { shows: 'list-kovra-card-screen' },
  CreateOrder: {
    params: {
      listProduct: [{ id: 901, name: 'Cà phê sữa', price: 25000, quantity: 1 }],
      tableId: 7,
    },
    shows: 'create-order',
  },
  Card: { params: { item: CARD }, shows: 'card-screen' },
  ProductStore: { params: { storeId: 501 }, shows: 'online-product-tile' },
  ProductOnline: { shows: 'online-product-tile' },
  StoreOnline: { shows: 'store-online' },
  StoreList: { shows: 'store-list' },
  StoreInfo: { shows: 'store-info' },
  OrderHistory: { shows: 'order-history' },
  WebViewScreen: { params: { url: GATEWAY_PAGE }, shows: 'web-view-frame' },
  ListProductStore: {
    params: (origin: string) => ({ dataStores: storeRecord(origin), storeId: 501 }),
    shows: 'online-product-tile',
  },
  AccompanyingProducts: { shows: 'accompanying-products' },
  VoucherCode: {
    params: { item: CODE, code: CODE.code, voucherName: CODE.voucherName },
    shows: 'voucher-code-uses',
  },
  PartnerList: { shows: 'partner-list' },

  // The core: sign-in, account and notifications
  LBottomTab: { shows: 'lhome-screen' },
  LoginScreen: { shows: 'login-screen' },
  EnterPassScreen: { params: { phone: SEEDED_MEMBER.phone }, shows: 'enter-pass-screen' },
  ForgotPassScreen: {
    params: { phone: SEEDED_MEMBER.phone, token: 'otp-1' },
    shows: 'forgot-pass-screen',
  },
  SetPasswordScreen: { shows: 'set-password-screen' },
  ProfileDetail: { shows: 'profile-name' },
  LNotifications: { shows: 'notification-item-502' },
  LProfileScreen: { shows: 'profile-screen' },
  RequireUpdateUser: { shows: 'require-update-user' },
  ReferFriends: { shows: 'referrer-input' },
  GiftCode: { shows: 'gift-code-input' },
  Collaborators: { shows: 'collaborators-screen' },
  FAQ: { shows: 'faq-screen' },
  Rule: { shows: 'rule-accept' },
  // Loyalty
  LHomeScreen: { shows: 'lhome-screen' },
  QrHome: { shows: 'qr-home-screen' },
  Wallet: { shows: 'wallet-screen' },
  AddCard: { shows: 'add-card-screen' },
  ListCard: { shows: 'list-card-screen' },
  AddFreedomCard: { shows: 'add-freedom-card-screen' },
  CardInfo: { params: { item: CARD }, shows: 'card-info-screen' },
  ScanScreen: { shows: 'scan-screen' },
  PaymentZelto: { shows: 'points-code-text' },
  WebGame: { params: { url: GATEWAY_PAGE }, shows: 'web-game-screen' },
  WebGameKz: { params: { gameId: 11 }, shows: 'web-game-kz-screen' },
  IntroGame: { params: { gameId: 11 }, shows: 'intro-game-screen' },
  HistoryPoint: { shows: 'history-row' },
  Accumulate: { shows: 'accumulate-screen' },
  LoyaltyPartners: { shows: 'loyalty-partners-screen' },
  LoyaltyPartnerInfo: { params: { partnerId: 31 }, shows: 'loyalty-partner-info-screen' },
  ListPartner: { shows: 'partner-row' },
  SwapPointCard: { shows: 'swap-point-screen' },
  Recharge: { shows: 'recharge-screen' },
  BankDeposit: { shows: 'bank-deposit-screen' },
  // Vouchers and offers
  VoucherScreen: { shows: 'partner-row' },
  VoucherExchange: { shows: 'voucher-exchange' },
  ListVoucher: { params: { title: 'Ưu đãi hot' }, shows: 'voucher-item' },
  MyVoucher: { shows: 'my-voucher-screen' },
  MyVouchers: { shows: 'my-voucher-screen' },
  Bookmark: { shows: 'bookmark-screen' },
  GoogleMap: { shows: 'offers-map-screen' },
  VoucherInfo: { params: { id: 504 }, shows: 'voucher-scroll' },
  ListStoreVoucher: {
    params: {
      stores: [
        { id: 1, name: 'Chi nhánh Quận 1', address: '12 Lê Lợi, Quận 1', provinceId: 79 },
        { id: 3, name: 'Chi nhánh Thủ Đức', address: '8 Võ Văn Ngân, Thủ Đức', provinceId: 79 },
      ],
      id: '79',
    },
    shows: 'store-row',
  },
  PartnerInfo: {
    params: { partnerInfo: { id: 37, name: 'Tiệm Hoa Nắng' } },
    shows: 'partner-info',
  },
  ShowCode: { params: { item: { ...CODE, voucherId: 1 } }, shows: 'show-code-text' },
  VoucherByCategory: { params: { categoryId: 21, title: 'Ẩm thực' }, shows: 'partner-tile' },
  EarnOnline: { params: { id: 502, type: 'use' }, shows: 'earn-action' },
  ListVoucherAsPartner: {
    params: { type: 'go', item: { id: 31, name: 'quán cơm nhà mẹ' } },
    shows: 'list-voucher-as-partner',
  },
  VoucherUseVoucher: {
    params: { item: { id: 9010, code: 'COMBO2VC', applyVoucherIds: [521, 512] } },
    shows: 'use-voucher-card',
  },
  // Online shop
  ExchangeScreen: { shows: 'exchange-screen' },
  ListProduct: { params: { categoryId: 15, title: 'Gia dụng' }, shows: 'product-list-label' },
  OrderTab: { params: { index: 0 }, shows: 'order-tab-screen' },
  OrderDetail: {
    params: (origin: string) => ({ item: orders(origin)[0] }),
    shows: 'order-detail-screen',
  },
  ShippingInfo: {
    params: (origin: string) => ({ item: orders(origin)[0] }),
    shows: 'shipping-info-screen',
  },
  // The category browser shows the categories the shop page loaded.
  Categories: {
    after: [{ route: 'ExchangeScreen', shows: 'category-cell' }],
    shows: 'category-parent',
  },
  SearchResult: { params: { keySearch: 'mộc', activeTypeId: 'store' }, shows: 'search-result' },
  KeySearch: { shows: 'key-search' },
  Cart: { shows: 'cart-screen' },
  // The checkout takes the first address of the book the core home loads.
  CheckOut: {
    after: [BOOK_LOADED, { route: 'ListAddress', shows: 'address-row-1' }],
    params: { listProduct: [{ id: 70101, quantity: 1, storeId: 501, productTypeId: 701 }] },
    shows: 'checkout-method-online',
  },
  ListAddress: { after: [BOOK_LOADED], shows: 'address-row-1' },
  EditAddress: {
    params: (origin: string) => ({ item: address(origin) }),
    shows: 'edit-address-screen',
  },
  WebPayment: { params: { url: GATEWAY_PAGE }, shows: 'payment-frame' },
  FlashSaleTab: { shows: 'flash-tabs' },
  ProductInfo: { params: { id: 701 }, shows: 'product-scroll' },
  Shop: { params: (origin: string) => ({ storeInfo: storeRecord(origin) }), shows: 'shop-screen' },
  ListStoreProduct: { params: { categoryId: 14 }, shows: 'brand-grid' },
  GoogleInput: { shows: 'google-input' },
  ItemHome: { shows: 'item-home' },
  StoreItem: { shows: 'store-item' },
  // Bill payment and phone services
  WebCustom: { params: { uri: GATEWAY_PAGE, title: 'Thanh toán' }, shows: 'web-custom-frame' },
  PhoneCard: { shows: 'phone-card-screen' },
  PhoneCard2: { shows: 'phone-card2' },
  Data3G4G: { params: { type: 'data_mobile', item: {} }, shows: 'data-screen' },
  ShoppingOnline: { shows: 'header-custom' },
  PaySevice: { shows: 'header-custom' },
  Hotel: { shows: 'header-custom' },
  TicketPlane: { shows: 'ticket-plane-book' },
  ServicesCategories: { shows: 'service-category' },
  ServiceDetail: {
    params: (origin: string) => ({ item: serviceCategories(origin)[0] }),
    shows: 'service-detail',
  },
  Bill: { shows: 'bill-screen' },
  PaymentBillService: { shows: 'payment-bill' },
  InfoBill: { shows: 'info-bill' },
  BillTab: { params: { indexTemp: 0 }, shows: 'bill-tabs' },
  BillDetail: {
    params: (origin: string) => ({ item: transactions(origin)[0] }),
    shows: 'bill-detail',
  },
  PaymentStatus: { shows: 'header-custom' },
  HistoryBuyData: { shows: 'data-history-screen' },
};

const ROUTES = Object.keys(SWEEP) as (keyof typeof SWEEP)[];

test('the sweep covers every route of both route indexes, each once', () => {
  expect([...ROUTES].sort()).toEqual([...APP_ROUTE_NAMES, ...CORE_ROUTE_NAMES].sort());
});

/** Routes opened one after another on one page. */
const GROUP = 8;

async function openPage(browser: Browser, origin: string): Promise<Page> {
  const page = await browser.newPage({ baseURL: origin });
  await openApp(page);
  return page;
}

for (let start = 0; start < ROUTES.length; start += GROUP) {
  const group = ROUTES.slice(start, start + GROUP);
  test.describe(`screens ${group[0]} to ${group[group.length - 1]}`, () => {
    let page: Page;
    let origin: string;
    test.beforeAll(async ({ browser, server }) => {
      origin = server.url;
      page = await openPage(browser, origin);
    });
    test.afterAll(async () => {
      await page.close();
    });

    for (const route of group) {
      test(`${route}: no serious or critical violation`, async ({ sandbox }) => {
        // The sandbox's data and sessions are reset before each test: the member signs in again.
        await signIn(page, sandbox);
        const { params, shows, after } = SWEEP[route];
        for (const step of after ?? []) {
          expect(await navigate(page, step.route)).toBe(true);
          await expect(page.getByTestId(step.shows).last()).toBeVisible();
        }
        const given = typeof params === 'function' ? params(origin) : params;
        expect(await navigate(page, route, given)).toBe(true);
        await expect(page.getByTestId(shows).last()).toBeVisible();
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  });
}
