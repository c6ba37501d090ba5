/*
 * Drives the place search by typing, with the map requests mocked so that each test decides when
 * and with what a suggestions request is answered. That control lets replies arrive out of order
 * or as a failure. The other cases cover choosing a place with coordinates and custom rows that
 * may handle their own taps.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { mapsRequests } from '../api/mapsRequests';
import type { ApiReply } from '../api/reply';
import PlacesSearch, { type PlaceSuggestion } from './PlacesSearch';

jest.mock('../api/mapsRequests', () => ({
  mapsRequests: { suggestions: jest.fn(), geocode: jest.fn(), placeDetails: jest.fn() },
}));
// Draws icons as bare views. The __esModule flag makes the default import resolve to this
// function, and the modules are required inside because Jest lifts the factory above the imports.
jest.mock('./Icon', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => createElement(View) };
});

const suggestions = mapsRequests.suggestions as jest.Mock;
const geocode = mapsRequests.geocode as jest.Mock;

const BEN_THANH: PlaceSuggestion = { place_id: 'p1', description: 'Chợ Bến Thành' };
const reply = (...places: PlaceSuggestion[]): ApiReply => ({ predictions: places });

/** Types `text`; the suggestions reply is the one the test hands over. */
function type(text: string) {
  // Does nothing until the component sends its request and the promise below replaces it. The
  // request must therefore go out during the text change, or the reply would be lost.
  let answer: (value: ApiReply) => void = () => undefined;
  // Applies to one call only, so two typed texts get separate promises that can be answered in
  // either order.
  suggestions.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  fireEvent.changeText(screen.getByTestId('places-input'), text);
  return async (value: ApiReply) => {
    // The async act lets the promise's continuations and state updates finish before the test
    // looks at the screen.
    await act(async () => answer(value));
  };
}

beforeEach(() => {
  // Reset rather than clear: it also removes one-time implementations left unused by a test, which
  // would otherwise answer the next test's request.
  suggestions.mockReset();
  geocode.mockReset();
});

describe('PlacesSearch', () => {
  it('shows only the reply to the latest text', async () => {
    render(<PlacesSearch apikey="k" removeImg />);
    const older = type('Chợ');
    const newer = type('Chợ Bến');
    // The later request is answered first; the earlier one then arrives with "Chợ Lớn", which must
    // not replace the list. Both requests were sent, as the recorded inputs show.
    await newer(reply(BEN_THANH));
    await older(reply({ place_id: 'p2', description: 'Chợ Lớn' }));
    expect(screen.getByText('Chợ Bến Thành')).toBeOnTheScreen();
    expect(screen.queryByText('Chợ Lớn')).toBeNull();
    expect(suggestions.mock.calls.map(([q]) => q.input)).toEqual(['Chợ', 'Chợ Bến']);
  });

  it('chooses a place with the coordinates of its first geocoding result', async () => {
    const chosen = jest.fn();
    render(<PlacesSearch apikey="k" coordinate SelectedAddress={chosen} removeImg />);
    await type('Chợ')(reply(BEN_THANH));
    geocode.mockResolvedValueOnce({
      results: [{ geometry: { location: { lat: 10.77, lng: 106.7 } } }],
    });
    // The press starts a geocoding promise, and SelectedAddress is called only after it resolves,
    // so the act has to be awaited.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Chợ Bến Thành' }));
    });
    expect(geocode).toHaveBeenCalledWith('Chợ Bến Thành', 'k');
    // The chosen place keeps its own fields and gains the location, here 10.77 and 106.7, as
    // `coordinate`.
    expect(chosen).toHaveBeenCalledWith({ ...BEN_THANH, coordinate: { lat: 10.77, lng: 106.7 } });
  });

  it('leaves a row that takes its own taps to itself, and wraps one that does not', async () => {
    const chosen = jest.fn();
    const own = jest.fn();
    const other: PlaceSuggestion = { place_id: 'p3', description: 'Nhà thờ Đức Bà' };
    render(
      <PlacesSearch
        apikey="k"
        ChangList
        SelectedAddress={chosen}
        CustomList={(place) =>
          place.place_id === 'p1' ? (
            <Pressable onPress={own} accessibilityRole="button" accessibilityLabel="hàng riêng">
              <Text>{place.description}</Text>
            </Pressable>
          ) : (
            <Text>{place.description}</Text>
          )
        }
        removeImg
      />,
    );
    await type('Chợ')(reply(BEN_THANH, other));
    fireEvent.press(screen.getByRole('button', { name: 'hàng riêng' }));
    expect(own).toHaveBeenCalledTimes(1);
    expect(chosen).not.toHaveBeenCalled();
    // The own row and the wrapper of the other: no wrapper around the own row.
    expect(within(screen.getByTestId('places-list')).getAllByRole('button')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Nhà thờ Đức Bà' }));
    expect(chosen).toHaveBeenCalledWith(other);
  });

  it('keeps the list after a failed request, and the close icon without onClose does nothing', async () => {
    render(<PlacesSearch apikey="k" removeImg />);
    await type('Chợ')(reply(BEN_THANH));
    // A failed request is modelled as a resolved "Cancel" string, not a rejection, so it reaches
    // the same path as a normal reply but carries no predictions.
    await type('Chợ B')('Cancel');
    expect(screen.getByText('Chợ Bến Thành')).toBeOnTheScreen();
    expect(() => fireEvent.press(screen.getByTestId('places-close'))).not.toThrow();
    expect(screen.getByTestId('places-input')).toBeOnTheScreen();
  });
});
