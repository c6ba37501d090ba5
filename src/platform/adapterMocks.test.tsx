/*
 * Runs the captcha, SMS reader, image picker and date picker mocks the way a test of the app
 * would, to pin down the behaviour such tests rely on. Each case works a mock from two sides: the
 * component or function imported from the adapter path, and the `__` controls taken from the
 * mocked module. Both sides share state held by the mock, which outlives a single test, so every
 * test has to start from a reset.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CaptchaFrame, type CaptchaFrameProps } from './captcha';
import { DatePicker } from './datePicker';
import { pickSquareImage } from './imagePicker';
import { getAppSignatures, startListener } from './smsReader';

// Jest's transform lifts these calls above the imports, so the imports receive the mocks. Without
// a factory, Jest takes the implementation from the `__mocks__` directory beside the adapter.
jest.mock('./captcha');
jest.mock('./datePicker');
jest.mock('./imagePicker');
jest.mock('./smsReader');

/**
 * The type argument names the `__mocks__` module because the `__` controls are declared there.
 */
const captcha = jest.requireMock<typeof import('./__mocks__/captcha')>('./captcha');
const dates = jest.requireMock<typeof import('./__mocks__/datePicker')>('./datePicker');
const images = jest.requireMock<typeof import('./__mocks__/imagePicker')>('./imagePicker');
const sms = jest.requireMock<typeof import('./__mocks__/smsReader')>('./smsReader');

beforeEach(() => {
  captcha.__reset();
  dates.__reset();
  images.__reset();
  sms.__reset();
});

describe('the captcha mock', () => {
  // `props` is spread last, so a handler given by a test replaces the throwaway default.
  function Screen(props: Partial<CaptchaFrameProps>) {
    return (
      <CaptchaFrame
        visible={false}
        onToken={jest.fn()}
        onError={jest.fn()}
        onClose={jest.fn()}
        Shell={({ children }) => children}
        {...props}
      />
    );
  }

  it('plays the page of the open frame, one outcome per opening', () => {
    const onToken = jest.fn();
    const onClose = jest.fn();
    const view = render(<Screen visible={false} onToken={onToken} onClose={onClose} />);
    expect(captcha.__isOpen()).toBe(false);
    expect(() => captcha.__solve('x')).toThrow('No captcha frame is open');

    view.rerender(<Screen visible onToken={onToken} onClose={onClose} />);
    expect(screen.getByTestId('captcha-frame')).toBeTruthy();
    act(() => captcha.__solve('sbx-captcha-1'));
    expect(onToken.mock.calls).toEqual([['sbx-captcha-1']]);
    // The token used up this opening's single outcome, so a failure is refused, while closing
    // still works.
    expect(() => captcha.__fail()).toThrow('already reported');
    act(() => captcha.__close());
    expect(onClose).toHaveBeenCalledTimes(1);

    view.rerender(<Screen visible={false} onToken={onToken} onClose={onClose} />);
    expect(captcha.__isOpen()).toBe(false);
    // Hiding and showing the frame begins a new opening: a token is accepted again and the count
    // reaches 2.
    view.rerender(<Screen visible onToken={onToken} onClose={onClose} />);
    act(() => captcha.__solve('sbx-captcha-2'));
    expect(onToken.mock.calls).toEqual([['sbx-captcha-1'], ['sbx-captcha-2']]);
    expect(captcha.__openings()).toBe(2);
  });

  it('reports to the handlers of the latest draw', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Screen visible onError={first} />);
    // The frame stays open and only its handler changes, so a mock that kept the `onError` of the
    // opening draw would fail here.
    view.rerender(<Screen visible onError={second} />);
    act(() => captcha.__fail());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('the SMS reader mock', () => {
  it('feeds the listeners until they stop', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = startListener(first);
    startListener(second);
    sms.__deliver('Ma OTP: 1234');
    // Stopping removes one subscription: 5678 reaches `second` alone, and the count stays at 1
    // because `second` is never stopped.
    stopFirst();
    sms.__deliver('Ma OTP: 5678');
    expect(first.mock.calls).toEqual([['Ma OTP: 1234']]);
    expect(second.mock.calls).toEqual([['Ma OTP: 1234'], ['Ma OTP: 5678']]);
    expect(sms.__listenerCount()).toBe(1);
  });

  it('gives the signatures it is told, or fails as told', async () => {
    await expect(getAppSignatures()).resolves.toEqual([]);
    sms.__setSignatures(['FA+9qCX9VSu']);
    await expect(getAppSignatures()).resolves.toEqual(['FA+9qCX9VSu']);
    // The error wins over the stored list until `__setSignatures` or `__reset` clears it.
    sms.__failSignatures(new Error('no reader'));
    await expect(getAppSignatures()).rejects.toThrow('no reader');
  });
});

describe('the image picker mock', () => {
  it('answers the queued results in order, then cancels', async () => {
    images.__queueResult(images.SAMPLE_IMAGE);
    images.__queueResult(null);
    await expect(pickSquareImage({ source: 'camera' })).resolves.toEqual(images.SAMPLE_IMAGE);
    await expect(pickSquareImage({ source: 'library' })).resolves.toBeNull();
    // The queue is empty by this third call, which gives the same null as the queued cancel before
    // it.
    await expect(pickSquareImage({ source: 'library' })).resolves.toBeNull();
    expect(jest.mocked(pickSquareImage).mock.calls).toEqual([
      [{ source: 'camera' }],
      [{ source: 'library' }],
      [{ source: 'library' }],
    ]);
  });
});

describe('the date picker mock', () => {
  const PARTS = { title: 'Ngày sinh', Backdrop: () => null };

  it('chooses only days the picker offers, as local midnight', () => {
    const onChange = jest.fn<void, [Date]>();
    render(
      <DatePicker
        visible
        value={null}
        onChange={onChange}
        onCancel={jest.fn()}
        minimumDate={new Date(1970, 0, 1)}
        maximumDate={new Date(2026, 4, 10, 15)}
        {...PARTS}
      />,
    );
    expect(screen.getByTestId('date-picker')).toBeTruthy();
    // Months count from 0, so the range runs from 1 January 1970 to 10 May 2026 at 15:00. The two
    // refused days lie one day beyond either end.
    expect(() => dates.__choose(new Date(2026, 4, 11))).toThrow('offers no such day');
    expect(() => dates.__choose(new Date(1969, 11, 31))).toThrow('offers no such day');
    // 13:45 on 17 May 1990 has to arrive as 00:00 of that day.
    act(() => dates.__choose(new Date(1990, 4, 17, 13, 45)));
    expect(onChange.mock.calls.map(([d]) => d.getTime())).toEqual([
      new Date(1990, 4, 17).getTime(),
    ]);
  });

  it('has no control while hidden', () => {
    render(
      <DatePicker
        visible={false}
        value={null}
        onChange={jest.fn()}
        onCancel={jest.fn()}
        {...PARTS}
      />,
    );
    expect(dates.__isVisible()).toBe(false);
    expect(() => dates.__cancel()).toThrow('No date picker is visible');
  });
});
