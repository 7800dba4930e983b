import { type ComponentType, type JSX, lazy, Suspense, useState } from 'react';

import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';

export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Starts loading the screen's code, if it has not started yet. */
  preload(): Promise<unknown>;
};

/** Loads a screen's code when the screen was made by `lazyScreen`; never rejects. */
export async function preloadScreen(screen: unknown): Promise<void> {
  const preload = (screen as Partial<LazyScreen<object>> | null | undefined)?.preload;
  if (typeof preload === 'function') await preload().catch(() => undefined);
}

/**
 * A screen whose code is loaded when it is first shown (the web build puts each such module in a
 * chunk of its own), so that the first screen does not wait for every feature. Until the code is
 * in, the loading screen stands in; its delay keeps a quick load from flashing a spinner. A
 * failed load reaches the error boundary around the screen. Code loaded ahead (`preload`) is
 * drawn at once, without a stand-in.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loading: Promise<{ default: ComponentType<Props> }> | null = null;
  let loaded: ComponentType<Props> | null = null;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        // Offline for a moment: the next draw or preload loads it again instead of failing
        // for good (a lazy component keeps the first outcome it was given).
        loading = null;
        Loaded = lazy(preload);
        throw error;
      },
    );
    return loading;
  };
  let Loaded = lazy(preload);
  function LazyLoadedScreen(props: Props) {
    // Decided once per mount, so that the screen is never drawn anew when its code comes in.
    const [Ready] = useState(() => loaded);
    const own = props as Props & JSX.IntrinsicAttributes;
    if (Ready !== null) return <Ready {...own} />;
    return (
      <Suspense fallback={<LoadingScreen size="lg" />}>
        <Loaded {...own} />
      </Suspense>
    );
  }
  return Object.assign(LazyLoadedScreen, { preload });
}
