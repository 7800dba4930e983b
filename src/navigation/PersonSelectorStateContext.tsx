import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  type EventListener,
  PERSON_SELECTOR_EVENTS,
  personSelectorEventEmitter,
} from 'src/navigation/personSelectorEventEmitter';

export type PersonSelectorState = {
  personSelectorVisible: boolean;
  /** The route the choice is for; empty means the current route. */
  targetScreenName: string;
  /** The children the caller allows; null means the route's own rule. */
  selectableKidsIds: readonly string[] | null;
  hidePersonSelector: () => void;
  showPersonSelector: (
    targetScreenName?: string,
    selectableKidsIds?: readonly string[] | null,
  ) => void;
  /**
   * Shows the chooser and answers with the chosen person's `_id`; rejects (without a reason)
   * when the chooser is closed without a choice.
   */
  selectPerson: (
    targetScreenName?: string,
    selectableKidsIds?: readonly string[] | null,
  ) => Promise<string>;
};

const PersonSelectorStateContext = createContext<PersonSelectorState | null>(null);

export type PersonSelectorActions = Pick<
  PersonSelectorState,
  'hidePersonSelector' | 'showPersonSelector' | 'selectPerson'
>;

// The actions alone never change: a page that only opens the chooser is not drawn again each
// time the chooser opens or closes over it.
const PersonSelectorActionsContext = createContext<PersonSelectorActions | null>(null);

type Shown = Pick<
  PersonSelectorState,
  'personSelectorVisible' | 'targetScreenName' | 'selectableKidsIds'
>;

const HIDDEN: Shown = {
  personSelectorVisible: false,
  targetScreenName: '',
  selectableKidsIds: null,
};

export function PersonSelectorStateContextProvider({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<Shown>(HIDDEN);
  // Ends the pending request's listening, so that a newer request is the only one answered.
  const cancelPending = useRef<(() => void) | null>(null);

  // A request whose chooser goes away can never be answered.
  useEffect(() => () => cancelPending.current?.(), []);

  const hide = useCallback(() => {
    setShown((previous) =>
      previous.personSelectorVisible ? { ...previous, personSelectorVisible: false } : previous,
    );
  }, []);

  const hidePersonSelector = useCallback(() => {
    hide();
    personSelectorEventEmitter.emit(PERSON_SELECTOR_EVENTS.CLOSED, 'true');
  }, [hide]);

  const showPersonSelector = useCallback(
    (targetScreenName = '', selectableKidsIds: readonly string[] | null = null) => {
      setShown({ personSelectorVisible: true, targetScreenName, selectableKidsIds });
    },
    [],
  );

  const selectPerson = useCallback(
    (targetScreenName?: string, selectableKidsIds?: readonly string[] | null) =>
      new Promise<string>((resolve, reject) => {
        cancelPending.current?.();
        const stopListening = () => {
          personSelectorEventEmitter.removeListener(
            PERSON_SELECTOR_EVENTS.PERSON_SELECTED,
            onSelected,
          );
          personSelectorEventEmitter.removeListener(PERSON_SELECTOR_EVENTS.CLOSED, onClosed);
          if (cancelPending.current === cancel) cancelPending.current = null;
        };
        const onSelected: EventListener = (id) => {
          stopListening();
          resolve(id);
          hidePersonSelector();
        };
        const onClosed: EventListener = () => {
          stopListening();
          // Without a reason: a closed chooser is no choice, not an error.
          reject();
          hide();
        };
        const cancel = () => {
          stopListening();
          reject();
        };
        cancelPending.current = cancel;
        personSelectorEventEmitter.once(PERSON_SELECTOR_EVENTS.PERSON_SELECTED, onSelected);
        personSelectorEventEmitter.once(PERSON_SELECTOR_EVENTS.CLOSED, onClosed);
        showPersonSelector(targetScreenName, selectableKidsIds);
      }),
    [hide, hidePersonSelector, showPersonSelector],
  );

  const value = useMemo(
    () => ({ ...shown, hidePersonSelector, showPersonSelector, selectPerson }),
    [shown, hidePersonSelector, showPersonSelector, selectPerson],
  );
  const actions = useMemo(
    () => ({ hidePersonSelector, showPersonSelector, selectPerson }),
    [hidePersonSelector, showPersonSelector, selectPerson],
  );
  return (
    <PersonSelectorActionsContext.Provider value={actions}>
      <PersonSelectorStateContext.Provider value={value}>
        {children}
      </PersonSelectorStateContext.Provider>
    </PersonSelectorActionsContext.Provider>
  );
}

export function usePersonSelectorState(): PersonSelectorState {
  const value = useContext(PersonSelectorStateContext);
  if (value === null) {
    throw new Error('PersonSelectorStateContextProvider must be rendered at root of app.');
  }
  return value;
}

/** The chooser's actions without its state, for a component that never shows the state. */
export function usePersonSelectorActions(): PersonSelectorActions {
  const value = useContext(PersonSelectorActionsContext);
  if (value === null) {
    throw new Error('PersonSelectorStateContextProvider must be rendered at root of app.');
  }
  return value;
}

export function WithPersonSelectorState({
  render,
}: {
  render: (state: PersonSelectorState) => ReactNode;
}) {
  return <>{render(usePersonSelectorState())}</>;
}
