import { useEffect, useState } from 'react';

export interface LatestRequest {
  /** Marks a new request as the latest; its number is what `isLatest` is asked with. */
  begin(): number;
  /** Whether request `n` is still the latest (and the screen still open). */
  isLatest(n: number): boolean;
}

/** The latest of a screen's overlapping requests: only its reply is applied. */
export function createLatestRequest(): LatestRequest & { close(): void } {
  let latest = 0;
  let open = true;
  return {
    begin: () => ++latest,
    isLatest: (n) => open && n === latest,
    close: () => {
      open = false;
    },
  };
}

/** `createLatestRequest` for a component: every reply after unmount is dropped. */
export function useLatestRequest(): LatestRequest {
  const [own] = useState(createLatestRequest);
  useEffect(() => () => own.close(), [own]);
  return own;
}
