import type { ComponentType } from 'react';

import { ErrorBoundary } from 'src/ui/ErrorBoundary';
import { ErrorDialog, type ErrorDialogProps } from 'src/ui/ErrorDialog';

export type WithErrorBoundaryOptions = Omit<ErrorDialogProps, 'error'> & { error?: unknown };

/**
 * Wraps a component in an error boundary that shows the error dialog: the error's text and
 * the view stack in its details, and every option as a property of the dialog.
 */
export function withErrorBoundary(options: WithErrorBoundaryOptions = {}) {
  return function wrap<Props extends object>(Wrapped: ComponentType<Props>): ComponentType<Props> {
    function WithErrorBoundary(props: Props) {
      return (
        <ErrorBoundary
          errorId={options.errorId ?? 'error'}
          renderErrorScreen={(error, errorInfo) => (
            <ErrorDialog error={`${error} ${errorInfo}`} {...options} />
          )}
        >
          <Wrapped {...props} />
        </ErrorBoundary>
      );
    }
    WithErrorBoundary.displayName = `withErrorBoundary(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return WithErrorBoundary;
  };
}
