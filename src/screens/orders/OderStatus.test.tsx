import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import OderStatus from './OderStatus';

jest.mock('../../coreLoyalty/components/HeaderCustom', () => () => null);
jest.mock('../../coreLoyalty/screens/shop/OrderStatusList', () => ({
  __esModule: true,
  default: ({ status }: { status: string }) => {
    const { Text: Line } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Line testID="order-list">{status}</Line>;
  },
}));

const navigation = {} as RouteNavigation;

function draw(index?: unknown) {
  const route = {
    key: 'OderStatus-1',
    name: 'OderStatus' as const,
    params: index === undefined ? undefined : { index },
  };
  render(<OderStatus navigation={navigation} route={route} />);
}

const builtLists = () =>
  screen
    .queryAllByTestId('order-list', { includeHiddenElements: true })
    .map((node) => node.props.children);

describe('OderStatus', () => {
  it('opens on "Chờ xác nhận" and builds only that list', () => {
    draw();
    expect(screen.getByRole('tab', { name: 'Chờ xác nhận' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(builtLists()).toEqual(['wait_for_admin_confirm']);
  });

  it.each<[unknown, string, string]>([
    [3, 'Đã hủy', 'canceled'],
    [1, 'Đang giao', 'wait_for_confirmation'],
    [2, 'Đã giao', 'shipping'],
    [7, 'Chờ xác nhận', 'wait_for_admin_confirm'],
    ['3', 'Chờ xác nhận', 'wait_for_admin_confirm'],
  ])('index %p opens "%s"', (index, title, status) => {
    draw(index);
    expect(screen.getByRole('tab', { name: title }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(builtLists()).toEqual([status]);
  });

  it('a tab once shown keeps its list; there is no tab of completed orders', () => {
    draw();
    fireEvent.press(screen.getByRole('tab', { name: 'Đã giao' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Chờ xác nhận' }));
    expect(builtLists()).toEqual(['wait_for_admin_confirm', 'shipping']);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Chờ xác nhận',
      'Đang giao',
      'Đã giao',
      'Đã hủy',
    ]);
    expect(screen.queryByText('completed')).toBeNull();
  });
});
