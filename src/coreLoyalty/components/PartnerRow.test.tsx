/*
 * Renders the partner row against a real test store and checks what it shows and where a tap
 * leads. Sign-in state is a token dispatched to that shared store, so it is reset before each
 * test. Route opening is replaced by a mock, and the taps are judged by the route names and params
 * it recorded. The tap cases separate earn rows, which pass the sign-in check first, from other
 * rows, which skip it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { openRouteByName } from '../navigation/openRoute';
import Services from '../services/Services';
import coreStore from '../store/coreStore';
import PartnerRow from './PartnerRow';
import type { PartnerRowItem } from './partnerRowLogics';

jest.mock('../store/coreStore', () => require('../../../jest/testStore').coreStoreModule());
/**
 * The "mock" prefix is needed: Jest lifts jest.mock calls above the imports and rejects factories
 * that use other outer variables. The object is read only when useNavigation runs, by which time
 * this constant is set.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../navigation/openRoute', () => ({ openRouteByName: jest.fn() }));

const open = openRouteByName as jest.Mock;
const { store } = coreStore;

/**
 * `void` discards what dispatch returns, so act gets a synchronous callback with no result to
 * await.
 */
const signIn = (token: string | null) =>
  act(() => void store.dispatch({ type: 'SET_LTOKEN', token } as never));

const draw = (item: PartnerRowItem, props: { isEarn?: boolean; onPress?: () => void } = {}) =>
  render(
    <Provider store={store}>
      <PartnerRow item={item} {...props} />
    </Provider>,
  );

const tap = () => fireEvent.press(screen.getByTestId('partner-row'));
/**
 * Drops the first argument, the navigation object, so expectations compare only the route name and
 * its params.
 */
const opened = () => open.mock.calls.map(([, name, params]) => ({ name, params }));

// The store outlives each test, so a token left by one case would make the next start signed in.
beforeEach(() => {
  open.mockClear();
  signIn(null);
});

describe('badges', () => {
  // The same number is formatted by its source: 1500 in voucherInfo gives "1.500%", but 1500 as
  // the partner's own percent stays "1500%".
  it.each([
    ['none', {}, []],
    ['the voucher percent, grouped', { voucherInfo: { billPointPercent: 1500 } }, ['1.500%']],
    ['the gift points, grouped', { giftPoint: 2000 }, ['2.000']],
    ['the partner percent, as it is', { billPointPercent: 1500 }, ['1500%']],
    [
      'both percents: two badges',
      { voucherInfo: { billPointPercent: 5 }, billPointPercent: 3 },
      ['5%', '3%'],
    ],
  ])('%s', (_case, item, values) => {
    draw({ name: 'cà phê sữa', ...item });
    // The count catches extra badges that the text checks below would miss. The query form also
    // allows zero, where getAllByTestId would throw on the "none" case.
    expect(screen.queryAllByTestId('partner-badge')).toHaveLength(values.length);
    for (const value of values) expect(screen.getByText(value)).toBeTruthy();
  });

  it('capitalises each word and shows "Online" for a default voucher', () => {
    draw({ name: 'cà phê sữa rừng', haveVoucherDefault: true });
    expect(screen.getByText('Cà Phê Sữa Rừng')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
  });
});

describe('a tap', () => {
  // With no mock implementation the spy still calls through, so the stored token decides the
  // outcome; the spy only records whether the check ran.
  const checkLogin = jest.spyOn(Services, 'checkLogin');
  beforeEach(() => checkLogin.mockClear());

  // The cases run in order of precedence. The first carries both voucher id 515 and default
  // voucherId 9 and must open 515; without voucherInfo, 9 is used; with neither, the code page
  // opens.
  it.each([
    [
      'earn_on_ecom before the default voucher',
      {
        rulePointType: 'earn',
        voucherInfo: { type: 'earn_on_ecom', id: 515 },
        haveVoucherDefault: true,
        voucherId: 9,
      },
      { name: 'EarnOnline', params: { id: 515 } },
    ],
    [
      'the default voucher',
      { rulePointType: 'earn', haveVoucherDefault: true, voucherId: 9 },
      { name: 'VoucherInfo', params: { id: 9 } },
    ],
    [
      'neither: the member code page',
      { rulePointType: 'earn' },
      { name: 'QrHome', params: { title: 'Tích điểm' } },
    ],
  ])('signed in, an earn row: %s', (_case, item, destination) => {
    signIn('tk');
    draw(item);
    tap();
    expect(opened()).toEqual([destination]);
  });

  // Without isEarn the same rule type leads to PartnerInfo, as the last test of this group shows.
  it('isEarn makes an exchange partner an earn row', () => {
    signIn('tk');
    draw({ rulePointType: 'exchange' }, { isEarn: true });
    tap();
    expect(opened()).toEqual([{ name: 'QrHome', params: { title: 'Tích điểm' } }]);
  });

  it('signed out, an earn row opens the sign-in and nothing else', () => {
    const onPress = jest.fn();
    draw({ rulePointType: 'earn', haveVoucherDefault: true, voucherId: 9 }, { onPress });
    tap();
    // toEqual treats an undefined property like an absent one, so this entry fixes the route name
    // and that no params are set.
    expect(opened()).toEqual([{ name: 'LoginScreen', params: undefined }]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('signed in, onPress runs in place of the routing', () => {
    signIn('tk');
    const onPress = jest.fn();
    // The voucher would lead to EarnOnline by itself, so the empty route list below shows that the
    // handler replaced that choice.
    draw({ rulePointType: 'earn', voucherInfo: { type: 'earn_on_ecom', id: 1 } }, { onPress });
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([]);
  });

  it.each([[null], ['tk']])(
    'a row that is not an earn row opens the partner page without a sign-in check (token %p)',
    (token) => {
      signIn(token);
      const onPress = jest.fn();
      // The voucher fields and the handler are there to be ignored: they matter only after the
      // earn check, which this row does not pass.
      const item = { id: 33, rulePointType: 'exchange', haveVoucherDefault: true, voucherId: 9 };
      draw(item, { onPress });
      tap();
      expect(opened()).toEqual([{ name: 'PartnerInfo', params: { partnerInfo: item } }]);
      expect(checkLogin).not.toHaveBeenCalled();
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});
