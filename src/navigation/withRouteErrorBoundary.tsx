import type { ComponentType } from 'react';

import { RouteErrorBoundary } from 'src/navigation/RouteErrorBoundary';

/** The screen with every property it is given, inside a route error boundary named `screenId`. */
export function withRouteErrorBoundary<Props extends object>(
  Screen: ComponentType<Props>,
  screenId: string,
): ComponentType<Props> {
  function ScreenInRouteErrorBoundary(props: Props) {
    return (
      <RouteErrorBoundary screenId={screenId}>
        <Screen {...props} />
      </RouteErrorBoundary>
    );
  }
  ScreenInRouteErrorBoundary.displayName = `withRouteErrorBoundary(${screenId})`;
  // A screen whose code loads lazily can still be loaded ahead through its boundary.
  const { preload } = Screen as { preload?: unknown };
  return typeof preload === 'function'
    ? Object.assign(ScreenInRouteErrorBoundary, { preload })
    : ScreenInRouteErrorBoundary;
}
