/**
 * The browser-test entry's shape: what the browser-test build exposes on `window.__kovraTest`
 * (navigation/testEntry.tsx) and what the browser tests (e2e/support/) reach. Types only.
 */
export interface TestEntry {
  /** Opens a route by the app's name rule, as code outside a screen does. */
  navigate(name: string, params?: object): boolean;
  /** The results `ScanScreen` opened with `onBarCodeRead: 'record'` handed over, oldest first. */
  scanReads(): object[];
  /** Opens the `TestBlock` page with the kit component `name` and `props`. */
  mountBlock(name: string, props?: Record<string, unknown>): boolean;
  /** Holds `token` as the session token (as a sign-in does). */
  setToken(token: string): void;
  /** Whether a session token is held. */
  signedIn(): boolean;
  /** The name of the route on screen (the focused tab for a tab set). */
  currentRoute(): string | undefined;
  /** The names of the stack's routes, bottom first. */
  stack(): string[];
  /** Puts a product variant into the shop cart, as the product page's buy sheet does. */
  addCart(request: {
    product: Record<string, unknown>;
    quantity: number;
    storeInfo?: Record<string, unknown>;
    total?: number | null;
  }): void;
  /** Shows a global popup as a flow of the app does, with that popup's options. */
  showPopup(popup: TestPopup, options?: Record<string, unknown>): void;
  /** Sends the app event `name` (with `payload`) on the app's event bus; false for an unknown name. */
  emitEvent(name: string, payload?: unknown): boolean;
  /**
   * The calls of the recording callbacks asked for by name (the code picker's
   * `onUseCode: 'record'`), oldest first.
   */
  recordedCalls(): { name: string; args: unknown[] }[];
  /** How many listeners the app event `name` has now (0 for an unknown name). */
  eventListeners(name: string): number;
  /** Starts counting the app event `name` (one listener more from now on); false for an unknown name. */
  countEvent(name: string): boolean;
  /** How many times the app event `name` was heard since `countEvent` started counting it. */
  eventCount(name: string): number;
  /** The status bar text style a screen last asked for (null: none yet). */
  statusBarStyle(): 'light' | 'dark' | null;
}

/** The global popups, by what `showPopup` calls them. */
export type TestPopup = 'loading' | 'message' | 'confirm' | 'rate';
