/*
 * Checks how props are split: children are rendered inside the container, the rest end up as its
 * style.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import Box from './Box';

describe('Box', () => {
  it('makes every property but the children one style record of its container', () => {
    render(
      <Box marginTop={30} paddingHorizontal={12} backgroundColor="#fafafa" flexDirection="row">
        <Text>Nội dung</Text>
      </Box>,
    );
    const container = screen.UNSAFE_getByType(View);
    // Compares the whole record, so a `children` key leaking into the style would fail here, which
    // a partial match would miss.
    expect(container.props.style).toEqual({
      marginTop: 30,
      paddingHorizontal: 12,
      backgroundColor: '#fafafa',
      flexDirection: 'row',
    });
    expect(screen.getByText('Nội dung')).toBeOnTheScreen();
  });

  it('with children only is a plain container', () => {
    render(
      <Box>
        <Text>a</Text>
      </Box>,
    );
    // The rest properties of a call with children only form an empty object, not undefined.
    expect(screen.UNSAFE_getByType(View).props.style).toEqual({});
    expect(screen.getByText('a')).toBeOnTheScreen();
  });
});
