import Api from '../api/Api';
import coreStore from '../store/coreStore';
import type { AddressDataReply } from '../address/AddressData';
import {
  districtsOf,
  ensureAddressData,
  findProvince,
  indexAddressData,
  isAddressDataLoaded,
} from '../address/AddressData';
import AddressService from './AddressService';

jest.mock('../api/Api', () => ({
  __esModule: true,
  default: { getListShippingAddress: jest.fn() },
}));

// jest runs without ES module support, so the loader's dynamic import is replaced by a plain
// require of the same file (the real import is exercised by the web export and the bench).
jest.mock('../address/loadAddressMaster', () => ({
  loadAddressMaster: jest.fn(() =>
    Promise.resolve(jest.requireActual('../address/address-master.json')),
  ),
}));

jest.mock('../store/coreStore', () => ({
  __esModule: true,
  default: { store: { dispatch: jest.fn(), getState: jest.fn() } },
}));

const getListShippingAddressMock = Api.getListShippingAddress as jest.Mock;
const dispatchMock = coreStore.store.dispatch as jest.Mock;

// The shipped file, read as plain data: a reference for the indexed lookups.
const master = jest.requireActual<AddressDataReply>('../address/address-master.json');

const names = (list: readonly { name: string }[]) => list.map((record) => record.name);

const EMPTY_IDS = [0, null, undefined, '', false] as const;

describe('lookups once the data has loaded', () => {
  beforeAll(async () => {
    await ensureAddressData();
  });

  it('lists the 63 provinces from "An Giang" to "Yên Bái", the same list on every call', () => {
    const provinces = AddressService.getProvinces();
    expect(provinces).toHaveLength(63);
    expect(names(provinces.slice(0, 7))).toEqual([
      'An Giang',
      'Bắc Giang',
      'Bắc Kạn',
      'Bạc Liêu',
      'Bắc Ninh',
      'Bà Rịa - Vũng Tàu',
      'Bến Tre',
    ]);
    expect(provinces[62].name).toBe('Yên Bái');
    expect(AddressService.getProvinces()).toBe(provinces);
    expect(isAddressDataLoaded()).toBe(true);
  });

  it.each([79, '79'])('gives the 24 districts of Hồ Chí Minh for %p', (id) => {
    const districts = AddressService.getDistricts(id);
    expect(districts).toHaveLength(24);
    expect(districts[0].name).toBe('Huyện Bình Chánh');
    expect(districts.every((district) => district.province === 79)).toBe(true);
  });

  it('gives equal district lists for 79 and "79"', () => {
    expect(AddressService.getDistricts(79)).toEqual(AddressService.getDistricts('79'));
  });

  it.each(['079', ' 79', '79 ', '79.0', 'Hồ Chí Minh'])(
    'matches ids by their exact text: %p gives no districts and no name',
    (id) => {
      expect(AddressService.getDistricts(id)).toEqual([]);
      expect(AddressService.getProvinceName(id)).toBe('');
    },
  );

  it.each([760, '760'])('gives the 10 wards of Quận 1 for %p', (id) => {
    const wards = AddressService.getWards(id);
    expect(wards).toHaveLength(10);
    expect(wards[0].name).toBe('Phường Bến Nghé');
    expect(wards[9].name).toBe('Phường Tân Định');
  });

  it.each([318, 471, 498, 755])('gives no wards for the island district %p', (id) => {
    expect(AddressService.getDistrictName(id)).not.toBe('');
    expect(AddressService.getWards(id)).toEqual([]);
  });

  it('hands out a new list on each call, so a caller changing it changes nothing', () => {
    const first = AddressService.getDistricts(79);
    first.length = 0;
    const wards = AddressService.getWards(760);
    wards.reverse();
    expect(AddressService.getDistricts(79)).toHaveLength(24);
    expect(AddressService.getWards(760)[0].name).toBe('Phường Bến Nghé');
  });

  it.each([
    ['getProvinceName', 1, 'Hà Nội'],
    ['getDistrictName', 1, 'Quận Ba Đình'],
    ['getWardName', 1, 'Phường Phúc Xá'],
    ['getProvinceName', '1', 'Hà Nội'],
    ['getProvinceName', 79, 'Hồ Chí Minh'],
    ['getDistrictName', 760, 'Quận 1'],
    ['getWardName', 26734, 'Phường Tân Định'],
    ['getWardName', '26734', 'Phường Tân Định'],
  ] as const)('%s(%p) is %p', (lookup, id, name) => {
    expect(AddressService[lookup](id)).toBe(name);
  });

  it.each([
    ['getProvinceName', 3],
    ['getProvinceName', 97],
    ['getDistrictName', 974],
    ['getWardName', 32249],
    ['getWardName', -1],
  ] as const)('%s(%p) of no record is the empty text', (lookup, id) => {
    expect(AddressService[lookup](id)).toBe('');
  });

  it.each(EMPTY_IDS)('answers the empty id %p with the empty text and empty lists', (id) => {
    expect(AddressService.getDistricts(id)).toEqual([]);
    expect(AddressService.getWards(id)).toEqual([]);
    expect(AddressService.getProvinceName(id)).toBe('');
    expect(AddressService.getDistrictName(id)).toBe('');
    expect(AddressService.getWardName(id)).toBe('');
  });

  it('does not fail on values that are not ids', () => {
    const odd = [true, {}, [79], Object.create(null), Symbol('id')] as unknown as string[];
    for (const id of odd) {
      expect(AddressService.getDistricts(id)).toEqual([]);
      expect(AddressService.getWardName(id)).toBe('');
    }
  });

  it('gives every province its districts and every district its wards in data order', () => {
    const { provinces, districts, wards } = master.data;
    for (const province of provinces) {
      const expected = districts.filter((district) => district.province === province.id);
      expect(AddressService.getDistricts(province.id)).toEqual(expected);
    }
    const wardsByDistrict = new Map<number, typeof wards>();
    for (const ward of wards) {
      wardsByDistrict.set(ward.district, [...(wardsByDistrict.get(ward.district) ?? []), ward]);
    }
    let wardCount = 0;
    for (const district of districts) {
      const found = AddressService.getWards(district.id);
      expect(found).toEqual(wardsByDistrict.get(district.id) ?? []);
      wardCount += found.length;
    }
    expect(wardCount).toBe(wards.length);
  });
});

describe('indexAddressData', () => {
  it('answers the first record of a repeated id and keeps data order in each group', () => {
    const index = indexAddressData({
      code: 0,
      message: 'Thành công',
      data: {
        provinces: [
          { version: 0, id: 5, name: 'Sơn La' },
          { version: 0, id: 5, name: 'Bản sao' },
        ],
        districts: [
          { version: 0, id: 125, name: 'Thị xã Mộc Châu', province: 14 },
          { version: 0, id: 116, name: 'Thành phố Sơn La', province: 14 },
          { version: 0, id: 118, name: 'Huyện Quỳnh Nhai', province: 14 },
        ],
        wards: [],
      },
    });
    expect(findProvince(5, index)?.name).toBe('Sơn La');
    expect(names(districtsOf('14', index))).toEqual([
      'Thị xã Mộc Châu',
      'Thành phố Sơn La',
      'Huyện Quỳnh Nhai',
    ]);
  });
});

describe('lookups before the data has loaded', () => {
  type Modules = {
    service: typeof import('./AddressService').default;
    data: typeof import('../address/AddressData');
    load: jest.Mock;
  };

  function freshModules(): Modules {
    let modules: Modules | undefined;
    jest.isolateModules(() => {
      modules = {
        service: (require('./AddressService') as typeof import('./AddressService')).default,
        data: require('../address/AddressData') as typeof import('../address/AddressData'),
        load: (
          require('../address/loadAddressMaster') as typeof import('../address/loadAddressMaster')
        ).loadAddressMaster as jest.Mock,
      };
    });
    if (!modules) throw new Error('modules not loaded');
    // The loader mock may be shared with the main registry: count this module set's loads only.
    modules.load.mockClear();
    return modules;
  }

  function expectEmptyAnswers({ service }: Modules) {
    expect(service.getProvinces()).toEqual([]);
    expect(service.getProvinces()).toBe(service.getProvinces());
    expect(service.getDistricts(79)).toEqual([]);
    expect(service.getWards(760)).toEqual([]);
    expect(service.getProvinceName(1)).toBe('');
    expect(service.getDistrictName(1)).toBe('');
    expect(service.getWardName(1)).toBe('');
  }

  it('answers empty without failing, and concurrent callers share one load', async () => {
    const modules = freshModules();
    expect(modules.data.isAddressDataLoaded()).toBe(false);
    expectEmptyAnswers(modules);

    const first = modules.data.ensureAddressData();
    const second = modules.data.ensureAddressData();
    expect(second).toBe(first);
    expectEmptyAnswers(modules);

    await Promise.all([first, second]);
    expect(modules.load).toHaveBeenCalledTimes(1);
    expect(modules.data.isAddressDataLoaded()).toBe(true);
    expect(modules.service.getProvinceName(1)).toBe('Hà Nội');
    expect(modules.service.getDistricts(79)).toHaveLength(24);
    const provinces = modules.service.getProvinces();
    await modules.data.ensureAddressData();
    expect(modules.load).toHaveBeenCalledTimes(1);
    expect(modules.service.getProvinces()).toBe(provinces);
  });

  it('rejects a failed load, keeps answering empty, and loads on the next call', async () => {
    const small: AddressDataReply = {
      code: 0,
      message: 'Thành công',
      data: {
        provinces: [{ version: 0, id: 1, name: 'Hà Nội' }],
        districts: [{ version: 0, id: 1, name: 'Quận Ba Đình', province: 1 }],
        wards: [{ version: 0, id: 1, name: 'Phường Phúc Xá', district: 1 }],
      },
    };
    const modules = freshModules();
    modules.load
      .mockRejectedValueOnce(new Error('chunk load failed'))
      // A bundler's namespace form of the JSON module.
      .mockResolvedValueOnce({ default: small });

    await expect(modules.data.ensureAddressData()).rejects.toThrow('chunk load failed');
    expect(modules.data.isAddressDataLoaded()).toBe(false);
    expectEmptyAnswers(modules);

    await modules.data.ensureAddressData();
    expect(modules.load).toHaveBeenCalledTimes(2);
    expect(modules.data.isAddressDataLoaded()).toBe(true);
    expect(modules.service.getProvinceName(1)).toBe('Hà Nội');
    expect(names(modules.service.getDistricts(1))).toEqual(['Quận Ba Đình']);
    expect(names(modules.service.getWards('1'))).toEqual(['Phường Phúc Xá']);
  });
});

describe('getListShippingAddress', () => {
  const home = {
    id: 12,
    receiveName: 'Nguyễn Văn An',
    receivePhone: '0912345678',
    receiveEmail: '',
    provinceId: 79,
    districtId: 760,
    wardId: 26734,
    address: '12 Hai Bà Trưng',
    isDefault: true,
  };
  const office = { ...home, id: 13, wardId: 26740, address: '45 Lê Lợi', isDefault: false };

  let warn: jest.SpyInstance;

  beforeEach(() => {
    getListShippingAddressMock.mockReset();
    dispatchMock.mockReset();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    warn.mockRestore();
  });

  it('replaces the address book with the reply data, records untouched and in server order', async () => {
    getListShippingAddressMock.mockResolvedValue({
      code: 0,
      message: 'Thành công',
      data: [home, office],
    });

    await expect(AddressService.getListShippingAddress()).resolves.toBeUndefined();

    expect(getListShippingAddressMock).toHaveBeenCalledTimes(1);
    expect(dispatchMock).toHaveBeenCalledTimes(1);
    const action = dispatchMock.mock.calls[0][0];
    expect(action).toEqual({ type: 'SET_USER_ADDRESS', listAddress: [home, office] });
    expect(action.listAddress[0]).toBe(home);
  });

  it.each([
    ['no data', { code: 0, message: 'Thành công' }],
    ['null data', { code: 0, message: 'Thành công', data: null }],
    ['no code and no data', { message: 'Thành công' }],
  ])('empties the address book on a success with %s', async (_case, reply) => {
    getListShippingAddressMock.mockResolvedValue(reply);

    await AddressService.getListShippingAddress();

    expect(dispatchMock).toHaveBeenCalledTimes(1);
    expect(dispatchMock).toHaveBeenCalledWith({ type: 'SET_USER_ADDRESS', listAddress: [] });
  });

  it.each([
    ['a refusal with a code', { code: 401, message: 'Phiên đăng nhập hết hạn', data: [home] }],
    ['no usable reply', 'Cancel'],
    ['a text reply', 'Bad Gateway'],
    ['no reply at all', undefined],
  ])('leaves the address book unchanged on %s', async (_case, reply) => {
    getListShippingAddressMock.mockResolvedValue(reply);

    await expect(AddressService.getListShippingAddress()).resolves.toBeUndefined();

    expect(dispatchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['the request rejects', () => getListShippingAddressMock.mockRejectedValue(new Error('boom'))],
    [
      'the store rejects the action',
      () => {
        getListShippingAddressMock.mockResolvedValue({ code: 0, data: [home] });
        dispatchMock.mockImplementation(() => {
          throw new Error('reducer failed');
        });
      },
    ],
    [
      'the data is not a list',
      () => getListShippingAddressMock.mockResolvedValue({ code: 0, data: { id: 12 } }),
    ],
  ])('logs "err get list address" and completes when %s', async (_case, arrange) => {
    arrange();

    await expect(AddressService.getListShippingAddress()).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledWith('err get list address', expect.any(Error));
    const dispatched = dispatchMock.mock.results.filter((result) => result.type === 'return');
    expect(dispatched).toHaveLength(0);
  });

  it('ignores an argument', async () => {
    getListShippingAddressMock.mockResolvedValue({ code: 0, data: [office] });

    await AddressService.getListShippingAddress({ force: true });

    expect(getListShippingAddressMock).toHaveBeenCalledWith();
    expect(dispatchMock).toHaveBeenCalledWith({ type: 'SET_USER_ADDRESS', listAddress: [office] });
  });
});
