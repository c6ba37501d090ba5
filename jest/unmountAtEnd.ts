import { cleanup } from '@testing-library/react-native';

/**
 * Unmounts what the tests of a block rendered as soon as each one ends. The testing library's
 * own clean-up first yields to the event loop, and a timer due by then (a list draws its cells in
 * batches on one) would update the still-mounted list outside act. A block's hooks run before the
 * file's top-level ones, the library's among them: call this in each block that renders a list.
 */
export function unmountAtEnd(): void {
  afterEach(cleanup);
}
