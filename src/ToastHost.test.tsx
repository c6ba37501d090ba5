/*
 * Checks that toasts asked for through `showToast` reach the screen once `ToastHost` is mounted,
 * whether a line is a plain string or a `Text` element. Further cases cover a toast requested
 * before the host exists and the accessibility state of one that has been hidden. Requests made
 * after mounting are wrapped in `act`, so the resulting state updates are flushed before the
 * queries run.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { showToast, type ToastOptions } from './coreLoyalty/services/toast';
import ToastHost from './ToastHost';

describe('ToastHost', () => {
  it.each<[string, ToastOptions, string[]]>([
    ['plain texts', { type: 'success', text1: 'Đã lưu', text2: 'Hồ sơ' }, ['Đã lưu', 'Hồ sơ']],
    [
      'a styled first line',
      { type: 'success', text1: <Text style={{ color: '#333333' }}>Đã sao chép mã</Text> },
      ['Đã sao chép mã'],
    ],
    [
      'a styled second line under an empty first one',
      { type: 'error', text1: '', text2: <Text>Hoá đơn không tồn tại</Text> },
      ['Hoá đơn không tồn tại'],
    ],
    [
      'a plain first line with a styled second one',
      { type: 'info', text1: 'Thông tin', text2: <Text>Sắp ra mắt</Text> },
      ['Thông tin', 'Sắp ra mắt'],
    ],
  ])('shows %s', async (_label, options, texts) => {
    render(<ToastHost />);
    await act(async () => showToast(options));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('a toast asked for before the host has mounted', () => {
  it('shows once the host mounts', async () => {
    // Nothing is mounted yet, so the request has to be held until the host attaches in its mount
    // effect; `findByText` therefore waits for the text.
    showToast({ type: 'success', text1: 'Đã sao chép!' });
    render(<ToastHost />);
    expect(await screen.findByText('Đã sao chép!')).toBeTruthy();
  });
});

describe('a toast off screen', () => {
  it('is hidden from screen readers and out of the tab order; shown, it is an alert', async () => {
    render(<ToastHost />);
    await act(async () => showToast({ type: 'success', text1: 'Đã lưu' }));
    const shown = screen.getByRole('alert');
    expect(shown).toHaveTextContent('Đã lưu');

    await act(async () => Toast.hide());
    // Its last text stays in the tree, unseen and unheard.
    expect(screen.queryByText('Đã lưu')).toBeNull();
    // Default queries skip elements hidden from accessibility, so the leftover text is reachable
    // only with this option.
    const gone = screen.getByText('Đã lưu', { includeHiddenElements: true });
    expect(gone).not.toBeVisible();
    // Searching hidden elements too shows that the alert role itself is dropped, not merely
    // filtered out of the query.
    expect(screen.queryByRole('alert', { includeHiddenElements: true })).toBeNull();
    const container = screen.getByTestId('toastTouchableContainer', {
      includeHiddenElements: true,
    });
    expect(container.props.focusable).toBe(false);
  });
});
