import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { unmountAtEnd } from '../../../../jest/unmountAtEnd';
import { holdReplies } from '../../../../jest/heldReplies';
import Api from '../../api/Api';
import coreStore from '../../store/coreStore';
import VoucherExchange from './VoucherExchange';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { getListVoucher: jest.fn(), getCategory: jest.fn() },
}));
jest.mock('../../services/Services', () =>
  require('../../../../jest/servicesFacade').servicesModule({
    requestLocation: jest.fn(),
    getUserLocation: jest.fn(),
    playLayoutAnimation: jest.fn(),
    getHomeData: jest.fn(),
  }),
);
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const getListVoucher = Api.getListVoucher as jest.Mock;
(Api.getCategory as jest.Mock).mockReturnValue(new Promise(() => undefined));
const { store } = coreStore;

type Fields = Record<string, unknown>;
/** Every request waits until the test answers it. */
const pending = holdReplies(getListVoucher);

const vouchers = (first: number, count: number) => ({
  data: Array.from({ length: count }, (_, i) => ({ id: first + i, name: `Voucher ${first + i}` })),
});
const isSuggestion = (f: Fields) =>
  f.sort === undefined && f.isHot === undefined && f.payment === undefined;
const requestOf = (kind: 'suggestion' | 'near' | 'free' | 'hot') =>
  pending.filter(({ fields: f }) =>
    kind === 'suggestion'
      ? isSuggestion(f)
      : kind === 'near'
        ? f.sort === 'location'
        : kind === 'free'
          ? f.payment === 'free'
          : f.isHot === true,
  );

const HERE = { latitude: 10.7743, longitude: 106.7038 };

describe('the offers tab', () => {
  unmountAtEnd();
  beforeEach(() => {
    pending.length = 0;
    getListVoucher.mockClear();
    act(() => void store.dispatch({ type: 'SET_USER_LOCATION', data: {} } as never));
  });

  it('a new latitude empties the suggestions and asks only the sections again', async () => {
    render(
      <Provider store={store}>
        <VoucherExchange />
      </Provider>,
    );
    // At mount: the suggestions first, then the three sections, none with a position.
    expect(pending.map((p) => isSuggestion(p.fields))).toEqual([true, false, false, false]);
    expect(pending.some((p) => 'lat' in p.fields)).toBe(false);
    await requestOf('suggestion')[0].answer(vouchers(1, 10));
    await requestOf('free')[0].answer(vouchers(300, 1));
    await requestOf('hot')[0].answer(vouchers(400, 1));
    expect(screen.getByText('Voucher 1')).toBeTruthy();

    act(() => void store.dispatch({ type: 'SET_USER_LOCATION', data: HERE } as never));
    expect(screen.queryByText('Voucher 1')).toBeNull();
    // The three sections are asked again (the near one with the fix); the suggestions are not.
    const asked = pending.slice(4).map((p) => p.fields);
    expect(asked.map((f) => [f.sort ?? f.payment ?? f.isHot, f.lat, f.lng])).toEqual([
      ['location', HERE.latitude, HERE.longitude],
      ['free', undefined, undefined],
      [true, undefined, undefined],
    ]);

    // The near reply of the first round, arriving after the second round's, is dropped.
    await requestOf('near')[1].answer(vouchers(200, 1));
    await requestOf('near')[0].answer(vouchers(100, 1));
    expect(screen.getByText('Ưu đãi ở gần bạn')).toBeTruthy();
    expect(screen.getByText('Voucher 200')).toBeTruthy();
    expect(screen.queryByText('Voucher 100')).toBeNull();

    // The suggestions come back through the next end of the list, from skip 0, with the fix.
    fireEvent(screen.getByTestId('suggestion-grid'), 'onEndReached');
    const again = requestOf('suggestion');
    expect(again).toHaveLength(2);
    expect(again[1].fields).toMatchObject({ skip: 0, lat: HERE.latitude, lng: HERE.longitude });
  });

  it('an empty or failed section shows neither its cards nor its title', async () => {
    render(
      <Provider store={store}>
        <VoucherExchange />
      </Provider>,
    );
    await requestOf('near')[0].answer({ data: [] });
    await requestOf('free')[0].answer('Cancel');
    await requestOf('hot')[0].answer(vouchers(400, 1));
    expect(screen.getByText('Voucher hot')).toBeTruthy();
    expect(screen.queryByText('Ưu đãi ở gần bạn')).toBeNull();
    expect(screen.queryByText('Voucher miễn phí')).toBeNull();
  });

  it('a section and the suggestions holding a voucher whose texts are objects draw every card', async () => {
    render(
      <Provider store={store}>
        <VoucherExchange />
      </Provider>,
    );
    const odd = { name: { vi: 'Lạ' }, partnerName: { vi: 'Đối tác' }, payment: 'point' };
    await requestOf('suggestion')[0].answer({
      data: [
        { id: 1, ...odd, paymentPoint: 100 },
        { id: 2, name: 'Voucher 2' },
      ],
    });
    await requestOf('hot')[0].answer({ data: [{ id: 400, ...odd, paymentPoint: 700 }] });
    expect(screen.getByText('Voucher 2')).toBeTruthy();
    expect(screen.getByText('Voucher hot')).toBeTruthy();
    expect(screen.getByText('700')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.queryByText(/Lạ|Đối tác/)).toBeNull();
  });
});
