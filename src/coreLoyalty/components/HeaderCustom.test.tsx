/*
 * Renders HeaderCustom with different props and checks which buttons and spacers appear, what a
 * press does, and how title and background are styled. The icon, the navigation hook and openRoute
 * are replaced by mocks, so a press ends in a recorded call instead of a screen change. Those
 * mocks are shared by the whole file, which is why their calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { openRoute } from '../navigation/openRoute';
import Colors from '../constants/Colors';
import HeaderCustom, { type HeaderCustomProps } from './HeaderCustom';

// The glyph fonts are not what these tests look at: a plain view stands for each glyph.
jest.mock('./Icon', () => {
  // Jest hoists this factory above the imports, so React and View have to be required inside it
  // rather than taken from the imported names.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The received props are kept whole under glyph, so a test can read type, size and color back
    // from the element it finds by icon name.
    default: (props: { name: string; type?: string; size?: number; color?: string }) =>
      createElement(View, { testID: `icon-${props.name}`, glyph: props }),
  };
});

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read only when the hook runs. The hoisted factory can run before the constant
  // above is assigned, so naming it directly in the returned object would fail. The mock prefix is
  // what lets Jest accept the outside variable.
  useNavigation: () => mockNavigation,
}));
jest.mock('../navigation/openRoute', () => ({ openRoute: jest.fn() }));

const openRouteMock = openRoute as jest.MockedFunction<typeof openRoute>;

beforeEach(() => {
  // Forgets recorded calls but keeps the mock functions, so the counts and calls[0] lookups below
  // see only their own test.
  jest.clearAllMocks();
});

describe('HeaderCustom groups', () => {
  // Each row lists props, the ids that must appear and the ids that must not. The left place holds
  // either the back button or an empty slot, and the right slot follows back alone: with only
  // backService or history set, the left slot stays and no right slot is drawn.
  it.each<[string, HeaderCustomProps, string[], string[]]>([
    [
      'nothing set',
      {},
      ['header-left-space'],
      ['header-back', 'header-right-space', 'header-back-service', 'header-history'],
    ],
    [
      'back',
      { back: true },
      ['header-back', 'header-right-space'],
      ['header-left-space', 'header-back-service'],
    ],
    [
      'backService without back',
      { backService: true },
      ['header-left-space', 'header-back-service'],
      ['header-back', 'header-right-space'],
    ],
    [
      'history',
      { history: true },
      ['header-history', 'header-left-space'],
      ['header-back', 'header-right-space'],
    ],
  ])('%s', (_case, props, present, absent) => {
    render(<HeaderCustom {...props} />);
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('keeps the empty places 40 wide', () => {
    render(<HeaderCustom back />);
    expect(screen.getByTestId('header-right-space')).toHaveStyle({ width: 40 });
    // A second render makes screen point at the new tree, so the left slot is looked up in the
    // header without back.
    render(<HeaderCustom />);
    expect(screen.getByTestId('header-left-space')).toHaveStyle({ width: 40 });
  });

  it('draws the back and history glyphs', () => {
    render(<HeaderCustom back backService history />);
    const backs = screen.getAllByTestId('icon-chevron-small-left');
    expect(backs).toHaveLength(2);
    for (const glyph of backs) {
      expect(glyph.props.glyph).toMatchObject({ type: 'Entypo', size: 34, color: 'white' });
    }
    expect(screen.getByTestId('icon-history').props.glyph).toMatchObject({
      type: 'FontAwesome5',
      size: 20,
      color: 'white',
    });
  });

  it('draws the caller elements first in their groups', () => {
    render(<HeaderCustom LeftComponent={<Text>left</Text>} RightComponent={<Text>right</Text>} />);
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
  });
});

describe('HeaderCustom buttons', () => {
  it('back with onBack runs onBack only', () => {
    const onBack = jest.fn();
    render(<HeaderCustom back onBack={onBack} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(openRouteMock).not.toHaveBeenCalled();
  });

  it('back without onBack goes back one screen', () => {
    render(<HeaderCustom back />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(openRouteMock).not.toHaveBeenCalled();
  });

  it('the service back button opens the voucher tab', () => {
    render(<HeaderCustom backService />);
    fireEvent.press(screen.getByTestId('header-back-service'));
    expect(openRouteMock).toHaveBeenCalledTimes(1);
    expect(openRouteMock.mock.calls[0][0]).toBe(mockNavigation);
    expect(openRouteMock.mock.calls[0][1]).toBe('Voucher');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('both back buttons run onBack when it is given', () => {
    const onBack = jest.fn();
    render(<HeaderCustom back backService onBack={onBack} />);
    fireEvent.press(screen.getByTestId('header-back-service'));
    fireEvent.press(screen.getByTestId('header-back'));
    // Two presses on two different buttons give two calls, which shows that onBack replaces the
    // voucher route as well as the plain step back.
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(openRouteMock).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('the history button opens BillTab on its first tab', () => {
    render(<HeaderCustom history />);
    fireEvent.press(screen.getByTestId('header-history'));
    expect(openRouteMock).toHaveBeenCalledWith(mockNavigation, 'BillTab', { indexTemp: 0 });
  });
});

describe('HeaderCustom title and colour', () => {
  it.each([[undefined], ['']])('title %p draws no title', (title) => {
    render(<HeaderCustom title={title} />);
    // The pattern matches any text of at least one character. With the icons mocked as views, a
    // header without a title holds no text at all, and an empty title counts as none.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('draws a long title on one line cut at the end, with titleStyles laid over it', () => {
    const title = 'Thông tin chi tiết đơn hàng đã thanh toán thành công hôm nay';
    render(<HeaderCustom title={title} titleStyles={{ color: 'black' }} />);
    const shown = screen.getByText(title);
    expect(shown.props.numberOfLines).toBe(1);
    expect(shown.props.ellipsizeMode).toBe('tail');
    // The caller's style comes last in the style array, so black replaces the default white while
    // the font size of 18, which the caller does not set, remains.
    expect(shown).toHaveStyle({ fontSize: 18, color: 'black' });
  });

  it.each([
    [undefined, Colors.BackgroundHeader],
    ['#123456', '#123456'],
  ])('background %p colours the bar %p', (background, colour) => {
    render(<HeaderCustom background={background} />);
    expect(screen.getByTestId('header-custom')).toHaveStyle({ backgroundColor: colour });
  });
});
