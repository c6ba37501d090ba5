/*
 * Renders the partners page with a mocked Api and a test store, and checks how the token decides
 * whether liked partners are requested and shown. Each test dispatches its own token before
 * drawing, because they share one store and the last token would otherwise carry over. The given
 * partners come from the route and the liked one from the mocked reply, so their names tell the
 * two sources apart.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Api from '../../../api/Api';
import coreStore from '../../../store/coreStore';
import LoyaltyPartners, { type LoyaltyPartnersProps } from './LoyaltyPartners';

// Jest hoists this call above the imports, so the factory requires its helper itself.
jest.mock('../../../store/coreStore', () =>
  require('../../../../../jest/testStore').coreStoreModule(),
);
// Only useNavigation is replaced, since the page is rendered without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('../../../api/Api', () => ({
  __esModule: true,
  default: { getLikedLoyaltyPartner: jest.fn() },
}));

const liked = Api.getLikedLoyaltyPartner as jest.Mock;
const GIVEN = [
  { id: 11, name: 'Cà Phê Sữa Rừng', logo: '' },
  { id: 12, name: 'Siêu thị Miền Tây', logo: '' },
];

async function draw() {
  const route = {
    key: 'p',
    name: 'LoyaltyPartners',
    params: { loyaltyPartners: GIVEN },
  } as LoyaltyPartnersProps['route'];
  render(
    <Provider store={coreStore.store}>
      <LoyaltyPartners navigation={{} as LoyaltyPartnersProps['navigation']} route={route} />
    </Provider>,
  );
  // The empty async act lets the resolved reply and the state update it causes settle before a
  // test looks at the screen.
  await act(async () => {});
}

beforeEach(() => {
  // Clears the call counts, so that each test counts its own requests only.
  jest.clearAllMocks();
  liked.mockResolvedValue({ data: [{ id: 21, name: 'Trà Sữa Mây', logo: '' }] });
});

describe('LoyaltyPartners', () => {
  it('signed in: the liked partners above the given ones', async () => {
    coreStore.store.dispatch({ type: 'SET_LTOKEN', token: 'tk-partners' });
    await draw();
    expect(liked).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Yêu thích')).toBeTruthy();
    expect(
      within(screen.getByTestId('liked-partner-grid')).getByLabelText('Trà Sữa Mây'),
    ).toBeTruthy();
  });

  it('signed out: no liked partners asked, none shown, the given ones all there', async () => {
    coreStore.store.dispatch({ type: 'SET_LTOKEN', token: null });
    await draw();
    expect(liked).not.toHaveBeenCalled();
    expect(screen.queryByText('Yêu thích')).toBeNull();
    const grid = screen.getByTestId('partner-grid');
    expect(within(grid).getByLabelText('Cà Phê Sữa Rừng')).toBeTruthy();
    expect(within(grid).getByLabelText('Siêu thị Miền Tây')).toBeTruthy();
  });

  it('signing out on the page takes the liked partners away', async () => {
    coreStore.store.dispatch({ type: 'SET_LTOKEN', token: 'tk-partners' });
    await draw();
    expect(screen.getByText('Yêu thích')).toBeTruthy();
    await act(async () => {
      coreStore.store.dispatch({ type: 'SET_LTOKEN', token: null });
    });
    expect(screen.queryByText('Yêu thích')).toBeNull();
    // Still one call: the token change runs the effect again, but it returns before asking.
    expect(liked).toHaveBeenCalledTimes(1);
  });
});
