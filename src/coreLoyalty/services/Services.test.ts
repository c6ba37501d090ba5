/*
 * Checks that the `Services` facade is exactly the sum of its modules: same order of modules, same
 * member names, no name shared by two modules, and the very same function objects. The expected
 * names stand in one table that drives most of the tests. The last group runs two operations
 * against a mocked `Api` and a plain redux store, to show that modules call each other through
 * their records when invoked, not through references fixed at load.
 */
import Api from '../api/Api';
import AppService from './AppService';
import * as checks from './AppService/checks';
import * as format from './AppService/format';
import * as navigation from './AppService/navigation';
import * as network from './AppService/network';
import * as startup from './AppService/startup';
import Services, { serviceModules } from './Services';
import UserService from './UserService';

// A plain store over the core reducers, without persistence, is enough for the modules to load and
// dispatch. The factory loads what it needs itself because Jest hoists it above the imports.
jest.mock('../store/coreStore', () => {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const { coreReducers } = jest.requireActual('../store/reducers');
  return {
    __esModule: true,
    default: { store: legacy_createStore(combineReducers(coreReducers)) },
  };
});

// Only these three requests exist here, and they return undefined until a test gives them a reply.
jest.mock('../api/Api', () => ({
  __esModule: true,
  default: {
    getCustomerInfo: jest.fn(),
    getListCard: jest.fn(),
    getListShippingAddress: jest.fn(),
  },
}));

type ModuleName = keyof typeof serviceModules;

/** The members each module brings to the facade, in the order of the facade. */
const MEMBERS: [ModuleName, string[]][] = [
  [
    'UserService',
    [
      'updateUser',
      'getUser',
      'setUserAddress',
      'getUserLocation',
      'fetchCustomer',
      'fetchPoint',
      'setTierInfo',
      'setUserCard',
      'updateUserCard',
      'pinCard',
      'deletePinCard',
      'setMemberCard',
      'getMemberCard',
    ],
  ],
  ['ThemeService', ['getActionTheme', 'setTheme', 'getThemStyle', 'setThemeStyle']],
  [
    'AddressService',
    [
      'getListShippingAddress',
      'getProvinces',
      'getDistricts',
      'getWards',
      'getProvinceName',
      'getDistrictName',
      'getWardName',
    ],
  ],
  ['PopupService', ['showLoading', 'showRate', 'showMessage', 'hideModal', 'showComfirm']],
  [
    'NotificationService',
    [
      'setCountNotification',
      'getCountNotification',
      'requestUserPermission',
      'decrementBadgeNotifiCation',
    ],
  ],
  [
    'SessionService',
    ['logout', 'setLToken', 'setLTokenKz', 'getToken', 'getTokenKz', 'checkLogin'],
  ],
  ['CartService', ['addCart', 'changeQuantity', 'deleteItemCart']],
  [
    'AppService',
    [
      'setNavigation',
      'getNavigation',
      'setHomeData',
      'setFlags',
      'playLayoutAnimation',
      'setNetwork',
      'getNetwork',
      'formatMoney',
      'calculatePercent',
      'shortNumber',
      'toPersent',
      'detectAccumulatePoints',
      'detectPriceVoucher',
      'hash',
      'hashRedemCode',
      'detectTag',
      'regexPhone',
      'openMap',
      'appInit',
      'requestLocation',
      'getHomeData',
      'generateDeepLink',
      'removeVietnamies',
      'addKeyWord',
      'validateEmail',
      'checkPhoneNumber',
      'phoneHeadDefault',
    ],
  ],
  [
    'ProductService',
    [
      'setFlashSale',
      'setTimeSale',
      'setProduct',
      'setProductItem',
      'setProductOfShop',
      'setCommentOfShop',
    ],
  ],
  ['VoucherService', ['setVoucher']],
  ['BannerService', ['setBanner', 'clickToBanner']],
  ['CategoryService', ['setCategory']],
  ['OtpService', ['setDeviceCodeOtp']],
];

/**
 * Widens the typed module to a plain record, so members can be looked up by the strings of the
 * table.
 */
const moduleOf = (name: ModuleName): Record<string, unknown> => serviceModules[name];

afterEach(() => {
  // The spies sit on the shared `UserService` record; left in place, they would replace its
  // members for the tests that follow.
  jest.restoreAllMocks();
});

describe('the facade', () => {
  it('merges the thirteen modules in order', () => {
    // Array equality also compares positions, and object keys keep their insertion order, so
    // moving a module in `serviceModules` fails here.
    expect(Object.keys(serviceModules)).toEqual(MEMBERS.map(([name]) => name));
  });

  it.each(MEMBERS)('%s brings exactly its members', (name, members) => {
    // Both sides are sorted because the order inside a module does not matter. The copy is needed
    // since `sort` works in place and would reorder the shared table.
    expect(Object.keys(moduleOf(name)).sort()).toEqual([...members].sort());
  });

  it('no member name occurs in two modules', () => {
    // Maps each member name to the modules that define it. The facade is built by spreading, where
    // a later module silently replaces an earlier member of the same name, so a clash has to be
    // looked for in the modules themselves.
    const owners = new Map<string, ModuleName[]>();
    for (const [name] of MEMBERS) {
      for (const member of Object.keys(moduleOf(name))) {
        owners.set(member, [...(owners.get(member) ?? []), name]);
      }
    }
    // A name held by two modules gives a list of length two and is reported together with both
    // owners.
    const clashes = [...owners].filter(([, of]) => of.length > 1);
    expect(clashes).toEqual([]);
  });

  it.each(MEMBERS)('every member of %s reaches the facade unreplaced', (name, members) => {
    const record = moduleOf(name);
    const facade = Services as Record<string, unknown>;
    // Compares by identity, so a wrapper or a same-named member of another module would be listed
    // as replaced.
    const replaced = members.filter((member) => facade[member] !== record[member]);
    expect(replaced).toEqual([]);
    // Needed beside the identity check: a name missing from both the facade and the module would
    // compare undefined with undefined and pass.
    expect(members.every((member) => facade[member] !== undefined)).toBe(true);
  });

  it('holds nothing but the members of its modules', () => {
    const all = MEMBERS.flatMap(([, members]) => members);
    // The table is flattened without removing duplicates, so a name listed twice would also fail,
    // as the facade can hold it only once.
    expect(Object.keys(Services).sort()).toEqual([...all].sort());
  });

  it('AppService is made of the operations of its files', () => {
    // One member from each file is compared by reference, which proves that `AppService` hands out
    // the functions themselves and not wrappers.
    expect(AppService.formatMoney).toBe(format.formatMoney);
    expect(AppService.phoneHeadDefault).toBe(checks.phoneHeadDefault);
    expect(AppService.setNavigation).toBe(navigation.setNavigation);
    expect(AppService.getNetwork).toBe(network.getNetwork);
    expect(AppService.getHomeData).toBe(startup.getHomeData);
  });

  it('members work without a receiver', () => {
    // Destructuring drops the receiver, so a member that relied on `this` would fail when called
    // below.
    const { formatMoney, calculatePercent, removeVietnamies } = Services;
    expect(formatMoney(1000000)).toBe('1.000.000');
    // 80 is twenty per cent below 100, hence the minus sign in the expected text.
    expect(calculatePercent(80, 100)).toBe('-20%');
    expect(removeVietnamies('Đổi điểm')).toBe('Doi diem');
  });
});

describe('members reach each other at call time', () => {
  it('fetchCustomer of the facade runs the card reload of the user module as it is now', async () => {
    (Api.getCustomerInfo as jest.Mock).mockResolvedValue({ code: 0, customerInfo: { id: 1 } });
    // The spy replaces the member on the module record, not on the facade, which copied its
    // members at load. It is seen only if `fetchCustomer` looks the member up on `UserService`
    // when it runs; a direct call to the local function would bypass it.
    const reload = jest.spyOn(UserService, 'getMemberCard').mockResolvedValue(undefined);

    await Services.fetchCustomer();

    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('the address book reload stores its list through the user module', async () => {
    const list = [{ id: 4, receiveName: 'An', address: '12 Nguyễn Huệ' }];
    (Api.getListShippingAddress as jest.Mock).mockResolvedValue({ code: 0, data: list });
    // This spy has no replacement, so the real `setUserAddress` still runs and stores the list.
    const store = jest.spyOn(UserService, 'setUserAddress');

    await Services.getListShippingAddress();

    expect(store).toHaveBeenCalledWith(list);
  });
});
