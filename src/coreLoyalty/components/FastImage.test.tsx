/*
 * Exercises the native picture component through its rendered host views: when the placeholder is
 * drawn, where it sits, and when a new source resets the load state. Nothing waits for a real
 * load; a test draws the component, fires `loadEnd` or `error` by hand on the image with test id
 * `img`, and looks up the placeholder by the id derived from it. Re-rendering the mounted tree
 * then shows which load flags survive a change of props.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import FastImage from './FastImage';

const PICTURE = { uri: 'https://img.example/a.png' };
const OTHER = { uri: 'https://img.example/b.png' };

/**
 * The component appends `-placeholder` to the caller's test id, so tests relying on this lookup
 * must pass `img` as `testID`. It gives null when no placeholder is drawn.
 */
const placeholder = () => screen.queryByTestId('img-placeholder');

type Element = ReturnType<typeof screen.getByTestId>;

/** The host view holding `element`. */
function hostParent(element: Element): Element | null {
  // The chain of parents also holds component elements, whose type is a function or an object;
  // host views have a string type. The walk ends with null if it runs past the root.
  let parent = element.parent;
  while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

type Step = 'loadEnd' | 'error';

function draw(withBackground: boolean | undefined, source: { uri?: string } = PICTURE) {
  return render(
    <FastImage
      testID="img"
      source={source}
      withBackground={withBackground}
      style={{ width: 40, height: 30, margin: 4 }}
    />,
  );
}

describe('FastImage placeholder', () => {
  // A failure outlives the end of the load: with a background, after `error` and `loadEnd`, the
  // component's condition `(withBackground && !finished) || failed` reads `(true && false) ||
  // true`, so the placeholder stays. Without a failure, `loadEnd` makes both halves false and it
  // goes.
  it.each<[string, boolean | undefined, Step[], boolean, boolean]>([
    // case, withBackground, events, placeholder before the events, after them
    ['no background, picture loads', undefined, ['loadEnd'], false, false],
    ['no background, picture fails', false, ['error', 'loadEnd'], false, true],
    ['background, picture loads', true, ['loadEnd'], true, false],
    ['background, picture fails', true, ['error', 'loadEnd'], true, true],
    ['background, load never ends', true, [], true, true],
  ])('%s', (_case, withBackground, events, before, after) => {
    draw(withBackground);
    expect(placeholder() !== null).toBe(before);
    for (const event of events) {
      fireEvent(screen.getByTestId('img'), event);
    }
    expect(placeholder() !== null).toBe(after);
  });

  it('shows the placeholder throughout when the picture has no address', () => {
    draw(true, { uri: undefined });
    expect(placeholder()).not.toBeNull();
  });

  it('draws the placeholder beneath the picture, in its box, covering it', () => {
    draw(true);
    const shown = placeholder();
    expect(shown).not.toBeNull();
    expect(shown!.props.resizeMode).toBe('cover');
    expect(shown!.props.source).not.toEqual(PICTURE);
    // One box takes the caller's place and size; the picture fills it and the placeholder
    // covers it from behind, so it is drawn exactly where the picture is.
    const picture = screen.getByTestId('img');
    const box = hostParent(shown!);
    expect(hostParent(picture)).toBe(box);
    expect(StyleSheet.flatten(box!.props.style)).toEqual({ width: 40, height: 30, margin: 4 });
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: '100%', height: '100%' });
    // The `zIndex` matters: the placeholder comes after the picture in the tree, so without -1 it
    // would be painted over the picture instead of beneath it.
    expect(StyleSheet.flatten(shown!.props.style)).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      zIndex: -1,
    });
  });

  it('gives the placeholder the corners and look of the picture, the box its place', () => {
    render(
      <FastImage
        testID="img"
        source={PICTURE}
        withBackground
        style={[
          { width: '100%', height: 200, marginVertical: 8, alignSelf: 'center' },
          { borderRadius: 10, opacity: 0.9 },
        ]}
      />,
    );
    const shown = placeholder()!;
    // Place and size go to the box alone, corners and opacity to both images. Opacity left on the
    // box as well would apply twice, dimming the picture to 0.9 × 0.9 = 0.81.
    expect(StyleSheet.flatten(hostParent(shown)!.props.style)).toEqual({
      width: '100%',
      height: 200,
      marginVertical: 8,
      alignSelf: 'center',
    });
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ borderRadius: 10, opacity: 0.9 });
    expect(StyleSheet.flatten(screen.getByTestId('img').props.style)).toEqual({
      borderRadius: 10,
      opacity: 0.9,
      width: '100%',
      height: '100%',
    });
  });

  it('passes the load events on to the caller', () => {
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    render(<FastImage testID="img" source={PICTURE} onLoadEnd={onLoadEnd} onError={onError} />);
    fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'x' } });
    fireEvent(screen.getByTestId('img'), 'loadEnd');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('FastImage with a new source', () => {
  it('forgets an earlier failure when another picture comes', () => {
    const view = draw(false);
    fireEvent(screen.getByTestId('img'), 'error');
    expect(placeholder()).not.toBeNull();

    view.rerender(<FastImage testID="img" source={OTHER} />);
    expect(placeholder()).toBeNull();
    fireEvent(screen.getByTestId('img'), 'loadEnd');
    expect(placeholder()).toBeNull();
  });

  it('shows the placeholder again for a new picture until its load ends', () => {
    const view = draw(true);
    fireEvent(screen.getByTestId('img'), 'loadEnd');
    expect(placeholder()).toBeNull();

    view.rerender(<FastImage testID="img" source={OTHER} withBackground />);
    expect(placeholder()).not.toBeNull();
    fireEvent(screen.getByTestId('img'), 'loadEnd');
    expect(placeholder()).toBeNull();
  });

  it('keeps its flags when the same picture is given again as a new record', () => {
    const view = draw(false);
    fireEvent(screen.getByTestId('img'), 'error');
    // The record differs by identity, so `memo` lets the render through; the failure is kept
    // because the key made from the source is still the same.
    view.rerender(<FastImage testID="img" source={{ uri: PICTURE.uri }} />);
    expect(placeholder()).not.toBeNull();
  });

  it('keeps a failure while the picture stays', () => {
    const view = draw(false);
    fireEvent(screen.getByTestId('img'), 'error');
    view.rerender(<FastImage testID="img" source={PICTURE} resizeMode="contain" />);
    fireEvent(screen.getByTestId('img'), 'loadEnd');
    expect(placeholder()).not.toBeNull();
    // Both images are mounted: the failed picture stays in the tree and the placeholder is added
    // to it.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2);
  });
});
