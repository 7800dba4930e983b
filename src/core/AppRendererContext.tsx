import { createContext, type ReactNode, useContext, useState } from 'react';

import type { RenderQueryComponent } from 'src/core/createRenderQueryComponent';
import type { FetchQuery } from 'src/core/fetchQuery';
import type { Mutate } from 'src/core/mutate';

/** The data operations that components take from the app renderer context. */
export type AppRendererContextValue = {
  RenderQuery: RenderQueryComponent;
  mutate: Mutate;
  fetchQuery: FetchQuery;
};

export const MISSING_APP_RENDERER_CONTEXT_PROVIDER =
  'Missing AppRendererContextProvider, please add it to the top level of the tree and supply "RenderQuery" and "mutate" to it.';

function complain(): Error {
  console.error(MISSING_APP_RENDERER_CONTEXT_PROVIDER);
  return new Error(MISSING_APP_RENDERER_CONTEXT_PROVIDER);
}

// Without a provider nothing is sent. The operations reject rather than resolve, so that a
// change that was never sent cannot look done to the caller.
const DEFAULT_VALUE: AppRendererContextValue = {
  RenderQuery: () => {
    complain();
    return null;
  },
  mutate: () => Promise.reject(complain()),
  fetchQuery: () => Promise.reject(complain()),
};

export const AppRendererContextObj = createContext<AppRendererContextValue>(DEFAULT_VALUE);

export type AppRendererContextProviderProps = {
  initialValue?: Partial<AppRendererContextValue>;
  children?: ReactNode;
};

/**
 * Offers the data operations to everything inside; what `initialValue` lacks stays the default.
 * The record is fixed when the provider is created: a later `initialValue` changes nothing.
 */
export function AppRendererContextProvider({
  initialValue,
  children,
}: AppRendererContextProviderProps) {
  const [value] = useState<AppRendererContextValue>(() => ({
    ...DEFAULT_VALUE,
    ...Object.fromEntries(
      Object.entries(initialValue ?? {}).filter(([, operation]) => operation !== undefined),
    ),
  }));
  return <AppRendererContextObj.Provider value={value}>{children}</AppRendererContextObj.Provider>;
}

export function useAppRendererContext(): AppRendererContextValue {
  return useContext(AppRendererContextObj);
}

export function AppRendererContextConsumer({
  render,
}: {
  render: (value: AppRendererContextValue) => ReactNode;
}) {
  return <>{render(useAppRendererContext())}</>;
}
