import { Component, type ErrorInfo, type ReactNode } from 'react';

export type ErrorBoundaryProps = {
  errorId?: string;
  /** Called once per caught failure, with the failure's details (they carry the view stack). */
  onErrorCaught?: (error: unknown, errorInfo: ErrorInfo) => void;
  /** The view drawn in place of the children once a failure was caught. */
  renderErrorScreen: (error: string, errorInfo: string, errorId: string) => ReactNode;
  children?: ReactNode;
};

type ErrorBoundaryState = {
  error: string | null;
  errorInfo: string | null;
};

/** The text form of a caught failure: its kind, a colon, a blank and its message. */
export function caughtErrorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Catches a failure while the views below it are drawn and draws an error screen in their
 * place for the rest of its life; the rest of the app goes on. It reports nothing itself.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: null, errorInfo: null };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error: caughtErrorText(error) };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.props.onErrorCaught?.(error, errorInfo);
    this.setState({ error: caughtErrorText(error), errorInfo: errorInfo.componentStack ?? null });
  }

  override render(): ReactNode {
    const { error, errorInfo } = this.state;
    if (error === null) return this.props.children;
    return this.props.renderErrorScreen(error, errorInfo ?? '', this.props.errorId ?? '');
  }
}
