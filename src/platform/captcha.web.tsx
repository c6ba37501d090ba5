import React, { useEffect, useRef, useState } from 'react';

import { pageOrigin as ownOrigin, resolveAddress, settings } from '../settings';
import type { CaptchaFrameProps } from './captcha';
import {
  acceptFrameMessage,
  captchaPageAddress,
  isCaptchaPage,
  useCaptchaWatch,
} from './captchaMessages';
import { originOf } from './origin';

/**
 * Browser build of the captcha frame: the captcha page in an iframe. The page posts its outcome
 * to this window; a message is taken only when its origin is exactly the page's origin and it
 * comes from this iframe's window (any other frame or window of the same origin is ignored).
 *
 * An iframe tells nothing of a failed load (no error event for an error status, and a page of
 * another origin cannot be read), so a page of the app's own origin is first fetched and framed
 * only when it answers with a page; for every page, no ready message in time is a failure.
 */
export function CaptchaFrame(props: CaptchaFrameProps): React.JSX.Element | null {
  if (!props.visible) return null;
  return <OpenCaptchaFrame {...props} />;
}

const FRAME_STYLE: React.CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: 'transparent',
};

function OpenCaptchaFrame({
  siteKey = settings.captchaSiteKey,
  baseUrl = settings.captchaPageUrl,
  timeoutMs = settings.requestTimeoutMs,
  onToken,
  onError,
  onClose,
  Shell,
}: CaptchaFrameProps): React.JSX.Element | null {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const address = resolveAddress(baseUrl);
  const pageOrigin = originOf(address);
  const pageAddress = captchaPageAddress(address, siteKey);
  const watch = useCaptchaWatch(onToken, onError, timeoutMs);
  // A page of the app's own origin can be checked before it is framed; another origin's cannot.
  const checkFirst = pageOrigin !== null && pageOrigin === ownOrigin();
  const [checked, setChecked] = useState(false);

  useEffect(() => {
    if (pageOrigin === null) {
      // A page address that is not an http(s) address can never answer.
      watch.fail();
      return undefined;
    }
    const listener = (event: MessageEvent) => {
      const message = acceptFrameMessage(event, pageOrigin, frame.current?.contentWindow ?? null);
      if (message) watch.report(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [pageOrigin, watch]);

  useEffect(() => {
    if (!checkFirst) return undefined;
    const abort = new AbortController();
    fetch(pageAddress, { cache: 'no-store', credentials: 'same-origin', signal: abort.signal })
      .then(isCaptchaPage)
      .catch(() => false)
      .then((page) => {
        if (abort.signal.aborted) return;
        if (page) setChecked(true);
        else watch.fail();
      });
    return () => abort.abort();
  }, [checkFirst, pageAddress, watch]);

  // While the page is checked the caller's loading popup stays in view.
  if (pageOrigin === null || (checkFirst && !checked)) return null;

  return (
    <Shell onClose={onClose}>
      <iframe
        ref={frame}
        data-testid="captcha-frame"
        title="captcha"
        src={pageAddress}
        referrerPolicy="origin"
        style={FRAME_STYLE}
      />
    </Shell>
  );
}
