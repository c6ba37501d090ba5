import { Component, type ReactNode } from 'react';

import { writeLog } from '../api/log';

export interface SilentBoundaryProps {
  /** Where the failure is logged from. */
  where: string;
  children?: ReactNode;
}

/** A block whose drawing failure leaves nothing in its place; the failure is only logged. */
export default class SilentBoundary extends Component<SilentBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    writeLog('ERROR', {
      where: this.props.where,
      message: error instanceof Error ? error.message : String(error),
    });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
