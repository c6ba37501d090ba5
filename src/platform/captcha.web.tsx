import React, { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { resolveAddress, settings } from '../settings';
import type { CaptchaFrameProps } from './captcha';
import { acceptFrameMessage, captchaPageAddress, useSettleOnce } from './captchaMessages';
import { originOf } from './origin';
import Backdrop from '../coreLoyalty/components/Backdrop';

/**
 * Browser build of the captcha frame: the captcha page in an iframe. The page posts its outcome
 * to this window; a message is taken only when its origin is exactly the page's origin and it
 * comes from this iframe's window (any other frame or window of the same origin is ignored).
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
  onToken,
  onError,
  onClose,
}: CaptchaFrameProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const address = resolveAddress(baseUrl);
  const pageOrigin = originOf(address);
  const settle = useSettleOnce(onToken, onError);

  useEffect(() => {
    if (pageOrigin === null) {
      // A page address that is not an http(s) address can never answer.
      settle({ kind: 'error' });
      return undefined;
    }
    const listener = (event: MessageEvent) => {
      const outcome = acceptFrameMessage(event, pageOrigin, frame.current?.contentWindow ?? null);
      if (outcome) settle(outcome);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [pageOrigin, settle]);

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.layer}>
        <Backdrop testID="captcha-backdrop" onPress={onClose} />
        <View style={styles.card}>
          {pageOrigin !== null ? (
            <iframe
              ref={frame}
              data-testid="captcha-frame"
              title="captcha"
              src={captchaPageAddress(address, siteKey)}
              referrerPolicy="origin"
              style={FRAME_STYLE}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '90%',
    maxWidth: 360,
    height: 480,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
});
