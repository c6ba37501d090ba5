import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { WebFrameHandle } from './webFrame';
import { WebFrame } from './webFrame.web';

const PAGE = 'https://ve.example.vn/dat-ve';

/** A navigation event of a frame page, as the navigation API hands it to its listeners. */
interface NavigateEvent {
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  cancelable: boolean;
  hashChange: boolean;
  formData: unknown;
  destination: { url: string; sameDocument: boolean };
  preventDefault: jest.Mock;
}

/** A frame page's window: its own history, and the navigation API where the browser has one. */
interface FrameWindow {
  location: { href: string; replace: jest.Mock };
  history: { back: jest.Mock };
  navigation?: {
    currentEntry: { index: number };
    addEventListener: jest.Mock;
  };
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
  render(<WebFrame url={PAGE} ref={handle} onCanGoBack={onCanGoBack} />, {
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
    location: { href: PAGE, replace: jest.fn() },
    history: { back: jest.fn() },
    navigation: withNavigation
      ? { currentEntry: { index: 0 }, addEventListener: jest.fn() }
      : undefined,
    addEventListener: jest.fn(),
  };
}

/** Hands the page's latest navigate listener an event; the event is returned to read. */
function navigateTo(page: FrameWindow, url: string, overrides: Partial<NavigateEvent> = {}) {
  const calls = page.navigation!.addEventListener.mock.calls;
  const listener = calls[calls.length - 1][1] as (event: NavigateEvent) => void;
  const event: NavigateEvent = {
    navigationType: 'push',
    cancelable: true,
    hashChange: false,
    formData: null,
    destination: { url, sameDocument: false },
    preventDefault: jest.fn(),
    ...overrides,
  };
  listener(event);
  return event;
}

describe('the sandbox of every frame', () => {
  const APP = 'https://app.example.vn';
  const RUNS = 'allow-scripts allow-forms allow-same-origin allow-popups';
  const READ_ONLY = 'allow-forms allow-same-origin allow-popups';
  const savedLocation = win.location;
  afterEach(() => {
    win.location = savedLocation;
  });

  it.each<[string, string, string | undefined, boolean, string]>([
    ['a page of another origin runs, on its own origin', PAGE, APP, false, RUNS],
    [
      "a page of the app's origin runs no script",
      `${APP}/payment-return?x=1`,
      APP,
      false,
      READ_ONLY,
    ],
    ["the app's origin written otherwise", 'HTTPS://APP.example.vn:443/a', APP, false, READ_ONLY],
    ["a page of the app's origin the caller vouches for", `${APP}/game/1`, APP, true, RUNS],
    ['no origin of the app to compare with', `${APP}/a`, undefined, false, RUNS],
  ])('%s', (_case, url, origin, ownOriginScripts, attribute) => {
    win.location = origin === undefined ? undefined : { origin };
    render(<WebFrame url={url} ownOriginScripts={ownOriginScripts} testID="f" />);
    const frame = screen.UNSAFE_root.findAll(
      (node: { type: unknown }) => node.type === 'iframe',
    )[0];
    expect(frame.props.src).toBe(url);
    expect(frame.props.sandbox).toBe(attribute);
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation/);
  });
});

describe("a page of the app's origin with the navigation API", () => {
  const SECOND = 'https://ve.example.vn/chon-chuyen';
  const THIRD = 'https://ve.example.vn/hanh-khach';

  it('turns each link it follows into a replacement, and steps back by replacing again', () => {
    const page = frameWindow(true);
    const { handle, onCanGoBack, load } = setup(page);
    load();
    expect(handle.current?.goBack()).toBe(false);

    // Two links: neither may add an entry to the browser's history (its Back must leave).
    for (const next of [SECOND, THIRD]) {
      const event = navigateTo(page, next);
      expect(event.preventDefault).toHaveBeenCalledTimes(1);
      expect(page.location.replace).toHaveBeenLastCalledWith(next);
      page.location.href = next;
      load();
    }
    expect(onCanGoBack.mock.calls).toEqual([[true]]);

    // The chevron walks the frame's own trail, each step again a replacement.
    expect(handle.current?.goBack()).toBe(true);
    expect(page.location.replace).toHaveBeenLastCalledWith(SECOND);
    page.location.href = SECOND;
    load();
    expect(handle.current?.goBack()).toBe(true);
    expect(page.location.replace).toHaveBeenLastCalledWith(PAGE);
    page.location.href = PAGE;
    load();
    expect(onCanGoBack.mock.calls).toEqual([[true], [false]]);
    expect(handle.current?.goBack()).toBe(false);
    expect(page.history.back).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<NavigateEvent>]>([
    ['a posted form', { formData: {} }],
    ['a navigation the page may not cancel', { cancelable: false }],
    ['a replacement of its own', { navigationType: 'replace' }],
    ['a step within the page', { destination: { url: `${PAGE}?b=1`, sameDocument: true } }],
  ])('leaves %s as the browser does it', (_name, overrides) => {
    const page = frameWindow(true);
    const { load } = setup(page);
    load();
    const event = navigateTo(page, SECOND, overrides);
    expect(event.preventDefault).not.toHaveBeenCalled();
    expect(page.location.replace).not.toHaveBeenCalled();
  });

  it("follows the browser's Back through an entry a posted form made", () => {
    const page = frameWindow(true);
    const nav = page.navigation!;
    const { handle, onCanGoBack, load } = setup(page);
    load();
    navigateTo(page, SECOND, { formData: {} });
    nav.currentEntry.index = 1;
    load();
    expect(onCanGoBack.mock.calls).toEqual([[true]]);
    navigateTo(page, PAGE, { navigationType: 'traverse' });
    nav.currentEntry.index = 0;
    load();
    expect(onCanGoBack.mock.calls).toEqual([[true], [false]]);
    expect(handle.current?.goBack()).toBe(false);
  });

  it('steps the history back over an entry of its own', () => {
    const page = frameWindow(true);
    const nav = page.navigation!;
    const { handle, load } = setup(page);
    load();
    navigateTo(page, SECOND, { formData: {} });
    nav.currentEntry.index = 1;
    load();
    expect(handle.current?.goBack()).toBe(true);
    expect(page.history.back).toHaveBeenCalledTimes(1);
    expect(page.location.replace).not.toHaveBeenCalled();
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
