/*
 * Checks the fade share as plain arithmetic, and the status bar hook by feeding it scroll offsets
 * and reading the calls that the mocked platform module recorded.
 */
import { renderHook } from '@testing-library/react-native';

import { setStatusBarStyle } from '../../platform/statusBar';
import { fadeProgress, useScrollStatusBar } from './scrollFade';

jest.mock('../../platform/statusBar');

const setStyle = setStatusBarStyle as jest.Mock;
beforeEach(() => setStyle.mockClear());

describe('fadeProgress', () => {
  it.each([
    [0, 0],
    [125, 0.5],
    [250, 1],
    [400, 1],
    [-20, 0],
    [Number.NaN, 0],
  ])('at %p of 250: %p', (scrollY, expected) => {
    expect(fadeProgress(scrollY, 250)).toBe(expected);
  });
});

describe('useScrollStatusBar', () => {
  it('asks once per crossing, keeps still at the offset itself, and goes dark on close', () => {
    const { result, unmount } = renderHook(() => useScrollStatusBar(160));
    // From light, 161 turns dark, 159 turns light and the last 161 dark again; 100, 300, 20 and
    // both 160s ask for nothing, which gives three calls from eight offsets.
    for (const offset of [100, 161, 300, 160, 159, 20, 160, 161]) result.current(offset);
    expect(setStyle.mock.calls).toEqual([['dark'], ['light'], ['dark']]);
    unmount();
    expect(setStyle).toHaveBeenLastCalledWith('dark');
    // The fourth call comes from the unmount, which asks for dark even though the text is dark
    // already.
    expect(setStyle).toHaveBeenCalledTimes(4);
  });
});
