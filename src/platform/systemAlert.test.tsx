/*
 * Checks the alert queue on its own, then the phone build that hands alerts to the system dialog,
 * then the browser build that draws them from such a queue. The browser variant is imported by its
 * full name so that both builds run in one test file. Its queue lives at module level, so alerts
 * outlast a render and a test has to dismiss what it raised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { showSystemAlert, SystemAlertHost } from './systemAlert';
import * as web from './systemAlert.web';
import { createAlertQueue } from './systemAlertQueue';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('alert queue', () => {
  it('shows alerts one at a time, in the order they were raised', () => {
    const queue = createAlertQueue();
    expect(queue.current()).toBeNull();
    const first = queue.push({ title: 'Đã sao chép!', buttonText: 'OK' });
    const second = queue.push({ title: 'Vui lòng nhập mã giới thiệu', buttonText: 'OK' });
    expect(queue.current()).toMatchObject({ id: first, title: 'Đã sao chép!' });
    queue.dismiss(first);
    expect(queue.current()).toMatchObject({ id: second, title: 'Vui lòng nhập mã giới thiệu' });
    queue.dismiss(second);
    expect(queue.current()).toBeNull();
  });

  it('ignores the dismissal of an alert that is not on screen', () => {
    const queue = createAlertQueue();
    const first = queue.push({ title: 'A', buttonText: 'OK' });
    const second = queue.push({ title: 'B', buttonText: 'OK' });
    // The second alert is still waiting, so its dismissal is ignored and it stays in the queue, as
    // the last check confirms.
    queue.dismiss(second);
    expect(queue.current()?.id).toBe(first);
    queue.dismiss(first);
    // A second press on the first alert's button must not dismiss the second alert.
    queue.dismiss(first);
    expect(queue.current()?.id).toBe(second);
  });

  it('keeps the same record on screen until it changes, and tells its subscribers', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    const stop = queue.subscribe(listener);
    const first = queue.push({ title: 'A', buttonText: 'OK' });
    // The browser host reads this through useSyncExternalStore, which compares snapshots by
    // identity; a fresh object on each call would make it render again without end.
    expect(queue.current()).toBe(queue.current());
    queue.push({ title: 'B', buttonText: 'OK' });
    // No alert has this id, so nothing changes and nobody is told: the two calls counted below
    // come from the two pushes.
    queue.dismiss(first + 100);
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    queue.dismiss(first);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('showSystemAlert (native)', () => {
  type Args = [title: string, message?: string, buttonText?: string];
  // Each pair holds the arguments given and those Alert.alert must receive: a missing button text
  // becomes "OK", while a missing message is passed on as undefined.
  const cases: [Args, unknown[]][] = [
    [
      ['Đã sao chép!', 'Mã giới thiệu đã được sao chép vào khay nhớ tạm.'],
      ['Đã sao chép!', 'Mã giới thiệu đã được sao chép vào khay nhớ tạm.', [{ text: 'OK' }]],
    ],
    [['Vui lòng nhập mã giới thiệu'], ['Vui lòng nhập mã giới thiệu', undefined, [{ text: 'OK' }]]],
    [
      ['Lỗi', undefined, 'Đóng'],
      ['Lỗi', undefined, [{ text: 'Đóng' }]],
    ],
  ];

  it.each(cases)('%p opens the system dialog', (args, expected) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showSystemAlert(...args);
    // Comparing the whole call list also proves that the dialog opens exactly once.
    expect(alert.mock.calls).toEqual([expected]);
  });

  it('has no host to draw', () => {
    render(<SystemAlertHost />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('SystemAlertHost (browser build)', () => {
  it('shows alerts raised before and after it mounts, one at a time, never through Alert.alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // No host is mounted yet, so the alert waits in the module's queue until the render below
    // reads it.
    web.showSystemAlert('Đã sao chép!', 'Mã giới thiệu đã được sao chép vào khay nhớ tạm.');
    render(<web.SystemAlertHost />);
    expect(screen.getByText('Đã sao chép!')).toBeTruthy();
    expect(screen.getByText('Mã giới thiệu đã được sao chép vào khay nhớ tạm.')).toBeTruthy();

    // The mounted host is subscribed, so this push updates React state and needs act.
    act(() => web.showSystemAlert('Vui lòng nhập mã giới thiệu', undefined, 'Đóng'));
    expect(screen.queryByText('Vui lòng nhập mã giới thiệu')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Đã sao chép!')).toBeNull();
    expect(screen.getByText('Vui lòng nhập mã giới thiệu')).toBeTruthy();
    // The second alert brings its own button text, so "OK" must have left with the first.
    expect(screen.queryByText('OK')).toBeNull();

    fireEvent.press(screen.getByText('Đóng'));
    expect(screen.queryByText('Vui lòng nhập mã giới thiệu')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});
