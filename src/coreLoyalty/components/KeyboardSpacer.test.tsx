import React from 'react';
import { Keyboard, Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { KeyboardSpacer } from './KeyboardSpacer';

type Handler = (event: unknown) => void;

describe('KeyboardSpacer', () => {
  const originalOS = Platform.OS;
  let handlers: Map<string, Handler>;
  let removed: string[];

  beforeEach(() => {
    handlers = new Map();
    removed = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
      handlers.set(name, handler);
      return { remove: () => removed.push(name) };
    }) as unknown as typeof Keyboard.addListener);
  });

  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    jest.restoreAllMocks();
  });

  function setOS(os: string) {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }

  it('on iOS grows to the keyboard plus the spacing, shrinks when it hides and stops listening on unmount', () => {
    setOS('ios');
    const view = render(<KeyboardSpacer testID="spacer" topSpacing={8} />);
    const height = () => screen.getByTestId('spacer').props.style.height;
    expect(height()).toBe(0);
    act(() => handlers.get('keyboardWillShow')!({ endCoordinates: { height: 300 } }));
    expect(height()).toBe(308);
    act(() => handlers.get('keyboardWillHide')!({}));
    expect(height()).toBe(0);
    view.unmount();
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });

  it('elsewhere draws nothing and listens to nothing', () => {
    setOS('android');
    render(<KeyboardSpacer testID="spacer" />);
    expect(screen.queryByTestId('spacer')).toBeNull();
    expect(handlers.size).toBe(0);
  });
});
