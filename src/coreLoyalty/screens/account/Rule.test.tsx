/*
 * Checks the rules page by its texts and by the two ways out of it: policy links go through
 * `openLink`, and the accept button goes through `resetRoutes`. Both are mocked, so each case can
 * show that one was called and the other was not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { resetRoutes, type RouteNavigation } from '../../navigation/openRoute';
import { openLink } from '../../services/openLink';
import Rule from './Rule';

jest.mock('../../navigation/openRoute', () => ({ resetRoutes: jest.fn(() => true) }));
jest.mock('../../services/openLink', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));

const resetRoutesMock = resetRoutes as jest.Mock;
const openLinkMock = openLink as jest.Mock;

/**
 * Returns the navigation object it rendered with, so that a case can inspect its mocks or expect
 * it as an argument.
 */
function draw(): RouteNavigation {
  const navigation: RouteNavigation = {
    getState: () => undefined,
    dispatch: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
  render(<Rule navigation={navigation} />);
  return navigation;
}

// The two module mocks are shared by all cases and need clearing, whereas `draw()` creates new
// navigation mocks on each call.
beforeEach(() => {
  resetRoutesMock.mockClear();
  openLinkMock.mockClear();
});

describe('Rule', () => {
  it('shows the operator and its contacts from the build settings', () => {
    draw();
    // The sandbox build's operator settings.
    for (const line of [
      'Công ty Sandbox',
      '1 Đường Thử, Quận 1, TP. Hồ Chí Minh',
      'LIÊN HỆ CHÚNG TÔI',
      'Email: hotro@sandbox.invalid',
      'Điện thoại: 19000000',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByTestId('rule-logo').props.source).toEqual({ uri: '/site/logo.png' });
  });

  it.each([
    ['Quy Chế Hoạt Động', '/site/policy/terms'],
    ['Giải quyết khiếu nại', '/site/policy/dispute'],
    ['Chính sách bảo mật', '/site/policy/privacy'],
    ['Chính sách bảo mật thanh toán', '/site/policy/payment'],
  ])('"%s" opens %s outside the app and stays', (text, url) => {
    const navigation = draw();
    fireEvent.press(screen.getByText(text));
    // One call with the address as its only argument; the two checks below show that the page
    // stays open.
    expect(openLinkMock.mock.calls).toEqual([[url]]);
    expect(resetRoutesMock).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('"Chấp nhận và tiếp tục sử dụng" resets the stack to LBottomTab alone', () => {
    const navigation = draw();
    fireEvent.press(screen.getByText('Chấp nhận và tiếp tục sử dụng'));
    // The new stack holds a single route, so the rules page is no longer behind it to go back to.
    expect(resetRoutesMock.mock.calls).toEqual([[navigation, [{ name: 'LBottomTab' }]]]);
    expect(openLinkMock).not.toHaveBeenCalled();
  });
});
