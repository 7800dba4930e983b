import { type ReactNode, Suspense } from 'react';
import { FormattedMessage } from 'react-intl';

import { logger } from 'src/core/logger';
import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { RenderAfterAnimationFrame } from 'src/design-system/layout/RenderAfterAnimationFrame';
import { ErrorBoundary } from 'src/ui/ErrorBoundary';
import { ErrorDialog } from 'src/ui/ErrorDialog';

export type RouteErrorBoundaryProps = {
  /** The route name; reported with the failure. */
  screenId?: string;
  children?: ReactNode;
};

/**
 * Keeps a failing screen from taking the frame down: the failure is reported as fatal and the
 * route shows the error dialog until it leaves its stack. The screen is drawn from the next
 * frame on, so that the frame around it comes first. A screen that suspends (a lazy module, a
 * Relay hook waiting for data) shows the loading screen; a failed wait lands in the boundary.
 */
export function RouteErrorBoundary({ screenId, children }: RouteErrorBoundaryProps) {
  return (
    <ErrorBoundary
      errorId="route"
      onErrorCaught={(error) => {
        void logger.recordJSError(
          error,
          `Route: ${screenId !== undefined && screenId !== '' ? screenId : 'xx'}`,
          true,
        );
      }}
      renderErrorScreen={(error, componentStack, errorId) => (
        <ErrorDialog
          title={<FormattedMessage id="error-dialog__route-error-title" />}
          text={<FormattedMessage id="error-dialog__route-error-text" />}
          showLogout
          errorId={errorId}
          error={`${error} ${componentStack}`}
        />
      )}
    >
      <RenderAfterAnimationFrame withLoading>
        <Suspense fallback={<LoadingScreen />}>{children}</Suspense>
      </RenderAfterAnimationFrame>
    </ErrorBoundary>
  );
}
