import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportFrameworkError } from './errorHandlers';

interface ErrorBoundaryProps {
  readonly children: ReactNode;
  /** What stands in place of a subtree that failed to render. */
  readonly fallback: ReactNode;
}

/** Render errors are the UI framework's errors: reported as fatal. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportFrameworkError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
