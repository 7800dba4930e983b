import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { emptyFn } from 'src/core/emptyFn';

export type NavigationContextFields = {
  currentScreenName: string;
  currentlySelectedPersonId: string | null;
};

export type NavigationContextValue = NavigationContextFields & {
  /** Merges the given fields; the others keep their values. */
  setNavigationContext: (fields: Partial<NavigationContextFields>) => void;
};

const DEFAULT_FIELDS: NavigationContextFields = {
  currentScreenName: '',
  currentlySelectedPersonId: null,
};

/** The current route's name and selected person, for the bar, the menus and the selector. */
export const NavigationContext = createContext<NavigationContextValue | null>({
  ...DEFAULT_FIELDS,
  setNavigationContext: emptyFn,
});

export function NavigationProvider({ children }: { children?: ReactNode }) {
  const [fields, setFields] = useState<NavigationContextFields>(DEFAULT_FIELDS);

  const setNavigationContext = useCallback((changes: Partial<NavigationContextFields>) => {
    setFields((previous) => {
      const next = { ...previous, ...changes };
      // Keep the record when nothing changes, so that readers are not drawn again for nothing.
      return next.currentScreenName === previous.currentScreenName &&
        next.currentlySelectedPersonId === previous.currentlySelectedPersonId
        ? previous
        : next;
    });
  }, []);

  const value = useMemo(
    () => ({ ...fields, setNavigationContext }),
    [fields, setNavigationContext],
  );
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

export function useNavigationContext(): NavigationContextValue {
  const value = useContext(NavigationContext);
  if (value === null) {
    throw new Error('Must render NavigationProvider at root of app.');
  }
  return value;
}

export function NavigationConsumer({
  render,
}: {
  render: (value: NavigationContextValue) => ReactNode;
}) {
  return <>{render(useNavigationContext())}</>;
}
