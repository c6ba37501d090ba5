/*
 * Drives the sheet through its ways of closing and counts the calls to `onClose`. The parent here
 * never flips `visible`, so the sheet must still be drawn after a close is requested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { dragDown } from '../../../jest/drag';
import BottomSheet from './BottomSheet';

/**
 * Returns the `onClose` mock so that a test can count its calls; each call of `draw` gets a new
 * one by default.
 */
function draw(visible: boolean, onClose = jest.fn()) {
  render(
    <BottomSheet visible={visible} onClose={onClose} title="Hủy đơn hàng" testID="sheet">
      <Text>Nội dung</Text>
    </BottomSheet>,
  );
  return onClose;
}

describe('BottomSheet', () => {
  it('is a named modal dialog with its title and content', () => {
    draw(true);
    // The modal is the dialog (named by the title); the sheet inside is modal to screen readers.
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Hủy đơn hàng');
    expect(screen.getByTestId('sheet').props.accessibilityViewIsModal).toBe(true);
    expect(screen.getByText('Nội dung')).toBeTruthy();
    expect(screen.getByTestId('sheet-close').props.accessibilityLabel).toBe('Đóng');
  });

  it.each([['sheet-close'], ['sheet-backdrop']])(
    'a tap on %s asks the caller to close once, and the sheet stays until told',
    (testID) => {
      const onClose = draw(true);
      // The backdrop lies outside the dialog, so it is hidden from the screen reader.
      fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
      expect(onClose).toHaveBeenCalledTimes(1);
      // Still there because `visible` stays true: calling `onClose` hides nothing by itself.
      expect(screen.getByText('Nội dung')).toBeTruthy();
    },
  );

  it('the system back (Escape on the web) closes', () => {
    const onClose = draw(true);
    // The Modal's handler is called directly, standing in for the platform's back event.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The close threshold is SWIPE_CLOSE, 60: a drag of 20 falls short of it, one of 200 passes it.
  it.each<[number, number]>([
    [20, 0],
    [200, 1],
  ])('a downward drag of %p closes %p time(s)', (dy, calls) => {
    const onClose = draw(true);
    dragDown(screen.getByTestId('sheet'), dy);
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('hidden: nothing of it shows', () => {
    draw(false);
    expect(screen.queryByText('Nội dung')).toBeNull();
  });
});
