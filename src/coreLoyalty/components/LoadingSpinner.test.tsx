/*
 * Draws the spinner bare and with a caller's size and colour, checking that those two stay fixed
 * while other props such as style still reach the indicator.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import Colors from '../constants/Colors';
import LoadingSpinner from './LoadingSpinner';

describe('LoadingSpinner', () => {
  // The second case fails if the spread of the caller's props moves after the fixed size and
  // colour.
  it.each([
    ['nothing', {}],
    ['a large size and another colour', { size: 'large' as const, color: '#00ff00' }],
  ])('given %s draws small in the primary colour', (_case, props) => {
    render(<LoadingSpinner {...props} style={{ marginVertical: 8 }} />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.size).toBe('small');
    expect(spinner.props.color).toBe(Colors.Primary);
    expect(spinner.props.style).toEqual({ marginVertical: 8 });
  });
});
