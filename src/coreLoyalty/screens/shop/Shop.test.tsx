/*
 * Checks that the store page, opened without a usable store, shows the error page with its message
 * and a working back button. Navigation, fonts and the tabs are replaced, and the tabs throw if
 * they are ever rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { RouteNavigation } from '../../navigation/openRoute';
import { BACK_TEXT } from '../../constants/texts';
import Shop, { NO_STORE_ERROR } from './Shop';

/**
 * The name must begin with "mock": Jest moves jest.mock calls to the top and lets their factories
 * use outer variables only with that prefix.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: () => Promise.resolve() }));
// Nothing of the store page may be built without a store.
jest.mock('./ShopTabs', () => ({
  __esModule: true,
  // If the error boundary caught this, its message would differ from NO_STORE_ERROR, which each
  // case also looks for.
  default: () => {
    throw new Error('store page built without a store');
  },
}));

describe('the store page', () => {
  it.each<[string, Record<string, unknown> | undefined]>([
    ['without params', undefined],
    ['without a store', {}],
    ['with a store that is not a record', { storeInfo: 'Cửa hàng' }],
  ])('%s shows the error page with a way back', (_label, params) => {
    render(
      <Shop
        navigation={mockNavigation as unknown as RouteNavigation}
        route={params === undefined ? {} : { params }}
      />,
    );
    expect(screen.getByTestId('error-page')).toBeOnTheScreen();
    expect(screen.getByText(NO_STORE_ERROR, { exact: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: BACK_TEXT }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
