/*
 * Runs the browser link source against a fake window whose address and listeners the tests
 * control. The launch link is judged from the address at creation; later links come from
 * navigation events, each compared with the last address seen. The two follow different rules: a
 * bare "#" part makes a link only for a later navigation.
 */
import { createWebDynamicLinks, isLaunchLink, type LinkWindow } from './dynamicLinks.web';

type NavigationEvent = 'popstate' | 'hashchange';

function fakeWindow(href: string) {
  const listeners = new Map<NavigationEvent, Set<() => void>>([
    ['popstate', new Set()],
    ['hashchange', new Set()],
  ]);
  const win: LinkWindow = {
    location: { href },
    addEventListener: (type, listener) => listeners.get(type)?.add(listener),
    removeEventListener: (type, listener) => listeners.get(type)?.delete(listener),
  };
  return {
    win,
    navigate(to: string, ...events: NavigationEvent[]) {
      // The address changes before the events fire, because the handler reads location.href and
      // takes nothing from the event.
      win.location.href = to;
      for (const type of events)
        for (const listener of [...(listeners.get(type) ?? [])]) listener();
    },
    count: () => (listeners.get('popstate')?.size ?? 0) + (listeners.get('hashchange')?.size ?? 0),
  };
}

describe('web dynamic links', () => {
  // A lone "?" gives an empty query and a missing path reads as "/", so neither makes a link; text
  // that does not parse as an address gives null.
  it.each([
    ['http://127.0.0.1:8080/', false],
    ['http://127.0.0.1:8080', false],
    ['http://127.0.0.1:8080/#top', false],
    ['http://127.0.0.1:8080/?', false],
    ['http://127.0.0.1:8080/?card=123', true],
    ['http://127.0.0.1:8080/activate', true],
    ['http://127.0.0.1:8080/activate/', true],
    ['http://127.0.0.1:8080/a/b?c=1#d', true],
    ['not an address', false],
  ])('the launch address %s is a link: %s', async (href, expected) => {
    expect(isLaunchLink(href)).toBe(expected);
    const links = createWebDynamicLinks(fakeWindow(href).win);
    expect(await links.getInitialLink()).toEqual(expected ? { url: href } : null);
  });

  it('reports in-page navigations once each, not the return to the bare start', () => {
    const page = fakeWindow('http://127.0.0.1:8080/');
    const heard: unknown[] = [];
    createWebDynamicLinks(page.win).onLink((link) => heard.push(link));

    // Both events carry the same address, so the second finds it equal to the last one seen and
    // reports nothing.
    page.navigate('http://127.0.0.1:8080/#promo', 'popstate', 'hashchange');
    page.navigate('http://127.0.0.1:8080/card?id=7', 'popstate');
    // The bare start is not reported but is still remembered as the last address, which is why the
    // same card address is reported again afterwards.
    page.navigate('http://127.0.0.1:8080/', 'popstate');
    page.navigate('http://127.0.0.1:8080/card?id=7', 'popstate');
    expect(heard).toEqual([
      { url: 'http://127.0.0.1:8080/#promo' },
      { url: 'http://127.0.0.1:8080/card?id=7' },
      { url: 'http://127.0.0.1:8080/card?id=7' },
    ]);
  });

  it('removes its listeners when unsubscribed', () => {
    const page = fakeWindow('http://127.0.0.1:8080/');
    const listener = jest.fn();
    const stop = createWebDynamicLinks(page.win).onLink(listener);
    expect(page.count()).toBe(2);
    stop();
    expect(page.count()).toBe(0);
    page.navigate('http://127.0.0.1:8080/later', 'popstate');
    expect(listener).not.toHaveBeenCalled();
  });
});
