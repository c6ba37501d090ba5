/*
 * Renders the tab view with three routes and checks which pages get mounted, which tab is selected
 * and what the change callback receives. Page reports its mounting to a mock, so the order of that
 * mock's calls is the order in which pages were built. Tabs are driven by presses, by a changed
 * prop or by calling the responder handlers directly. The last suite checks the swipe arithmetic
 * as a pure function, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import TabView, { swipeTarget, TAB_SWIPE_DISTANCE, type TabRoute } from './TabView';

const ROUTES: TabRoute[] = [
  { key: 'vouchers', title: 'Ưu đãi' },
  { key: 'products', title: 'Sản phẩm' },
  { key: 'stores', title: 'Cửa hàng' },
];

/** A page that counts how often it is built (mounted). */
function Page({ name, built }: { name: string; built: (name: string) => void }) {
  // Both dependencies stay the same across re-renders of a kept page, so a second call for one
  // name means the page was mounted again.
  useEffect(() => built(name), [built, name]);
  return <Text>{`trang ${name}`}</Text>;
}

/**
 * The given props are spread last, so a test can override any default here, such as `lazy`.
 */
function renderTabs(props: Partial<React.ComponentProps<typeof TabView>> = {}) {
  const built = jest.fn();
  const onIndexChange = jest.fn();
  render(
    <TabView
      routes={ROUTES}
      renderScene={(route) => <Page name={route.key} built={built} />}
      onIndexChange={onIndexChange}
      testID="tabs"
      {...props}
    />,
  );
  return { built, onIndexChange };
}

describe('TabView', () => {
  it('builds a page on its first show and keeps it', () => {
    const { built, onIndexChange } = renderTabs();
    expect(built.mock.calls).toEqual([['vouchers']]);
    expect(screen.getByRole('tab', { name: 'Ưu đãi' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Cửa hàng' }));
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
    expect(screen.getByRole('tab', { name: 'Cửa hàng' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Ưu đãi' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Cửa hàng' }));

    // The second visit to the third tab adds no call, which proves its page was kept while hidden.
    expect(built.mock.calls).toEqual([['vouchers'], ['stores']]);
    // Hidden elements are included so that null means the page was not built, rather than built
    // and hidden.
    expect(screen.queryByText('trang products', { includeHiddenElements: true })).toBeNull();
  });

  it('builds every page at once with lazy off', () => {
    const { built } = renderTabs({ lazy: false });
    expect(built.mock.calls.map(([name]) => name)).toEqual(['vouchers', 'products', 'stores']);
  });

  it('starts on initialIndex and follows a changed index prop', () => {
    const built = jest.fn();
    const scene = (route: TabRoute) => <Page name={route.key} built={built} />;
    const { rerender } = render(<TabView routes={ROUTES} renderScene={scene} initialIndex={1} />);
    expect(screen.getByRole('tab', { name: 'Sản phẩm' })).toBeSelected();
    // The index prop goes from undefined to 2, which triggers the move; `initialIndex` counts for
    // the first render alone.
    rerender(<TabView routes={ROUTES} renderScene={scene} index={2} />);
    expect(screen.getByRole('tab', { name: 'Cửa hàng' })).toBeSelected();
    expect(built.mock.calls).toEqual([['products'], ['stores']]);
  });

  it('moves to the next tab on a swipe to the left over the pages', () => {
    const { onIndexChange } = renderTabs();
    const pages = screen.getByTestId('tabs-pages');
    // The handlers are called by hand, so `act` is needed to flush the state update. The move is
    // dx = 120 - 300 = -180 and dy = 10, long and sideways enough to go from tab 0 to tab 1.
    act(() => {
      pages.props.onStartShouldSetResponderCapture({ nativeEvent: { pageX: 300, pageY: 100 } });
      pages.props.onResponderRelease({ nativeEvent: { pageX: 120, pageY: 110 } });
    });
    expect(onIndexChange).toHaveBeenCalledWith(1);
    expect(screen.getByRole('tab', { name: 'Sản phẩm' })).toBeSelected();
  });

  it('gives fixed-width tabs their own labels and spoken names', () => {
    const routes: TabRoute[] = [
      { key: 'a', title: '09:00', label: '09:00 Đang diễn ra' },
      { key: 'b', title: '11:00' },
    ];
    render(
      <TabView
        routes={routes}
        renderScene={(route) => <Text>{`trang ${route.key}`}</Text>}
        tabWidth={130}
        renderLabel={(route, selected) => <Text>{`${route.title}${selected ? ' *' : ''}`}</Text>}
        testID="slots"
      />,
    );
    // The first tab is found by its `label`, the second by its title because it has none. The star
    // comes from `renderLabel` and follows the selection.
    const first = screen.getByRole('tab', { name: '09:00 Đang diễn ra' });
    expect(first).toHaveStyle({ width: 130 });
    expect(screen.getByText('09:00 *')).toBeVisible();
    fireEvent.press(screen.getByRole('tab', { name: '11:00' }));
    expect(screen.getByText('11:00 *')).toBeVisible();
    expect(screen.getByText('09:00')).toBeVisible();
  });
});

describe('swipeTarget', () => {
  // The columns are start index, dx, dy and expected index, with three tabs. A dx of -80 is long
  // enough but loses to a dy of 90, and from index 2 the next would be 3, which is out of range,
  // so both stay put.
  it.each<[string, number, number, number, number]>([
    ['left swipe: next', 0, -TAB_SWIPE_DISTANCE, 0, 1],
    ['right swipe: previous', 1, TAB_SWIPE_DISTANCE, 0, 0],
    ['too short', 0, -(TAB_SWIPE_DISTANCE - 1), 0, 0],
    ['more vertical than sideways', 0, -80, 90, 0],
    ['no tab before the first', 0, 200, 0, 0],
    ['no tab after the last', 2, -200, 0, 2],
  ])('%s', (_case, index, dx, dy, expected) => {
    expect(swipeTarget(index, 3, dx, dy)).toBe(expected);
  });
});
