import type { ReactNode } from 'react';

/**
 * The layer above every screen, sheet and modal: the popups, the toasts and the alerts, in that
 * order from the bottom. On the web the kit's sheets and modals are drawn in portals of their
 * own, above the app's root, so what must lie above them is drawn in one layer at the end of the
 * page (see `topLayer.web.tsx`). On a phone the popups, the toasts and the alerts are drawn
 * where they are mounted, near the root.
 */
export type TopLayerSlot = 'popups' | 'toasts' | 'alerts';

export interface TopLayerProps {
  slot: TopLayerSlot;
  children: ReactNode;
}

export function TopLayer({ children }: TopLayerProps): ReactNode {
  return children;
}
