/*
 * Exercises the wrapper that loads a screen on demand and the boundary that replaces a screen
 * which cannot draw. The loads are promises settled by hand, so a test can look at the spinner,
 * then resolve or reject and look at the result. The failure view used here prints the error and
 * the back flag as text, which lets plain text queries check what it received. Broken screens
 * throw while rendering, with React's error log muted for that time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LOADING_TEXT } from '../constants/texts';
import {
  LOAD_FAILED_TEXT,
  lazyScreen,
  RETRY_TEXT,
  withScreenBoundary,
  type ScreenFailureProps,
} from './lazyScreen';

interface Props {
  route: { name: string; params?: { id: number } };
}

/**
 * Prints the route name and id, so a test can tell that the wrapper passed the props through and
 * which mount it is looking at.
 */
function Shown({ route }: Props) {
  return <Text>{`${route.name} ${route.params?.id}`}</Text>;
}

/** A load the test settles by hand. */
function manualLoad() {
  // One entry per started load, in order: `calls[0]` settles the first try and `calls[1]` the
  // retry.
  const calls: { resolve(screen: typeof Shown): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Shown>((resolve, reject) => {
        // A promise runs this function at once, so the entry exists as soon as `load` has been
        // called.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

const route = { name: 'VoucherInfo', params: { id: 7 } };

/** The failure view: says what it was handed. */
function Failure({ error, canBack }: ScreenFailureProps) {
  const message = error instanceof Error ? error.message : String(error);
  return <Text>{`failed: ${message}; back: ${String(canBack)}`}</Text>;
}

/** A screen that cannot draw what it was given (an object as a text child). */
function Broken(): React.ReactElement {
  // The double cast gets an object past the type check; React then throws when it meets the object
  // as a child.
  const name = { first: 'A' } as unknown as string;
  return <Text>{name}</Text>;
}

/**
 * The smallest navigation object these tests need: a state whose `type` decides whether going back
 * is offered.
 */
const navigationOf = (type: 'stack' | 'tab') => ({ getState: () => ({ type }) });

/** React logs every caught render error; these tests cause them on purpose. */
function quietErrors() {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The caller must run the returned function, or later tests would lose their error output too.
  return () => spy.mockRestore();
}

describe('lazyScreen', () => {
  it('shows a named spinner, then the screen with its own props', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyScreen(load, Failure);
    render(<Lazy route={route} />);
    expect(screen.getByLabelText(LOADING_TEXT)).toBeTruthy();
    // The async `act` waits for the promise callbacks and the render they cause, so the next line
    // sees the loaded screen.
    await act(async () => calls[0].resolve(Shown));
    expect(screen.getByText('VoucherInfo 7')).toBeTruthy();
  });

  it('loads once: later mounts, and mounts while loading, share the load and draw at once after', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyScreen(load, Failure);
    render(
      <>
        <Lazy route={route} />
        <Lazy route={{ name: 'VoucherInfo', params: { id: 8 } }} />
      </>,
    );
    // One settled promise has to serve both mounts. Had the second started a load of its own, that
    // load would still be pending and its text would not appear.
    await act(async () => calls[0].resolve(Shown));
    expect(screen.getByText('VoucherInfo 8')).toBeTruthy();
    // `screen` now points at this newest render, and nothing is awaited before the check: a
    // wrapper that went through its loading state again would show the spinner.
    render(<Lazy route={{ name: 'VoucherInfo', params: { id: 9 } }} />);
    // Already loaded: no spinner on the next mount.
    expect(screen.getByText('VoucherInfo 9')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load says so and offers to try again, which loads anew', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyScreen(load, Failure);
    render(<Lazy route={route} />);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The retry calls `load` again instead of reusing the rejected promise, so the spinner returns
    // and a second entry appears in `calls`.
    fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(screen.getByLabelText(LOADING_TEXT)).toBeTruthy();
    await act(async () => calls[1].resolve(Shown));
    expect(screen.getByText('VoucherInfo 7')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The same broken screen in both kinds of navigator: in a stack the failure view is told that it
  // can go back, in a tab that it cannot.
  it.each<['stack' | 'tab', boolean]>([
    ['stack', true],
    ['tab', false],
  ])(
    'a %s screen whose drawing fails shows the failure view in its place (back: %s); its neighbours stay',
    async (type, canBack) => {
      const restore = quietErrors();
      const { load, calls } = manualLoad();
      // The casts here and at the resolve please the compiler alone, as `manualLoad` is typed for
      // `Shown`.
      const Lazy = lazyScreen(load as unknown as () => Promise<typeof Broken>, Failure);
      render(
        <>
          <Text>tab bar</Text>
          <Lazy route={route} navigation={navigationOf(type)} />
        </>,
      );
      await act(async () => calls[0].resolve(Broken as unknown as typeof Shown));
      // The render error has been caught and logged by now, so the log can be given back before
      // the checks.
      restore();
      expect(screen.getByText(/^failed: Objects are not valid as a React child/)).toBeTruthy();
      expect(screen.getByText(new RegExp(`back: ${String(canBack)}$`))).toBeTruthy();
      // The text sits outside the wrapper, so its survival shows that the error stopped at the
      // boundary and did not unmount the whole tree.
      expect(screen.getByText('tab bar')).toBeTruthy();
    },
  );

  it('one failed screen leaves another mount of the same route drawing', async () => {
    const restore = quietErrors();
    // A plain variable rather than state: changing it redraws nothing, so the first mount stays on
    // its failure view while the next mount reads the new value.
    let breakIt = true;
    function Sometimes() {
      return breakIt ? <Broken /> : <Text>drawn</Text>;
    }
    const { load, calls } = manualLoad();
    const Lazy = lazyScreen(load as unknown as () => Promise<typeof Sometimes>, Failure);
    render(<Lazy route={route} navigation={navigationOf('stack')} />);
    await act(async () => calls[0].resolve(Sometimes as unknown as typeof Shown));
    restore();
    expect(screen.getByText(/^failed:/)).toBeTruthy();
    breakIt = false;
    // The loaded component is shared by both mounts but the caught error is not, so this one draws
    // at once.
    render(<Lazy route={route} navigation={navigationOf('stack')} />);
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});

describe('withScreenBoundary', () => {
  it('draws the screen with its props, and the failure view when it fails', () => {
    // The boundary without the loading: the component is at hand, so the test needs no wait and no
    // spinner.
    const Bounded = withScreenBoundary(Shown, Failure);
    render(<Bounded route={route} navigation={navigationOf('tab')} />);
    expect(screen.getByText('VoucherInfo 7')).toBeTruthy();

    // Muted just around the broken render, so an unexpected error from the healthy one above would
    // still be logged.
    const restore = quietErrors();
    const BoundedBroken = withScreenBoundary(Broken, Failure);
    render(<BoundedBroken route={route} navigation={navigationOf('tab')} />);
    restore();
    expect(screen.getByText(/^failed: .*; back: false$/)).toBeTruthy();
  });
});
