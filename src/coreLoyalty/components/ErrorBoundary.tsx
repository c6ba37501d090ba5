import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorPage, errorMessageLine } from './ErrorView';

/** How much of the component trace the page shows. */
const TRACE_LENGTH = 400;

export interface ErrorBoundaryProps {
  children?: ReactNode;
  canBack?: boolean;
}

interface ErrorBoundaryState {
  hasError: boolean;
  error: unknown;
  errorInfo: ErrorInfo | null;
}

/**
 * Keeps a screen from going blank: when drawing its content fails, the error page takes its
 * place until the screen is left (there is no retry).
 */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false, error: null, errorInfo: null };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { hasError: true, error };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.setState({ error, errorInfo });
  }

  override render(): ReactNode {
    const { hasError, error, errorInfo } = this.state;
    if (!hasError) {
      return this.props.children;
    }
    const stack = errorInfo?.componentStack;
    return (
      <ErrorPage
        canBack={this.props.canBack}
        title="Opps"
        text="Rất tiếc! Đã xảy ra lỗi. "
        messageLine={errorMessageLine(error)}
        trace={typeof stack === 'string' ? stack.slice(0, TRACE_LENGTH) : null}
      />
    );
  }
}
