/*
 * Exercises the event bus and its React hook on the real emitter, with no mocks. The bus belongs
 * to the module and is shared by all the tests here, so each one removes its listeners, or
 * unmounts its hook, before it ends. The exact listener counts depend on that: a leftover listener
 * would raise them in a later test.
 */
import { renderHook } from '@testing-library/react-native';

import {
  APP_EVENTS,
  appEventListenerCount,
  emitAppEvent,
  isAppEventName,
  onAppEvent,
  useAppEvent,
} from './appEvents';

describe('the app event bus', () => {
  it('delivers an event to its own listeners only, with the payload', () => {
    const refresh = jest.fn();
    const product = jest.fn();
    const offRefresh = onAppEvent(APP_EVENTS.REFRESH_CODE, refresh);
    const offProduct = onAppEvent(APP_EVENTS.setProduct, product);

    emitAppEvent('setProduct', { id: 7, chatLink: 'https://chat.example.vn/7' });
    expect(product).toHaveBeenCalledWith({ id: 7, chatLink: 'https://chat.example.vn/7' });
    expect(refresh).not.toHaveBeenCalled();

    emitAppEvent('REFRESH_CODE');
    expect(refresh).toHaveBeenCalledTimes(1);
    offRefresh();
    offProduct();
  });

  it('removes exactly the one listener, once, and counts what is left', () => {
    const first = jest.fn();
    const second = jest.fn();
    const offFirst = onAppEvent('GO_TO_GAME', first);
    const offSecond = onAppEvent('GO_TO_GAME', second);
    expect(appEventListenerCount('GO_TO_GAME')).toBe(2);

    offFirst();
    // The second call does nothing because the remover remembers it has run, so the count drops
    // from 2 to 1 and stays there.
    offFirst();
    expect(appEventListenerCount('GO_TO_GAME')).toBe(1);
    emitAppEvent('GO_TO_GAME');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    offSecond();
    expect(appEventListenerCount('GO_TO_GAME')).toBe(0);
  });

  it('keeps calling the other listeners when one throws', () => {
    const after = jest.fn();
    // Registered first so that it throws before the other listener's turn; in the opposite order
    // the test would prove nothing.
    const offBad = onAppEvent('REFRESH_CODE', () => {
      throw new Error('listener fault');
    });
    const offAfter = onAppEvent('REFRESH_CODE', after);
    expect(() => emitAppEvent('REFRESH_CODE')).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    offBad();
    offAfter();
  });

  // toString is inherited by every plain object, so it is rejected only because the check looks at
  // own keys.
  it.each<[unknown, boolean]>([
    ['REFRESH_CODE', true],
    ['setProduct', true],
    ['GO_TO_GAME', true],
    ['refresh_code', false],
    ['toString', false],
    [undefined, false],
  ])('isAppEventName(%p) is %p', (name, expected) => {
    expect(isAppEventName(name)).toBe(expected);
  });
});

describe('useAppEvent', () => {
  it('listens from mount to unmount and calls the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ handler }: { handler: () => void }) => useAppEvent('REFRESH_CODE', handler),
      { initialProps: { handler: first } },
    );
    expect(appEventListenerCount('REFRESH_CODE')).toBe(1);

    // The name is unchanged, so the subscription stays and only the stored handler is swapped.
    rerender({ handler: second });
    expect(appEventListenerCount('REFRESH_CODE')).toBe(1);
    emitAppEvent('REFRESH_CODE');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    unmount();
    expect(appEventListenerCount('REFRESH_CODE')).toBe(0);
    emitAppEvent('REFRESH_CODE');
    // Still the one call from before unmounting.
    expect(second).toHaveBeenCalledTimes(1);
  });
});
