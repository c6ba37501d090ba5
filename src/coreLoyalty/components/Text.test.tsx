/*
 * Checks the look that the base text ends up with after its own style and the caller's are merged.
 * The first suite uses the component as imported at the top. The second loads it afresh for each
 * case, because the font family is read once while the module is evaluated and a later change of
 * configuration would go unnoticed.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import Text, { type TextStyleName } from './Text';

/**
 * The component passes an array of base style and caller style; flattening merges it with later
 * entries winning, as on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  // "italic" is not a known name, and "constructor" exists on every plain object's prototype, so a
  // bare table lookup would return a function instead of falling back to normal.
  it.each([
    ['bold', 'bold'],
    ['regular', 'bold'],
    ['medium', 'bold'],
    ['demiBold', 'bold'],
    ['light', '300'],
    ['lightItalic', '300'],
    ['italic', 'normal'],
    ['constructor', 'normal'],
    [undefined, 'normal'],
  ])('textStyle %p draws weight %p', (textStyle, weight) => {
    render(
      <Text testID="t" textStyle={textStyle as TextStyleName | undefined}>
        Xin chào
      </Text>,
    );
    const style = flat('t');
    expect(style.fontWeight).toBe(weight);
    // Holds for "lightItalic" too: a name picks a weight and no slant.
    expect(style.fontStyle).toBeUndefined();
  });

  it('draws in "#222222" unless the caller gives a colour, which wins with every other style', () => {
    render(
      <>
        <Text testID="plain">a</Text>
        <Text
          testID="own"
          textStyle="light"
          style={{ color: '#ff0000', fontWeight: '900', fontFamily: 'Own' }}
        >
          b
        </Text>
      </>,
    );
    expect(flat('plain').color).toBe('#222222');
    expect(flat('own')).toMatchObject({ color: '#ff0000', fontWeight: '900', fontFamily: 'Own' });
  });

  it('turns font scaling off unless the caller asks for it, and passes other props on', () => {
    const onPress = jest.fn();
    render(
      <>
        <Text testID="off">a</Text>
        <Text testID="on" allowFontScaling numberOfLines={2} onPress={onPress}>
          b
        </Text>
      </>,
    );
    expect(screen.getByTestId('off').props.allowFontScaling).toBe(false);
    const on = screen.getByTestId('on');
    expect(on.props.allowFontScaling).toBe(true);
    expect(on.props.numberOfLines).toBe(2);
  });

  it('draws nested texts as one run', () => {
    render(
      <Text testID="t">
        Điểm: <Text textStyle="bold">120</Text>
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('Điểm: 120');
  });
});

describe('Text font family', () => {
  beforeEach(() => {
    // Empties the module registry, so the next `require` evaluates Text again and reads the font
    // anew.
    jest.resetModules();
  });

  // A `require` inside a function runs after `doMock`; a top-level import would have run before
  // it.
  const loadText = (): typeof Text => require('./Text').default;

  it('uses the configured app font', () => {
    jest.doMock('../../appConfig', () => ({
      __esModule: true,
      default: { fontFamily: 'BrandFont' },
    }));
    const Loaded = loadText();
    render(<Loaded testID="t">a</Loaded>);
    expect(flat('t').fontFamily).toBe('BrandFont');
  });

  it.each<[string, () => unknown]>([
    ['no fontFamily key', () => ({ __esModule: true, default: {} })],
    ['no configuration record', () => ({ __esModule: true, default: undefined })],
    [
      'a configuration that fails to load',
      () => {
        // The factory runs when the configuration is first required, not at `doMock`, so the error
        // arises while Text is loading.
        throw new Error('broken configuration');
      },
    ],
  ])('falls back to the system font with %s', (_case, factory) => {
    jest.doMock('../../appConfig', factory);
    const Loaded = loadText();
    render(<Loaded testID="t">a</Loaded>);
    // With no family the base styles omit the key altogether, leaving the choice to the platform.
    expect(flat('t').fontFamily).toBeUndefined();
  });
});
