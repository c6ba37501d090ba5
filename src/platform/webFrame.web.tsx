import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebFrameProps } from './webFrame';
import { originOf } from './origin';
import { acceptsFrameMessage, FRAME_SANDBOX } from './webFrameMessages';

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

/** The part of the browser's navigation API read here (absent in some browsers). */
interface FrameNavigation {
  currentEntry?: { index?: unknown } | null;
  canGoBack?: unknown;
  back?(): { committed?: Promise<unknown>; finished?: Promise<unknown> } | undefined;
}

/**
 * The frame's own history, where the browser exposes it: a page of the app's origin in a browser
 * with the navigation API. Null otherwise (another origin, or no such API).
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

/**
 * Browser build of the web frame: the page in an iframe. A load starts when the frame gets its
 * address and, for a page of the app's own origin, whenever that page navigates away; it ends
 * with the iframe's `load` event (a browser also fires it after a failed load, over its error
 * page, and tells no more). Messages count only from this iframe's window and the page's origin.
 * Addresses: the one the frame opens, then the page's own address after each load whenever it can
 * be read (a page of the app's origin; another origin's address is hidden from the app).
 * The frame's place in its own history is read from the browser's navigation API where it can be
 * (a page of the app's origin), so a step back taken with the browser's Back is seen too; otherwise
 * it is counted from the loads (each load after the first is a page further, unless it follows a
 * step back asked for here).
 */
export function WebFrame({
  url,
  onLoadStart,
  onLoadEnd,
  onMessage,
  onAddress,
  onCanGoBack,
  sandboxed = false,
  ref,
  style,
  testID,
}: WebFrameProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const pageOrigin = originOf(url);
  const handlers = useRef({ onLoadStart, onLoadEnd, onMessage, onAddress, onCanGoBack });
  const mounted = useRef(false);
  const loading = useRef(false);
  // Pages behind the current one (-1 before the first load) and whether a step back is under way.
  const depth = useRef(-1);
  const steppingBack = useRef(false);

  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onMessage, onAddress, onCanGoBack };
  });

  const setDepth = (next: number) => {
    const could = depth.current > 0;
    depth.current = next;
    if (could !== next > 0) handlers.current.onCanGoBack?.(next > 0);
  };

  useImperativeHandle(ref, () => ({
    goBack: () => {
      const page = frame.current?.contentWindow;
      if (depth.current <= 0 || !page) return false;
      const navigation = frameNavigation(frame.current);
      if (navigation) {
        if (navigation.canGoBack !== true || typeof navigation.back !== 'function') return false;
        // A step the page cuts short (a new navigation of its own) is not an error here.
        const step = navigation.back();
        step?.committed?.catch(() => undefined);
        step?.finished?.catch(() => undefined);
        return true;
      }
      steppingBack.current = true;
      try {
        page.history.back();
      } catch {
        // Another origin hides the frame's history object; the window's joint history steps
        // back through the frame's own pages first.
        window.history.back();
      }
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
    setDepth(-1);
    steppingBack.current = false;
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

  const handleLoad = () => {
    if (!mounted.current) return;
    loading.current = false;
    const reached = readableAddress(frame.current);
    if (reached !== null) handlers.current.onAddress?.(reached);
    handlers.current.onLoadEnd?.({ failed: false });
    const index = frameNavigation(frame.current)?.currentEntry?.index;
    if (typeof index === 'number') setDepth(index);
    else setDepth(steppingBack.current ? Math.max(0, depth.current - 1) : depth.current + 1);
    steppingBack.current = false;
    // The next navigation inside a same-origin page is seen as it leaves; a page of another
    // origin cannot be watched, and only its loads' ends are reported.
    try {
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
          sandbox={sandboxed ? FRAME_SANDBOX : undefined}
          onLoad={handleLoad}
          style={FRAME_STYLE}
        />
      ) : null}
    </View>
  );
}
