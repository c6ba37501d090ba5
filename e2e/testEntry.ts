/** The browser-test build's entry on `window`, typed once for every spec. */
import type { KovraTestEntry } from '../src/navigation/testEntry';

export type TestEntry = KovraTestEntry;

declare global {
  interface Window {
    __kovraTest: KovraTestEntry;
  }
}
