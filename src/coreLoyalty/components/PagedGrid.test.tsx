import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import PagedGrid from './PagedGrid';

interface Tile {
  id: number;
}

const TILES: Tile[] = Array.from({ length: 300 }, (_, id) => ({ id }));

describe('PagedGrid window', () => {
  it.each([
    // columns, tiles of the first screen
    [2, 8],
    [1, 7],
  ])('draws one screen of rows first, not the whole page, in %i columns', (numColumns, first) => {
    render(
      <PagedGrid<Tile>
        rows={TILES}
        renderItem={({ item }) => <Text testID={`tile-${item.id}`}>{item.id}</Text>}
        keyOf={(tile) => String(tile.id)}
        numColumns={numColumns}
        footer={{ kind: 'none' }}
        onEndReached={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId(/^tile-/)).toHaveLength(first);
    expect(screen.getByTestId(`tile-${first - 1}`)).toBeTruthy();
  });
});
