/*
 * Checks which request usePartnerOffers sends for a card's products and which products it then
 * exposes. Both Api calls are mocked, so the cases differ only in the memberInfo they load.
 */
import { act, renderHook } from '@testing-library/react-native';

import Api from '../../api/Api';
import type { UserCard } from '../../types/customer';
import { usePartnerOffers } from './Wallet';

jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { getListVoucherCard: jest.fn(), getListProductType: jest.fn() },
}));

const api = Api as jest.Mocked<typeof Api>;

beforeEach(() => {
  // Clears recorded calls between cases, so each one sees only its own request.
  jest.clearAllMocks();
  api.getListVoucherCard.mockResolvedValue({ vouchers: [] });
  api.getListProductType.mockResolvedValue({
    data: [{ id: 620, name: 'Cà phê hạt Robusta 250g' }],
  });
});

describe("the pinned card's products", () => {
  it.each<[string, UserCard['memberInfo'], Record<string, unknown>]>([
    ["by the programme's ids", { id: 31, productIds: [620, 621] }, { ids: [620, 621] }],
    ['an empty id list as it is', { id: 31, productIds: [] }, { ids: [] }],
    ['no ids field without productIds', { id: 32 }, {}],
  ])('%s', async (_case, memberInfo, ids) => {
    const { result } = renderHook(() => usePartnerOffers());
    await act(async () => result.current.load({ codeActive: 'KV1', memberInfo }));
    // Strict equality matters for the last case: toEqual would accept ids: undefined, while this
    // requires the key to be absent.
    expect(api.getListProductType.mock.calls.map(([fields]) => fields)).toStrictEqual([
      { skip: 0, limit: 10, ...ids },
    ]);
    expect(result.current.products.map((product) => product.id)).toEqual([620]);
  });
});
