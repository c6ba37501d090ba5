import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import AmountTiles from './AmountTiles';

// The icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: () => Promise.resolve() }));

function Chooser({ first }: { first: number }) {
  const [chosen, setChosen] = useState(first);
  return (
    <AmountTiles amounts={[10000, 20000, 50000]} chosen={chosen} onChoose={setChosen} testID="t" />
  );
}

const NAMES = ['10.000 đ', '20.000 đ', '50.000 đ'];
const checked = () =>
  NAMES.map((name) => screen.queryByRole('radio', { name, checked: true }) !== null);

describe('AmountTiles', () => {
  it.each([
    ['the first', 0, [true, false, false]],
    ['the last', 2, [false, false, true]],
    ['a position past the list: none', 3, [false, false, false]],
  ])('the chosen tile (%s) is the one announced as checked', (_case, first, expected) => {
    render(<Chooser first={first} />);
    expect(checked()).toEqual(expected);
  });

  it('pressing a tile moves the check to it', () => {
    render(<Chooser first={0} />);
    fireEvent.press(screen.getByRole('radio', { name: '50.000 đ' }));
    expect(screen.getByRole('radio', { name: '50.000 đ' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '10.000 đ' })).not.toBeChecked();
  });
});
