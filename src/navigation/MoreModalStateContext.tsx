import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import { zorariStore } from 'src/core/zorariStore';
import type { MoreModalState } from 'src/navigation/MoreModalState';
import { navigator } from 'src/navigation/navigator';
import { getActiveRouteParams, selectedPersonIdOf } from 'src/navigation/routeState';
import { getScreenConfigForScreenName } from 'src/navigation/screenRegistry';

type Shown = Pick<MoreModalState, 'moreModalVisible' | 'moreModalSelectedUserId'>;

const CLOSED: Shown = { moreModalVisible: false, moreModalSelectedUserId: null };

const MoreModalStateContext = createContext<MoreModalState | null>(null);

/** The more menu's open state for the whole app; the app root places it second from outside. */
export function MoreModalStateContextProvider({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<Shown>(CLOSED);
  // Kept beside the state so that a close right after a change of person sees that person.
  const latest = useRef(shown);
  const update = useCallback((next: Shown) => {
    latest.current = next;
    setShown(next);
  }, []);

  const showMoreModal = useCallback(() => {
    const params = getActiveRouteParams(navigator.getNavState());
    update({ moreModalVisible: true, moreModalSelectedUserId: selectedPersonIdOf(params) });
  }, [update]);

  const hideMoreModal = useCallback(
    (screenName?: string, currentPersonId?: string | null, apply: boolean = true) => {
      // A close that comes after the menu has closed already (a row's deferred close, once a bar
      // button was quicker) has no menu person to give: its null would blank the screen shown now.
      if (!latest.current.moreModalVisible) return;
      const config = getScreenConfigForScreenName(screenName);
      const viewer = zorariStore.getViewer();
      const menuPerson = latest.current.moreModalSelectedUserId;
      if (viewer !== null && config !== null && apply && menuPerson !== currentPersonId) {
        // A screen that needs a child keeps its child when the guardian was chosen in the menu.
        if (!(config.forceKidSelected && menuPerson === viewer._id)) {
          navigator.setParamsOnCurrentScreen({ currentlySelectedPersonId: menuPerson });
        }
      }
      update(CLOSED);
    },
    [update],
  );

  const setMoreModalSelectedUserId = useCallback(
    (id: string | null) => {
      update({ ...latest.current, moreModalSelectedUserId: id });
    },
    [update],
  );

  const value = useMemo<MoreModalState>(
    () => ({ ...shown, showMoreModal, hideMoreModal, setMoreModalSelectedUserId }),
    [shown, showMoreModal, hideMoreModal, setMoreModalSelectedUserId],
  );
  return <MoreModalStateContext.Provider value={value}>{children}</MoreModalStateContext.Provider>;
}

export function useMoreModalState(): MoreModalState {
  const value = useContext(MoreModalStateContext);
  if (value === null) {
    throw new Error('MoreModalStateContextProvider must be rendered at root of app.');
  }
  return value;
}

/** Draws `render` with the more menu's state; nothing without the provider. */
export function MoreModalStateContextConsumer({
  render,
}: {
  render: (state: MoreModalState) => ReactNode;
}) {
  const value = useContext(MoreModalStateContext);
  return value === null ? null : <>{render(value)}</>;
}
