import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { pageOrigin as appOrigin } from '../settings';
import type { WebFrameProps } from './webFrame';
import { originOf } from './origin';
import { acceptsFrameMessage, frameSandbox } from './webFrameMessages';

const FRAME_STYLE: React.CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};

/** The address of the frame's page, or null when the browser hides it (another origin). */
function readableAddress(element: HTMLIFrameElement | null): string | null {
  try {
    const href = element?.contentWindow?.location.href;
    return typeof href === 'string' && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/** The part of a navigation event read here. */
interface FrameNavigateEvent {
  navigationType?: unknown;
  cancelable?: unknown;
  hashChange?: unknown;
  formData?: unknown;
  destination?: { url?: unknown; sameDocument?: unknown } | null;
  preventDefault(): void;
}

/** The part of the browser's navigation API read here (absent in some browsers). */
interface FrameNavigation {
  currentEntry?: { index?: unknown } | null;
  addEventListener?(type: 'navigate', listener: (event: FrameNavigateEvent) => void): void;
}

/**
 * The frame's navigation API, where the browser exposes it: a page of the app's origin in a
 * browser that has the API. Null otherwise (another origin, or no such API).
 */
function frameNavigation(element: HTMLIFrameElement | null): FrameNavigation | null {
  try {
    const navigation = (element?.contentWindow as { navigation?: FrameNavigation } | null)
      ?.navigation;
    const index = navigation?.currentEntry?.index;
    return navigation && typeof index === 'number' && index >= 0 ? navigation : null;
  } catch {
    return null;
  }
}

/** The index of the frame's current history entry, when the browser tells it. */
function entryIndex(element: HTMLIFrameElement | null): number | null {
  const index = frameNavigation(element)?.currentEntry?.index;
  return typeof index === 'number' ? index : null;
}

/**
 * One page of the frame's trail: its address (null when another origin hides it) and whether
 * the browser's history holds an entry for it (a page reached by a navigation that could not be
 * turned into a replacement).
 */
interface TrailStep {
  address: string | null;
  entry: boolean;
}

/** What the load under way is, when this frame knows it. */
type NextLoad = 'replaced' | 'back' | 'same' | 'entry' | 'traverse' | null;

/**
 * Browser build of the web frame: the page in an iframe. A load starts when the frame gets its
 * address and, for a page of the app's own origin, whenever that page navigates away; it ends
 * with the iframe's `load` event (a browser also fires it after a failed load, over its error
 * page, and tells no more). Messages count only from this iframe's window and the page's origin.
 * Every page runs sandboxed (`frameSandbox`): never a navigation of the app's page, and no script
 * on a page of the app's own origin unless `ownOriginScripts` says the build trusts it.
 * Addresses: the one the frame opens, then the page's own address after each load whenever it can
 * be read (a page of the app's origin; another origin's address is hidden from the app).
 *
 * History: a frame's own navigations would add entries to the browser's history, so that the
 * browser's Back stepped through the frame's pages (back onto a gateway's pay button) instead of
 * leaving the screen. A page of the app's origin in a browser with the navigation API has each
 * link it follows turned into a replacement of its page, so the browser's history gains nothing
 * and one Back leaves the screen; the frame keeps its own trail of the pages reached, and
 * `goBack` replaces the page with the one before. Navigations that cannot be turned (a posted
 * form, another origin's pages) keep their history entries, counted from the loads, and `goBack`
 * steps the browser's history for them.
 */
export function WebFrame({
  url,
  onLoadStart,
  onLoadEnd,
  onMessage,
  onAddress,
  onCanGoBack,
  ownOriginScripts = false,
  ref,
  style,
  testID,
}: WebFrameProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const pageOrigin = originOf(url);
  const handlers = useRef({ onLoadStart, onLoadEnd, onMessage, onAddress, onCanGoBack });
  const mounted = useRef(false);
  const loading = useRef(false);
  // The pages reached, the first one first (empty before the first load); whether the frame
  // could step back as last reported; what the load under way is; the history index last read.
  const trail = useRef<TrailStep[]>([]);
  const couldGoBack = useRef(false);
  const nextLoad = useRef<NextLoad>(null);
  const lastIndex = useRef<number | null>(null);

  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onMessage, onAddress, onCanGoBack };
  });

  const reportDepth = () => {
    const can = trail.current.length > 1;
    if (can !== couldGoBack.current) {
      couldGoBack.current = can;
      handlers.current.onCanGoBack?.(can);
    }
  };

  useImperativeHandle(ref, () => ({
    goBack: () => {
      const page = frame.current?.contentWindow;
      const steps = trail.current;
      if (steps.length <= 1 || !page) return false;
      const top = steps[steps.length - 1];
      const previous = steps[steps.length - 2];
      if (!top.entry) {
        // A replaced page: the one before is loaded in its place, again without an entry.
        if (previous.address === null) return false;
        steps.pop();
        nextLoad.current = 'back';
        page.location.replace(previous.address);
        reportDepth();
        return true;
      }
      steps.pop();
      nextLoad.current = 'back';
      try {
        page.history.back();
      } catch {
        // Another origin hides the frame's history object; the window's joint history steps
        // back through the frame's own pages first.
        window.history.back();
      }
      reportDepth();
      return true;
    },
  }));

  const start = () => {
    if (!mounted.current || loading.current) return;
    loading.current = true;
    handlers.current.onLoadStart?.();
  };

  // A new address is a new load. Layout timing: the start is reported before the frame can load.
  useLayoutEffect(() => {
    mounted.current = true;
    loading.current = false;
    if (pageOrigin !== null) {
      start();
      handlers.current.onAddress?.(url);
    }
    trail.current = [];
    nextLoad.current = null;
    lastIndex.current = null;
    reportDepth();
    return () => {
      mounted.current = false;
      loading.current = false;
    };
  }, [url, pageOrigin]);

  useEffect(() => {
    if (pageOrigin === null) return undefined;
    const listener = (event: MessageEvent) => {
      if (acceptsFrameMessage(event, pageOrigin, frame.current?.contentWindow ?? null)) {
        handlers.current.onMessage?.(event.data);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [pageOrigin]);

  /** Records where the page just loaded stands in the trail. */
  const recordLoad = (reached: string | null) => {
    const steps = trail.current;
    const kind = nextLoad.current;
    nextLoad.current = null;
    const index = entryIndex(frame.current);
    const previousIndex = lastIndex.current;
    lastIndex.current = index;
    if (steps.length === 0) {
      steps.push({ address: reached ?? url, entry: false });
      return;
    }
    const top = steps[steps.length - 1];
    if (kind === 'back' || kind === 'same') {
      top.address = reached;
    } else if (kind === 'replaced') {
      steps.push({ address: reached, entry: false });
    } else if (kind === 'traverse') {
      // The browser's Back (or Forward) moved through entries of the frame's own.
      let count = index !== null && previousIndex !== null ? previousIndex - index : 1;
      while (count > 0 && steps.length > 1 && steps[steps.length - 1].entry) {
        steps.pop();
        count -= 1;
      }
      steps[steps.length - 1].address = reached;
    } else {
      // A navigation the frame could not watch (another origin, or no navigation API): a page
      // further, with its history entry.
      steps.push({ address: reached, entry: true });
    }
  };

  /** Watches the navigations of a page of the app's origin (the navigation API's own event). */
  const watchNavigations = () => {
    const navigation = frameNavigation(frame.current);
    const page = frame.current?.contentWindow;
    if (!navigation?.addEventListener || !page) return;
    navigation.addEventListener('navigate', (event) => {
      const destination = event.destination;
      const target = typeof destination?.url === 'string' ? destination.url : null;
      const crossDocument = destination?.sameDocument !== true;
      if (event.navigationType === 'push') {
        if (
          target !== null &&
          event.cancelable === true &&
          event.formData == null &&
          (crossDocument || event.hashChange === true)
        ) {
          event.preventDefault();
          if (crossDocument) nextLoad.current = 'replaced';
          page.location.replace(target);
        } else if (crossDocument) {
          nextLoad.current = 'entry';
        }
      } else if (!crossDocument) {
        // A step within the page: no load follows.
      } else if (event.navigationType === 'traverse') {
        if (nextLoad.current !== 'back') nextLoad.current = 'traverse';
      } else if (nextLoad.current === null) {
        nextLoad.current = 'same';
      }
    });
  };

  const handleLoad = () => {
    if (!mounted.current) return;
    loading.current = false;
    const reached = readableAddress(frame.current);
    if (reached !== null) handlers.current.onAddress?.(reached);
    handlers.current.onLoadEnd?.({ failed: false });
    recordLoad(reached);
    reportDepth();
    // The next navigation inside a same-origin page is seen as it leaves; a page of another
    // origin cannot be watched, and only its loads' ends are reported.
    try {
      watchNavigations();
      frame.current?.contentWindow?.addEventListener('beforeunload', start);
    } catch {
      // Another origin: nothing to watch.
    }
  };

  return (
    <View style={style} testID={testID}>
      {pageOrigin !== null ? (
        <iframe
          ref={frame}
          data-testid={testID ? `${testID}-page` : undefined}
          title={testID ?? 'web-frame'}
          src={url}
          sandbox={frameSandbox(url, appOrigin(), ownOriginScripts)}
          onLoad={handleLoad}
          style={FRAME_STYLE}
        />
      ) : null}
    </View>
  );
}
