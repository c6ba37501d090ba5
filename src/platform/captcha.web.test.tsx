/*
 * Tests the browser captcha frame without a browser, by standing in for the page's location,
 * `fetch` and the window's message listeners. A page of the app's own origin is fetched first and
 * framed only after a good answer, while one of another origin is framed at once, so the chosen
 * address decides which path a case takes. Cases queue a reply before rendering, let the check
 * settle, then look at the drawn frame and the reported outcome. Messages go straight to the
 * listeners the component registered.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import CaptchaShell from '../coreLoyalty/components/CaptchaShell';
import { CaptchaFrame } from './captcha.web';

/**
 * The browser build of the captcha frame, drawn by the test renderer: the `iframe` is a host
 * element here, and the page's messages are dispatched to this window as a browser would.
 */
const OWN = 'http://127.0.0.1:8080';
/**
 * Shares its origin with the faked location, so a `setup()` without an address takes the path that
 * fetches first.
 */
const PAGE = `${OWN}/captcha/`;

type Listener = (event: { origin: string; source: unknown; data: unknown }) => void;
const listeners = new Set<Listener>();
/**
 * Only its identity matters: the component compares a message's source with the content window of
 * its own iframe.
 */
const frameWindow = { name: 'captcha frame' };

const fetchMock = jest.fn<Promise<unknown>, [string, RequestInit?]>();

beforeAll(() => {
  Object.assign(globalThis, {
    location: { origin: OWN },
    fetch: fetchMock,
  });
  const win = globalThis as unknown as {
    addEventListener(type: string, listener: Listener): void;
    removeEventListener(type: string, listener: Listener): void;
  };
  // Only message listeners are kept, so `post` cannot call a listener meant for another event.
  win.addEventListener = (type, listener) => {
    if (type === 'message') listeners.add(listener);
  };
  win.removeEventListener = (_type, listener) => listeners.delete(listener);
});

beforeEach(() => {
  // The reset also drops unused queued replies, so one case cannot answer the fetch of the next.
  fetchMock.mockReset();
  listeners.clear();
});

/**
 * Gives back a function, as the mock takes an implementation. `ok` follows the status as in a real
 * response: 200 to 299 is true, 401 and 500 are false.
 */
function answer(status: number, type: string, body: string) {
  return () =>
    Promise.resolve({
      ok: status >= 200 && status < 300,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
      text: () => Promise.resolve(body),
    });
}

/**
 * Waits for a real zero-delay timer, by which time the queued promise steps have run. Under fake
 * timers it would never finish.
 */
const flush = () => act(async () => new Promise<void>((done) => setTimeout(done, 0)));

function setup(baseUrl = PAGE) {
  const handlers = { onToken: jest.fn(), onError: jest.fn(), onClose: jest.fn() };
  render(
    <CaptchaFrame
      visible
      baseUrl={baseUrl}
      siteKey="key-1"
      timeoutMs={5000}
      Shell={CaptchaShell}
      {...handlers}
    />,
    {
      // The frame's element, as the browser gives it: its content window is the page's.
      createNodeMock: (element) =>
        element.type === 'iframe' ? { contentWindow: frameWindow } : null,
    },
  );
  return handlers;
}

/** The address of the drawn frame, or null when none is drawn. */
function framed(): string | null {
  // Looks the element up by its type. Anything but exactly one iframe gives null, so a second
  // frame would show up as a failure too.
  const frames = screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'iframe');
  return frames.length === 1 ? (frames[0].props as { src: string }).src : null;
}

/** The page posts `data` from the frame's window. */
function post(data: unknown) {
  act(() => {
    // Goes over a copy, so a listener that is added or removed during delivery does not change who
    // gets this message.
    for (const listener of [...listeners]) listener({ origin: OWN, source: frameWindow, data });
  });
}

describe('CaptchaFrame (browser build)', () => {
  // The replies fail in different ways: by status, by content type, by an empty body and by a
  // rejected request. The two with status 200 show that a good status alone is not enough.
  it.each([
    ['an error status', answer(500, 'application/json', '{"code":500}')],
    ['an expired session', answer(401, 'application/json', '{"code":401}')],
    ['a text body', answer(200, 'text/plain; charset=utf-8', 'Bad gateway')],
    ['an empty body', answer(200, 'text/html', '')],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('checks a page of its own origin first and frames none after %s', async (_case, reply) => {
    fetchMock.mockImplementationOnce(reply);
    const { onError, onToken } = setup();
    await flush();
    expect(fetchMock.mock.calls.map(([address]) => address)).toEqual([`${PAGE}?siteKey=key-1`]);
    expect(onError.mock.calls).toEqual([['unavailable']]);
    expect(onToken).not.toHaveBeenCalled();
    expect(framed()).toBeNull();
  });

  it('frames a page of its own origin once it answered with a page', async () => {
    fetchMock.mockImplementationOnce(answer(200, 'text/html; charset=utf-8', '<!doctype html>'));
    const { onError } = setup();
    // The check has not been answered yet, so nothing may be drawn, and that is not a failure
    // either.
    expect(framed()).toBeNull();
    await flush();
    expect(framed()).toBe(`${PAGE}?siteKey=key-1`);
    expect(onError).not.toHaveBeenCalled();
  });

  it('frames a page of another origin at once, without fetching it', () => {
    setup('https://captcha.example.vn/captcha/');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(framed()).toBe('https://captcha.example.vn/captcha/?siteKey=key-1');
  });

  describe('the ready time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails a framed page that never says it runs', () => {
      const { onError } = setup(`${OWN.replace('127.0.0.1', 'localhost')}/captcha/`);
      act(() => jest.advanceTimersByTime(4999));
      expect(onError).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onError.mock.calls).toEqual([['unavailable']]);
    });

    it('waits for the member on a page that said it runs, and takes its token', async () => {
      fetchMock.mockImplementationOnce(answer(200, 'text/html', '<!doctype html>'));
      const { onError, onToken } = setup();
      // Lets the check's promise chain advance by promise turns alone, since `flush` would hang on
      // the fake clock.
      await act(async () => {
        await Promise.resolve();
        await Promise.resolve();
        await Promise.resolve();
      });
      expect(framed()).not.toBeNull();
      post({ type: 'captcha-ready' });
      act(() => jest.advanceTimersByTime(60000));
      post({ type: 'captcha-token', token: 'tok-1' });
      expect(onError).not.toHaveBeenCalled();
      expect(onToken.mock.calls).toEqual([['tok-1']]);
    });

    it('fails a check that takes longer than the time-out, and drops it when closed', () => {
      // This request never settles, so the failure can only come from the time-out.
      fetchMock.mockReturnValueOnce(new Promise(() => undefined));
      const { onError } = setup();
      act(() => jest.advanceTimersByTime(5000));
      expect(onError.mock.calls).toEqual([['unavailable']]);
      const signal = fetchMock.mock.calls[0][1]?.signal;
      // The time-out reports the failure but leaves the request open; it is the effect's cleanup
      // on unmount that aborts it.
      expect(signal?.aborted).toBe(false);
      screen.unmount();
      expect(signal?.aborted).toBe(true);
    });
  });
});
