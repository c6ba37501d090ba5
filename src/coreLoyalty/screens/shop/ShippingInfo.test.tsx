/*
 * Renders the shipping screen from plain order objects and checks the order of the trail, the
 * highlight of its current step and the date format. draw passes an order as the route's item, and
 * labelColour reads back the colour a step's message ended up with.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import Colors from '../../constants/Colors';
import ShippingInfo, { type ShippingInfoProps } from './ShippingInfo';

// Gives the navigation hook an empty object, so the screen can render outside a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
}));

/**
 * The messages run oldest first, the reverse of the order expected on screen.
 */
const ORDER = {
  id: 9113,
  shipOrderCodeId: 'GHN123',
  shipServiceName: 'Giao Hàng Nhanh',
  shipServiceCode: 'GHN',
  orderItemInfos: [{ name: 'Mũ', images: [] }],
  shipMsg: [
    { message: 'A', time: '2025-05-20T08:10:00+07:00' },
    { message: 'B', time: '2025-05-20T14:35:00+07:00' },
    { message: 'C', time: '2025-05-22T10:05:00+07:00' },
  ],
};

function draw(item: Record<string, unknown>) {
  const route = { key: 's', name: 'ShippingInfo', params: { item } } as ShippingInfoProps['route'];
  render(<ShippingInfo route={route} />);
}

/**
 * Takes the first text of the step, which is the message; the time comes second and is grey in
 * every step.
 */
const labelColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`trail-step-${index}`).findAllByType(Text)[0].props.style)
    .color;

describe('ShippingInfo', () => {
  it('shows C, B, A with C current, each time as "HH:mm, DD/MM/YYYY"', () => {
    draw(ORDER);
    const steps = [0, 1, 2].map((index) => screen.getByTestId(`trail-step-${index}`));
    expect(steps.map((step) => step.findAllByType(Text)[0].props.children)).toEqual([
      'C',
      'B',
      'A',
    ]);
    expect(labelColour(0)).toBe(Colors.Primary);
    expect([labelColour(1), labelColour(2)]).toEqual(['grey', 'grey']);
    expect(screen.getByText('10:05, 22/05/2025')).toBeTruthy();
    expect(screen.getByText('GHN123')).toBeTruthy();
  });

  // With no shipMsg and an empty item list, the screen must still render.
  it('an order without trail or pictures shows no step', () => {
    draw({ id: 1, orderItemInfos: [] });
    expect(screen.queryByTestId('trail-step-0')).toBeNull();
  });
});
