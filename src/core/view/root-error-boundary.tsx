import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logger, stackOf } from '../utils/logger';

interface RootErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Logs an error that escapes every component of a root with the prefix of React errors, with
 * the component stack where the renderer gives one, and leaves the root empty, as React
 * does with an uncaught error.
 */
export class RootErrorBoundary extends Component<{ readonly children: ReactNode }, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.logReactError(error, info.componentStack ?? stackOf(error));
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
