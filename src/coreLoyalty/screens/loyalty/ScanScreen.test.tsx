import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import ScanScreen, {
  NO_CAMERA_TEXT,
  type ScanScreenParams,
  type ScanScreenProps,
} from './ScanScreen';

jest.mock('../../../platform/scanner');
const scanner = jest.requireMock<typeof import('../../../platform/__mocks__/scanner')>(
  '../../../platform/scanner',
);

beforeEach(() => scanner.__reset());

function renderScanner(params: ScanScreenParams | undefined, calls: string[] = []) {
  const navigation = {
    canGoBack: () => true,
    goBack: jest.fn(() => calls.push('goBack')),
    getState: () => ({ type: 'stack' }),
  };
  const props = {
    navigation,
    route: { key: 'ScanScreen-1', name: 'ScanScreen', params },
  } as unknown as ScanScreenProps;
  render(<ScanScreen {...props} />);
  return { calls, navigation };
}

function recorder() {
  const calls: string[] = [];
  const received: unknown[] = [];
  const onBarCodeRead = jest.fn((result: unknown) => {
    calls.push('onBarCodeRead');
    received.push(result);
  });
  return { calls, received, onBarCodeRead };
}

describe('ScanScreen typed entry without a camera', () => {
  beforeEach(() => scanner.__setAvailability('absent'));

  it.each([
    ['a typed code', 'KV-2024-0001', { data: 'KV-2024-0001' }],
    ['an empty entry', '', { data: '' }],
  ])('%s: goes back, then hands the text over once', (_case, typed, expected) => {
    const { calls, received, onBarCodeRead } = recorder();
    renderScanner({ onBarCodeRead, lableInput: 'Nhập mã nhận quà' }, calls);

    if (typed !== '') fireEvent.changeText(screen.getByTestId('scan-typed-code'), typed);
    fireEvent.press(screen.getByText('Tiếp Tục'));
    fireEvent.press(screen.getByText('Tiếp Tục'));

    expect(calls).toEqual(['goBack', 'onBarCodeRead']);
    expect(received).toEqual([expected]);
  });

  it('the typed entry shows its picture across the window', () => {
    renderScanner({ onBarCodeRead: jest.fn() });
    const picture = screen.getByTestId('scan-typed-picture');
    expect(picture.props.source).toEqual(require('../../assets/images/input.png'));
    expect(picture.props.style).toMatchObject({ width: 750, height: 560 });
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
    expect(scanner.__mounted()).toBe(0);
  });
});

describe('ScanScreen camera', () => {
  it('hands over only the first of two reads in one tick, after going back', () => {
    const { calls, received, onBarCodeRead } = recorder();
    renderScanner({ onBarCodeRead, type: 'barcode' }, calls);
    act(() => {
      scanner.__read({ data: 'https://q.example/abc', type: 'qr' });
      scanner.__read({ data: 'CARD-123', type: 'code128' });
    });
    expect(calls).toEqual(['goBack', 'onBarCodeRead']);
    expect(received).toEqual([{ data: 'https://q.example/abc', type: 'qr' }]);
  });

  it('without a callback a read only closes the scanner', () => {
    const { navigation } = renderScanner({ name: 'addCard', type: 'qrcode' });
    act(() => scanner.__read({ data: 'CARD-123', type: 'code128' }));
    act(() => scanner.__read({ data: 'CARD-456', type: 'code128' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('starts with the torch off and flips it, the icon following', () => {
    renderScanner({});
    expect(scanner.__torch()).toEqual([false]);
    expect(screen.getByTestId('scan-torch-off', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('switch')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('scan-torch'));
    expect(scanner.__torch()).toEqual([true]);
    expect(screen.getByTestId('scan-torch-on', { includeHiddenElements: true })).toBeTruthy();
    // The switch is heard as on while the torch is lit.
    expect(screen.getByRole('switch')).toBeChecked();
    fireEvent.press(screen.getByTestId('scan-torch'));
    expect(scanner.__torch()).toEqual([false]);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('refused: the permission text, its button asking again, and the panel icon', () => {
    renderScanner({});
    act(() => scanner.__status('denied'));
    expect(screen.getByText('Vui lòng cấp quyền sử dụng camera ')).toBeTruthy();
    expect(screen.queryByTestId('scan-torch')).toBeNull();
    expect(scanner.__mounted()).toBe(0);

    fireEvent.press(screen.getByTestId('scan-permission-button'));
    expect(scanner.codeScanner.openPermissionSettings).toHaveBeenCalledTimes(1);
    expect(scanner.__mounted()).toBe(1);
    act(() => scanner.__status('denied'));

    fireEvent.press(screen.getByLabelText('Nhập mã'));
    expect(screen.getByTestId('scan-typed-entry')).toBeTruthy();
  });

  it('the panel icon opens the typed entry and its chevron closes it back to the camera', () => {
    const { calls, received, onBarCodeRead } = recorder();
    renderScanner({ onBarCodeRead }, calls);
    expect(screen.queryByTestId('scan-typed-entry')).toBeNull();
    fireEvent.press(screen.getByLabelText('Nhập mã'));
    expect(screen.getByTestId('scan-typed-entry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scan-close-entry'));
    expect(screen.queryByTestId('scan-typed-entry')).toBeNull();
    expect(calls).toEqual([]);

    fireEvent.press(screen.getByLabelText('Nhập mã'));
    fireEvent.press(screen.getByText('Tiếp Tục'));
    expect(received).toEqual([{ data: '' }]);
  });

  it('a device without a camera says so, offers the typed entry and a named way back', () => {
    const { calls, onBarCodeRead } = recorder();
    renderScanner({ onBarCodeRead }, calls);
    act(() => scanner.__status('absent'));
    expect(screen.getByTestId('scan-typed-entry')).toBeTruthy();
    expect(scanner.__mounted()).toBe(0);
    expect(screen.getByText(NO_CAMERA_TEXT)).toBeTruthy();
    const back = screen.getByRole('button', { name: 'Quay lại' });
    expect(back).toHaveTextContent('Quay lại', { exact: false });
    fireEvent.press(back);
    expect(calls).toEqual(['goBack']);
  });

  it('the back button leaves without a read', () => {
    const { calls, onBarCodeRead } = recorder();
    renderScanner({ onBarCodeRead }, calls);
    fireEvent.press(screen.getByTestId('scan-back'));
    expect(calls).toEqual(['goBack']);
  });
});
