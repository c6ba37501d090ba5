/*
 * Checks what the form of a card outside the catalogue does when its buttons are pressed, using a
 * fake navigation object and mocked services. Each test looks at the dispatched actions, since
 * opening a screen shows up there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Services from '../../services/Services';
import AddFreedomCard from './AddFreedomCard';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('../../services/Services', () =>
  require('../../../../jest/servicesFacade').servicesModule(
    require('../../../../jest/servicesFacade').popupMembers(),
  ),
);
jest.mock('../../components/HeaderCustom', () => () => null);

const navigation = {
  dispatch: jest.fn(),
  // Describes a stack with only this form open and `ScanScreen` among its known routes.
  getState: () => ({
    type: 'stack',
    index: 0,
    routeNames: ['AddFreedomCard', 'ScanScreen'],
    routes: [{ key: 'AddFreedomCard-1', name: 'AddFreedomCard' }],
  }),
};

// Forgets recorded calls between tests; without it, `mock.calls[0]` in the second scanner case
// would be the action of the first.
beforeEach(() => jest.clearAllMocks());

it('"Thêm thẻ" with filled fields does nothing: no message, no route', () => {
  render(<AddFreedomCard navigation={navigation as never} />);
  fireEvent.changeText(screen.getByLabelText('Tên thẻ'), 'Thẻ thư viện');
  fireEvent.changeText(screen.getByLabelText('Mã thẻ'), 'TV-0001');
  fireEvent.press(screen.getByRole('button', { name: 'Thêm thẻ' }));
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(Services.showMessage).not.toHaveBeenCalled();
  expect(Services.showLoading).not.toHaveBeenCalled();
});

it.each([
  ['Quét Barcode', 'barcode'],
  ['Quét QRCode', 'qrcode'],
])('%s opens the scanner with no callback; the fields stay', (button, type) => {
  render(<AddFreedomCard navigation={navigation as never} />);
  fireEvent.changeText(screen.getByLabelText('Mã thẻ'), 'TV-0001');
  fireEvent.press(screen.getByRole('button', { name: button }));
  const [action] = navigation.dispatch.mock.calls[0] as [
    { payload: { name: string; params: Record<string, unknown> } },
  ];
  expect(action.payload.name).toBe('ScanScreen');
  // An exact comparison: a callback function among the params would make it fail.
  expect(action.payload.params).toEqual({ name: 'addCard', type });
  expect(screen.getByLabelText('Mã thẻ')).toHaveProp('value', 'TV-0001');
});
