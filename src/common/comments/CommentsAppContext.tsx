import { createContext, type ReactNode, useContext, useMemo } from 'react';

/** What a thread's host hands to everything inside the thread. */
export type CommentsAppContextValue = {
  onBeforeEnterEditMode?: () => void;
  onBeforeExitEditMode?: () => void;
  renderWhenEmpty?: ReactNode;
  handleNavigateToPerson?: (personId: string, commentId: string) => void;
  minimal?: boolean;
};

export const commentsAppContext = createContext<CommentsAppContextValue | null>(null);

export type CommentsAppContextProviderProps = {
  value: CommentsAppContextValue;
  children?: ReactNode;
};

/** Hands down a copy of the host's settings that changes only when one of them does. */
export function CommentsAppContextProvider({ value, children }: CommentsAppContextProviderProps) {
  const { onBeforeEnterEditMode, onBeforeExitEditMode, renderWhenEmpty } = value;
  const { handleNavigateToPerson, minimal } = value;
  const shared = useMemo<CommentsAppContextValue>(
    () => ({
      onBeforeEnterEditMode,
      onBeforeExitEditMode,
      renderWhenEmpty,
      handleNavigateToPerson,
      minimal,
    }),
    [onBeforeEnterEditMode, onBeforeExitEditMode, renderWhenEmpty, handleNavigateToPerson, minimal],
  );
  return <commentsAppContext.Provider value={shared}>{children}</commentsAppContext.Provider>;
}

/** The settings of the nearest thread; null outside a `Comments`. */
export function useCommentsAppContext(): CommentsAppContextValue | null {
  return useContext(commentsAppContext);
}
