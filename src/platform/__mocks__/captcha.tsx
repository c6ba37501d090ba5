/**
 * Stand-in for the captcha frame: draws a `View` with testID "captcha-frame" while open and lets
 * the test play the page.
 *
 *   jest.mock('../../platform/captcha'); // the path as the test file reaches the module
 *   const captcha = jest.requireMock<typeof import('../../platform/__mocks__/captcha')>(
 *     '../../platform/captcha',
 *   ); // the controls; never import this file directly (that would be a second, separate copy)
 *
 *   beforeEach(() => captcha.__reset());
 *   expect(captcha.__isOpen()).toBe(true); // a CaptchaFrame is drawn with `visible`
 *   act(() => captcha.__solve('sbx-captcha-1')); // the open frame reports this token
 *   act(() => captcha.__fail()); // ... or reports a failure ('unavailable' unless one is given)
 *   act(() => captcha.__close()); // ... or the member dismisses it
 *   expect(captcha.__openings()).toBe(2); // how many times a frame has opened
 *
 * Each control throws when no frame is open. Like the real frame, an open frame reports at most
 * one outcome (token or failure); `__close` may follow.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CaptchaFailure, CaptchaFrameProps } from '../captcha';

interface OpenFrame {
  props: CaptchaFrameProps;
  settled: boolean;
}

let current: OpenFrame | null = null;
let openings = 0;

function MockFrame(props: CaptchaFrameProps): React.JSX.Element {
  const frame = useRef<OpenFrame>({ props, settled: false });
  useEffect(() => {
    frame.current.props = props;
  });
  useEffect(() => {
    const mine = frame.current;
    openings += 1;
    current = mine;
    return () => {
      if (current === mine) current = null;
    };
  }, []);
  return <View testID="captcha-frame" />;
}

export const CaptchaFrame = jest.fn((props: CaptchaFrameProps): React.JSX.Element | null =>
  props.visible ? <MockFrame {...props} /> : null,
);

function openFrame(): OpenFrame {
  if (current === null) throw new Error('No captcha frame is open');
  return current;
}

function settle(report: (props: CaptchaFrameProps) => void): void {
  const frame = openFrame();
  if (frame.settled) throw new Error('The open captcha frame has already reported');
  frame.settled = true;
  report(frame.props);
}

export function __isOpen(): boolean {
  return current !== null;
}

export function __openings(): number {
  return openings;
}

/** The props of the open frame (site key, page address, handlers). */
export function __props(): CaptchaFrameProps {
  return openFrame().props;
}

export function __solve(token: string): void {
  settle((props) => props.onToken(token));
}

export function __fail(failure: CaptchaFailure = 'unavailable'): void {
  settle((props) => props.onError(failure));
}

export function __close(): void {
  openFrame().props.onClose();
}

export function __reset(): void {
  current = null;
  openings = 0;
  CaptchaFrame.mockClear();
}
