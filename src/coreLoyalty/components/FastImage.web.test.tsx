/*
 * Runs the browser picture component in the test renderer and inspects the props of the elements
 * it draws, since no real page loads anything. `picture` and `placeholder` search the current tree
 * at each call, while `loaded` and `failed` call the handlers of the `img` directly, so an `img`
 * must be drawn before either is used. The tests cover the address, fit and styles, then what
 * success, failure and a new source do to the placeholder.
 */
import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import FastImage from './FastImage.web';

// The browser build's registry of shipped pictures: every id is a picture shipped at 1x, 2x, 3x.
jest.mock('react-native-web/dist/modules/AssetRegistry', () => ({
  getAssetByID: (id: number) => ({
    httpServerLocation: '/assets/images',
    name: `shipped-${id}`,
    type: 'png',
    scales: [1, 2, 3],
  }),
}));
// The placeholder is a shipped picture too (the test renderer hands out records for files).
jest.mock('./fastImageParts', () => ({
  ...jest.requireActual('./fastImageParts'),
  PLACEHOLDER: 3,
}));

/**
 * The browser drawing of the kit's picture, rendered by the test renderer: the `img` and the
 * placeholder's `div` are host elements here, and their load events are called as a browser
 * would call them.
 */
const PICTURE = { uri: 'https://img.example/a.png' };
const OTHER = { uri: 'https://img.example/b.png' };

type Host = ReturnType<typeof screen.getByTestId>;

const pictures = (): Host[] => screen.UNSAFE_root.findAll((node: Host) => node.type === 'img');
const picture = (): Host | undefined => pictures()[0];
/**
 * The placeholder is a plain `div` carrying the page attribute `data-testid`, which the library's
 * `testID` queries do not look at, hence the search by props.
 */
const placeholder = (): Host | null =>
  screen.UNSAFE_queryAllByProps({ 'data-testid': 'img-placeholder' })[0] ?? null;
/** The picture's inline style as the page gets it. */
const pictureStyle = () => picture()!.props.style as Record<string, unknown>;

function loaded() {
  // The load handler reads these three fields from `currentTarget` to build the native-shaped
  // event; a target without them would hand the caller undefined values.
  const target = { currentSrc: PICTURE.uri, naturalWidth: 40, naturalHeight: 30 };
  act(() => picture()!.props.onLoad({ currentTarget: target }));
}
function failed() {
  act(() => picture()!.props.onError({}));
}

describe('FastImage in a browser', () => {
  it('draws one lazy, asynchronously decoded img of the address, filling the box', () => {
    render(
      <FastImage
        testID="img"
        source={PICTURE}
        resizeMode="contain"
        accessibilityLabel="Logo"
        style={{ width: 40, height: 30, margin: 4, borderRadius: 10 }}
      />,
    );
    expect(pictures()).toHaveLength(1);
    expect(picture()!.props).toMatchObject({
      src: PICTURE.uri,
      alt: 'Logo',
      loading: 'lazy',
      decoding: 'async',
    });
    expect(pictureStyle()).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      objectFit: 'contain',
      borderRadius: 10,
    });
    // The box takes the caller's place and size, the test id, and none of the look.
    expect(StyleSheet.flatten(screen.getByTestId('img').props.style)).toMatchObject({
      width: 40,
      height: 30,
      margin: 4,
    });
    expect(StyleSheet.flatten(screen.getByTestId('img').props.style)).not.toHaveProperty(
      'borderRadius',
    );
  });

  it.each([
    [false, 'lazy', undefined],
    [true, 'eager', 'high'],
  ])('eager %s: loads %s, fetch priority %s', (eager, loading, priority) => {
    render(<FastImage testID="img" eager={eager} source={PICTURE} style={{ width: 40 }} />);
    expect(picture()!.props.loading).toBe(loading);
    expect(picture()!.props.fetchPriority).toBe(priority);
    expect(picture()!.props.decoding).toBe('async');
  });

  it('draws a shipped picture at the scale nearest the screen, and shows the placeholder behind', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.75);
    render(<FastImage source={7} withBackground style={{ width: 10, height: 10 }} />);
    expect(picture()!.props.src).toBe('/assets/images/shipped-7@3x.png');
    expect(pictureStyle().backgroundImage).toMatch('url("/assets/images/shipped-3@3x.png")');
  });

  // CSS `object-fit` has no `stretch` or `center`, so those modes must be translated; with no mode
  // in the props or the style, the fit falls back to `cover`.
  it.each<[string, React.ComponentProps<typeof FastImage>['resizeMode'], string]>([
    ['cover by default', undefined, 'cover'],
    ['stretch fills the box', 'stretch', 'fill'],
    ['center never enlarges', 'center', 'scale-down'],
  ])('fits the picture: %s', (_case, resizeMode, fit) => {
    render(
      <FastImage source={PICTURE} resizeMode={resizeMode} style={{ width: 10, height: 10 }} />,
    );
    expect(pictureStyle().objectFit).toBe(fit);
  });

  // The placeholder has two forms that exclude each other: a background on the `img` while it
  // loads, and a `div` in its place after a failure. When a background is asked for and the load
  // fails, the failure decides, so the last row expects only the `div`.
  it.each<[string, boolean, 'load' | 'error' | 'none', boolean, boolean]>([
    // case, withBackground, event, placeholder background on the img, placeholder in its place
    ['background, before the load', true, 'none', true, false],
    ['background, loaded', true, 'load', false, false],
    ['no background, before the load', false, 'none', false, false],
    ['no background, failed', false, 'error', false, true],
    ['background, failed', true, 'error', false, true],
  ])('%s', (_case, withBackground, event, background, stands) => {
    render(
      <FastImage
        testID="img"
        source={PICTURE}
        withBackground={withBackground}
        style={{ width: 40, height: 30, borderRadius: 6 }}
      />,
    );
    if (event === 'load') loaded();
    if (event === 'error') failed();
    // The check for an `img` comes first because `pictureStyle` reads its props and would throw
    // once a failure has removed it.
    expect(picture() !== undefined && 'backgroundImage' in pictureStyle()).toBe(background);
    expect(placeholder() !== null).toBe(stands);
    if (stands) {
      // In place of the picture: no img left to show a broken picture, the same corners.
      expect(picture()).toBeUndefined();
      expect(placeholder()!.props.style).toMatchObject({
        position: 'absolute',
        width: '100%',
        height: '100%',
        borderRadius: 6,
      });
    }
  });

  it('passes the load events on to the caller, the end after a failure too', () => {
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    const view = render(
      <FastImage source={PICTURE} onLoad={onLoad} onLoadEnd={onLoadEnd} onError={onError} />,
    );
    loaded();
    expect(onLoad).toHaveBeenCalledWith({
      nativeEvent: { source: { uri: PICTURE.uri, width: 40, height: 30 } },
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    view.rerender(
      <FastImage source={OTHER} onLoad={onLoad} onLoadEnd={onLoadEnd} onError={onError} />,
    );
    failed();
    expect(onError).toHaveBeenCalledTimes(1);
    // An `img` has no separate event for the end of a load, so the component calls `onLoadEnd`
    // itself after `onLoad` and after `onError`: one call from the earlier success plus one from
    // this failure makes two.
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it('forgets a failure when another picture comes, and draws it', () => {
    const view = render(<FastImage testID="img" source={PICTURE} />);
    failed();
    expect(placeholder()).not.toBeNull();
    // The failure removed the `img`, so nothing is left that could load again; the fresh flags of
    // the new source are what bring one back.
    view.rerender(<FastImage testID="img" source={OTHER} />);
    expect(placeholder()).toBeNull();
    expect(picture()!.props.src).toBe(OTHER.uri);
  });

  it('without an address draws no img, and the placeholder only when one is asked for', () => {
    const view = render(<FastImage testID="img" source={{ uri: '' }} />);
    expect(picture()).toBeUndefined();
    expect(placeholder()).toBeNull();
    // With no `img` drawn, no load can finish, so asking for a background is enough to bring up
    // the placeholder `div`.
    view.rerender(<FastImage testID="img" source={{ uri: '' }} withBackground />);
    expect(placeholder()).not.toBeNull();
  });
});
