/**
 * What the transports need of the rooms above them: the member's tokens, the network state, an
 * expired sign-in to report and the popups of an upload. The session service registers them when
 * it loads (`registerTransportHandlers`); until then a request carries no token, the device
 * counts as online and nothing is shown.
 */
export interface TransportHandlers {
  /** The held bearer token, or null. */
  token(): string | null;
  /** The held partner token, or null. */
  tokenKz(): string | null;
  /** Whether the device reports a connection. */
  online(): boolean;
  /** The platform refused the held sign-in as expired (once for replies that arrive together). */
  sessionExpired(): void;
  /** A failure notice. */
  showFailure(content: string): void;
  /** The loading popup over a request, and its end. */
  showLoading(): void;
  hideLoading(): void;
}

const none: TransportHandlers = {
  token: () => null,
  tokenKz: () => null,
  online: () => true,
  sessionExpired: () => undefined,
  showFailure: () => undefined,
  showLoading: () => undefined,
  hideLoading: () => undefined,
};

let registered: TransportHandlers = none;

/** Hands the transports their handlers; a later registration replaces an earlier one. */
export function registerTransportHandlers(handlers: TransportHandlers): void {
  registered = handlers;
}

/** The registered handlers, read at each use. */
export function transportHandlers(): TransportHandlers {
  return registered;
}
