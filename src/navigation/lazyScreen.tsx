import { lazy, Suspense, type ComponentType, type JSX } from 'react';

import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';

export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Starts loading the screen's code, if it has not started yet. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code is loaded when it is first shown (the web build puts each such module in a
 * chunk of its own), so that the first screen does not wait for every feature. Until the code is
 * in, the loading screen stands in; its delay keeps a quick load from flashing a spinner. A
 * failed load reaches the error boundary around the screen.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loading: Promise<{ default: ComponentType<Props> }> | null = null;
  const preload = () => {
    loading ??= load().then((component) => ({ default: component }));
    return loading;
  };
  const Loaded = lazy(preload);
  function LazyLoadedScreen(props: Props) {
    return (
      <Suspense fallback={<LoadingScreen size="lg" />}>
        <Loaded {...(props as Props & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return Object.assign(LazyLoadedScreen, { preload });
}
