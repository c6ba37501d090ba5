// Type declarations of the one part of react-dom the browser build uses (it ships no types).

declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  /** Draws `children` into `container`, outside the parent's element, inside its React tree. */
  export function createPortal(
    children: ReactNode,
    container: Element | DocumentFragment,
    key?: string | null,
  ): ReactPortal;
}
