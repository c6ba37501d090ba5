/**
 * Every test's screens unmount as soon as the test ends, inside act. The testing library's own
 * clean-up first yields to the event loop, and a timer due by then (an animation frame, a
 * list's next batch of rows) would update a screen that no test reads any more, outside act.
 */
import { act, cleanup } from '@testing-library/react-native';

afterEach(() => {
  act(() => cleanup());
});
