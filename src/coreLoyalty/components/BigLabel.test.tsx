/*
 * Renders a title with and without a colour and checks the text, the two-line limit and the
 * flattened style. Upper case is only a style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import BigLabel from './BigLabel';

describe('BigLabel', () => {
  it.each([
    ['no colour', undefined, '#222222'],
    ['a colour', '#D02D34', '#D02D34'],
  ])('with %s draws an upper-case bold title of at most two lines in %p', (_case, color, shown) => {
    render(<BigLabel title="Danh mục sản phẩm" color={color} />);
    // The lookup uses the mixed-case string because textTransform leaves the text itself
    // unchanged.
    const title = screen.getByText('Danh mục sản phẩm');
    expect(title.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 17,
      textTransform: 'uppercase',
      fontWeight: 'bold',
      color: shown,
    });
  });
});
