/*
 * Renders HeaderModal once and checks its title style, its close glyph and that pressing close
 * goes back exactly one screen without navigating anywhere else. Icon and the navigation hook are
 * mocked, so the press shows up as a recorded call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import HeaderModal from './HeaderModal';

// The glyph fonts are not what these tests look at: a plain view stands for each glyph.
jest.mock('./Icon', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { name: string; type?: string; size?: number; color?: string }) =>
      createElement(View, { testID: `icon-${props.name}`, glyph: props }),
  };
});

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object on every call, so the goBack the header presses is the one the test
  // counts. It is read at render time, after the constant has been assigned.
  useNavigation: () => mockNavigation,
}));

describe('HeaderModal', () => {
  it('shows the title and closes the top screen', () => {
    render(<HeaderModal title="Chọn địa chỉ" />);
    expect(screen.getByText('Chọn địa chỉ')).toHaveStyle({ fontSize: 17, fontWeight: '600' });
    fireEvent.press(screen.getByTestId('header-modal-close'));
    expect(screen.getByTestId('icon-close').props.glyph).toMatchObject({
      type: 'AntDesign',
      size: 25,
      color: '#222222',
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
