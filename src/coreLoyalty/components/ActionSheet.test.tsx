/*
 * Renders the sheet with two options and checks which of three mocks a press reaches. `setup`
 * returns those mocks, so the tests differ only in whether the sheet is visible and in what is
 * pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import ActionSheet from './ActionSheet';

describe('ActionSheet', () => {
  const setup = (isVisible = true) => {
    const take = jest.fn();
    const choose = jest.fn();
    const onHide = jest.fn();
    render(
      <ActionSheet
        isVisible={isVisible}
        onHide={onHide}
        options={[
          { text: 'Chụp ảnh', onPress: take },
          { text: 'Chọn từ thư viện', onPress: choose },
        ]}
      />,
    );
    return { take, choose, onHide };
  };

  it('draws nothing while hidden', () => {
    setup(false);
    expect(screen.queryByText('Chụp ảnh')).toBeNull();
  });

  // Visibility belongs to the caller, so an option press must leave `onHide` uncalled and the
  // options still drawn; a sheet that hid itself would fail the last two checks.
  it('runs only the pressed option and stays open', () => {
    const { take, choose, onHide } = setup();
    fireEvent.press(screen.getByText('Chọn từ thư viện'));
    expect(choose).toHaveBeenCalledTimes(1);
    expect(take).not.toHaveBeenCalled();
    expect(onHide).not.toHaveBeenCalled();
    expect(screen.getByText('Chụp ảnh')).toBeOnTheScreen();
  });

  it.each([['action-sheet-cancel'], ['action-sheet-backdrop']])('%s calls onHide', (testID) => {
    const { take, choose, onHide } = setup();
    // The visible word is checked as well, since this button takes its accessible name from its
    // text.
    expect(screen.getByTestId('action-sheet-cancel')).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByTestId(testID));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(take).not.toHaveBeenCalled();
    expect(choose).not.toHaveBeenCalled();
  });
});
