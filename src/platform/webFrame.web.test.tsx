import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { WebFrameHandle } from './webFrame';
import { WebFrame } from './webFrame.web';

const PAGE = 'https://ve.example.vn/dat-ve';

/** A frame page's window: its own history, and the navigation API where the browser has one. */
interface FrameWindow {
  location: { href: string };
  history: { back: jest.Mock };
  navigation?: { currentEntry: { index: number }; canGoBack: boolean; back: jest.Mock };
  addEventListener: jest.Mock;
}

// The test renderer has no browser window: the frame's message listener gets a stand-in.
const win = globalThis as unknown as Record<string, unknown>;
const saved = { add: win.addEventListener, remove: win.removeEventListener };
beforeAll(() => {
  win.addEventListener = jest.fn();
  win.removeEventListener = jest.fn();
});
afterAll(() => {
  win.addEventListener = saved.add;
  win.removeEventListener = saved.remove;
});

function setup(page: FrameWindow) {
  const handle = createRef<WebFrameHandle>();
  const onCanGoBack = jest.fn();
  render(<WebFrame url={PAGE} ref={handle} onCanGoBack={onCanGoBack} sandboxed />, {
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: page } : null),
  });
  const load = () =>
    act(() => {
      const frame = screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'iframe');
      (frame[0].props as { onLoad(): void }).onLoad();
    });
  return { handle, onCanGoBack, load };
}

function frameWindow(withNavigation: boolean): FrameWindow {
  return {
    location: { href: PAGE },
    history: { back: jest.fn() },
    navigation: withNavigation
      ? { currentEntry: { index: 0 }, canGoBack: false, back: jest.fn(() => ({})) }
      : undefined,
    addEventListener: jest.fn(),
  };
}

it.each<[boolean, string | undefined]>([
  [true, 'allow-scripts allow-forms allow-same-origin allow-popups'],
  [false, undefined],
])('sandboxed %p carries sandbox %p', (sandboxed, attribute) => {
  render(<WebFrame url="https://ve.example.vn/" sandboxed={sandboxed} testID="f" />);
  const frame = screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'iframe')[0];
  expect(frame.props.src).toBe('https://ve.example.vn/');
  expect(frame.props.sandbox).toBe(attribute);
});

describe('a frame whose history the browser exposes', () => {
  it("follows the frame's place in its history, a step of the browser's Back included", () => {
    const page = frameWindow(true);
    const { handle, onCanGoBack, load } = setup(page);
    const nav = page.navigation!;
    load();
    expect(handle.current?.goBack()).toBe(false);

    // Two links followed, then the browser's Back: the frame stands on its second page.
    nav.currentEntry.index = 1;
    load();
    nav.currentEntry.index = 2;
    load();
    nav.currentEntry.index = 1;
    nav.canGoBack = true;
    load();
    expect(onCanGoBack.mock.calls).toEqual([[true]]);

    expect(handle.current?.goBack()).toBe(true);
    expect(nav.back).toHaveBeenCalledTimes(1);
    nav.currentEntry.index = 0;
    nav.canGoBack = false;
    load();
    expect(onCanGoBack.mock.calls).toEqual([[true], [false]]);
    // Back at the first page: nothing is stepped, so the screen can close.
    expect(handle.current?.goBack()).toBe(false);
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(page.history.back).not.toHaveBeenCalled();
  });
});

describe('a frame without that API', () => {
  it('counts its loads: each is a page further unless it follows a step back', () => {
    const page = frameWindow(false);
    const { handle, onCanGoBack, load } = setup(page);
    load();
    expect(handle.current?.goBack()).toBe(false);
    load();
    load();
    expect(handle.current?.goBack()).toBe(true);
    load();
    expect(handle.current?.goBack()).toBe(true);
    load();
    expect(handle.current?.goBack()).toBe(false);
    expect(page.history.back).toHaveBeenCalledTimes(2);
    expect(onCanGoBack.mock.calls).toEqual([[true], [false]]);
  });
});
