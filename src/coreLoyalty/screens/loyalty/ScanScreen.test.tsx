import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import ScanScreen, { type ScanScreenParams, type ScanScreenProps } from './ScanScreen';

function renderScanner(params: ScanScreenParams | undefined, calls: string[] = []) {
  const navigation = {
    canGoBack: () => true,
    goBack: jest.fn(() => calls.push('goBack')),
  };
  const props = {
    navigation,
    route: { key: 'ScanScreen-1', name: 'ScanScreen', params },
  } as unknown as ScanScreenProps;
  render(<ScanScreen {...props} />);
  return { calls, navigation };
}

describe('ScanScreen typed entry', () => {
  it.each([
    ['a typed code', 'KV-2024-0001', { data: 'KV-2024-0001' }],
    ['an empty entry', '', { data: '' }],
  ])('%s: goes back, then hands the text over once', (_case, typed, expected) => {
    const received: unknown[] = [];
    const calls: string[] = [];
    const onBarCodeRead = jest.fn((result: unknown) => {
      calls.push('onBarCodeRead');
      received.push(result);
    });
    renderScanner({ onBarCodeRead, lableInput: 'Nhập mã nhận quà' }, calls);

    if (typed !== '') fireEvent.changeText(screen.getByTestId('scan-typed-code'), typed);
    fireEvent.press(screen.getByText('Tiếp Tục'));
    fireEvent.press(screen.getByText('Tiếp Tục'));

    expect(calls).toEqual(['goBack', 'onBarCodeRead']);
    expect(received).toEqual([expected]);
  });

  it('without a callback the first entry only closes the scanner', () => {
    const { navigation } = renderScanner(undefined);
    fireEvent.press(screen.getByText('Tiếp Tục'));
    fireEvent.press(screen.getByText('Tiếp Tục'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the opener’s heading', { lableInput: 'Nhập mã bàn' }, 'Nhập mã bàn'],
    ['the default heading', {}, 'Nhập mã thẻ của bạn'],
  ])('shows %s with the example placeholder', (_case, params, heading) => {
    renderScanner(params);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByPlaceholderText('VD:123ABC')).toBeTruthy();
  });
});
