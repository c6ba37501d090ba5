import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import NativeRefreshButton, { REFRESH_BUTTON_SHOWN } from './RefreshButton';
import RefreshButton, { REFRESH_BUTTON_SHOWN as WEB_SHOWN } from './RefreshButton.web';

describe('RefreshButton', () => {
  it('draws nothing where the list has a pull gesture', () => {
    expect(REFRESH_BUTTON_SHOWN).toBe(false);
    render(<NativeRefreshButton onPress={jest.fn()} refreshing={false} testID="x" />);
    expect(screen.queryByTestId('x')).toBeNull();
  });

  it('is a named button on the web, with its testID, busy while refreshing', () => {
    expect(WEB_SHOWN).toBe(true);
    const onPress = jest.fn();
    const { rerender } = render(
      <RefreshButton onPress={onPress} refreshing={false} testID="codes-refresh" />,
    );
    fireEvent.press(screen.getByTestId('codes-refresh'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Làm mới' })).toBeEnabled();

    rerender(<RefreshButton onPress={onPress} refreshing testID="codes-refresh" />);
    expect(screen.getByRole('button', { name: 'Làm mới' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('codes-refresh'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
