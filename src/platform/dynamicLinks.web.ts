import type { DynamicLink, DynamicLinkSource } from './dynamicLinks';

/** The part of `window` this adapter reads. */
export interface LinkWindow {
  location: { href: string };
  addEventListener(type: 'popstate' | 'hashchange', listener: () => void): void;
  removeEventListener(type: 'popstate' | 'hashchange', listener: () => void): void;
}

function parse(href: string): URL | null {
  try {
    return new URL(href);
  } catch {
    return null;
  }
}

/** The address the page was opened at is a link when it has a path other than "/" or a query. */
export function isLaunchLink(href: string): boolean {
  const url = parse(href);
  return url !== null && (url.pathname !== '/' || url.search !== '');
}

/** An in-page navigation brings a link unless it returns to the bare start address. */
export function isNavigationLink(href: string): boolean {
  const url = parse(href);
  return url !== null && (url.pathname !== '/' || url.search !== '' || url.hash !== '');
}

/**
 * Links in the browser: the launch link is the address the page was opened at; later links
 * arrive as in-page navigations (`popstate`, `hashchange`). One navigation that fires both
 * events is reported once.
 */
export function createWebDynamicLinks(win: LinkWindow | undefined): DynamicLinkSource {
  const launchHref = win?.location.href ?? '';
  return {
    getInitialLink: () =>
      Promise.resolve(win && isLaunchLink(launchHref) ? { url: launchHref } : null),
    onLink: (listener: (link: DynamicLink) => void) => {
      if (!win) return () => undefined;
      let lastHref = win.location.href;
      const onNavigate = () => {
        const href = win.location.href;
        if (href === lastHref) return;
        lastHref = href;
        if (isNavigationLink(href)) listener({ url: href });
      };
      win.addEventListener('popstate', onNavigate);
      win.addEventListener('hashchange', onNavigate);
      return () => {
        win.removeEventListener('popstate', onNavigate);
        win.removeEventListener('hashchange', onNavigate);
      };
    },
  };
}

export const dynamicLinks: DynamicLinkSource = createWebDynamicLinks(
  typeof window === 'undefined' || !window.location ? undefined : window,
);
