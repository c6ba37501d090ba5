import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LOADING_TEXT } from '../constants/texts';
import { LOAD_FAILED_TEXT, lazyScreen, RETRY_TEXT } from './lazyScreen';

interface Props {
  route: { name: string; params?: { id: number } };
}

function Shown({ route }: Props) {
  return <Text>{`${route.name} ${route.params?.id}`}</Text>;
}

/** A load the test settles by hand. */
function manualLoad() {
  const calls: { resolve(screen: typeof Shown): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Shown>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

const route = { name: 'VoucherInfo', params: { id: 7 } };

describe('lazyScreen', () => {
  it('shows a named spinner, then the screen with its own props', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyScreen(load);
    render(<Lazy route={route} />);
    expect(screen.getByLabelText(LOADING_TEXT)).toBeTruthy();
    await act(async () => calls[0].resolve(Shown));
    expect(screen.getByText('VoucherInfo 7')).toBeTruthy();
  });

  it('loads once: later mounts, and mounts while loading, share the load and draw at once after', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyScreen(load);
    render(
      <>
        <Lazy route={route} />
        <Lazy route={{ name: 'VoucherInfo', params: { id: 8 } }} />
      </>,
    );
    await act(async () => calls[0].resolve(Shown));
    expect(screen.getByText('VoucherInfo 8')).toBeTruthy();
    render(<Lazy route={{ name: 'VoucherInfo', params: { id: 9 } }} />);
    // Already loaded: no spinner on the next mount.
    expect(screen.getByText('VoucherInfo 9')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load says so and offers to try again, which loads anew', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyScreen(load);
    render(<Lazy route={route} />);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(screen.getByLabelText(LOADING_TEXT)).toBeTruthy();
    await act(async () => calls[1].resolve(Shown));
    expect(screen.getByText('VoucherInfo 7')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
