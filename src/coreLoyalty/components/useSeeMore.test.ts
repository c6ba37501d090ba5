/*
 * Runs the hook without drawing a block, handing `measure` made-up layout events and reading the
 * returned state after each step. Together the cases fix the strict comparison with the cap, and
 * that a block is cut by measuring once and from then on by the toggle.
 */
import { act, renderHook } from '@testing-library/react-native';
import { LayoutAnimation, type LayoutChangeEvent } from 'react-native';

import { useSeeMore } from './useSeeMore';

/**
 * `measure` reads nothing but the layout height, so the rest of the event is left out and the cast
 * covers the gap.
 */
const laidOut = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

describe('useSeeMore', () => {
  it('stays whole at the cap itself', () => {
    const { result } = renderHook(() => useSeeMore(300));
    // 300 is not greater than 300, so no cut is made; 301 in the next test is the smallest whole
    // height that is cut.
    act(() => result.current.measure(laidOut(300)));
    expect(result.current).toMatchObject({ height: undefined, overHeight: false });
  });

  it('cuts the first taller layout once, then toggles between whole and cut, animated', () => {
    // Stubbed so that no real layout animation is set up, while the calls are still counted.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    const { result } = renderHook(() => useSeeMore(300));
    act(() => result.current.measure(laidOut(301)));
    expect(result.current).toMatchObject({ height: 300, overHeight: true, expanded: false });
    act(() => result.current.toggle());
    expect(result.current).toMatchObject({ height: undefined, expanded: true });
    // The whole block measures taller again: it stays whole.
    act(() => result.current.measure(laidOut(900)));
    expect(result.current.height).toBeUndefined();
    act(() => result.current.toggle());
    expect(result.current).toMatchObject({ height: 300, expanded: false });
    // One call per toggle: the first cut, made by `measure`, is not animated.
    expect(animate).toHaveBeenCalledTimes(2);
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.linear);
    animate.mockRestore();
  });
});
