import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { setDateLanguage } from 'src/core/dateLanguage';
import { earlyTask } from 'src/core/earlyTask';
import { emptyFn } from 'src/core/emptyFn';
import { storage } from 'src/core/storage';
import { CHOSEN_LANGUAGE, CHOSEN_MARKET } from 'src/core/storageKeys';

export type AppStateFields = {
  /** Set by the start-up gate once it has decided where to go. */
  initialized: boolean;
  /** Whether a session existed when the start-up gate last ran. */
  loggedIn: boolean;
  /** The access token as the start-up gate or the BankID sign-in last put it here. */
  tokenKey: string;
  /** "sv", "en" or "de". */
  language: string;
  /** Default country of phone-number inputs. */
  countryCode: string;
  /** "sv", "de" or "intl". */
  market: string | null;
};

export type AppState = AppStateFields & {
  /** Lays the given fields over the current state; fields not given keep their values. */
  setAppStateContext: (partial: Partial<AppStateFields>) => void;
};

/** The state before the start-up gate has run: signed out, Swedish, no market chosen. */
export const DEFAULT_APP_STATE_FIELDS: AppStateFields = {
  initialized: false,
  loggedIn: false,
  tokenKey: '',
  language: 'sv',
  countryCode: 'SE',
  market: null,
};

export const AppStateContext = createContext<AppState>({
  ...DEFAULT_APP_STATE_FIELDS,
  setAppStateContext: emptyFn,
});

async function readChosenLanguageAndMarket(): Promise<{ language: string; market: string } | null> {
  const [language, market] = await Promise.all([
    storage.getItem(CHOSEN_LANGUAGE),
    storage.getItem(CHOSEN_MARKET),
  ]);
  return typeof language === 'string' && typeof market === 'string' ? { language, market } : null;
}

const earlyRestore = earlyTask(readChosenLanguageAndMarket);

/**
 * Starts the restore of the chosen language and market ahead, from the entry; the provider
 * takes it over when it mounts, and starts from the restored fields when the read has ended.
 */
export function restoreChosenLanguageAndMarketEarly(): void {
  earlyRestore.start();
}

/** Holds the app state for everything inside it; the app root places it outermost. */
export function AppStateContextProvider({ children }: { children?: ReactNode }) {
  const [early] = useState(earlyRestore.take);
  const [fields, setFields] = useState<AppStateFields>(() => {
    const restored =
      early?.settled != null && 'value' in early.settled ? early.settled.value : null;
    return restored ? { ...DEFAULT_APP_STATE_FIELDS, ...restored } : DEFAULT_APP_STATE_FIELDS;
  });

  const setAppStateContext = useCallback((partial: Partial<AppStateFields>) => {
    setFields((current) => ({ ...current, ...partial }));
  }, []);

  // The chosen language and market are restored together or not at all; a failed read leaves
  // the defaults. Only these two fields are set, since other writers may have run meanwhile.
  useEffect(() => {
    // An early read that had ended was restored from the start.
    if (early?.settled != null) return undefined;
    let mounted = true;
    (early?.promise ?? readChosenLanguageAndMarket()).then(
      (chosen) => {
        if (mounted && chosen) {
          setAppStateContext(chosen);
        }
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [setAppStateContext, early]);

  // Date texts made outside components follow the app's language too.
  useEffect(() => {
    setDateLanguage(fields.language);
  }, [fields.language]);

  const value = useMemo(() => ({ ...fields, setAppStateContext }), [fields, setAppStateContext]);
  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}

/** The current app state record. */
export function useAppState(): AppState {
  return useContext(AppStateContext);
}

/** Draws `render` with the current app state record. */
export function AppStateContextConsumer({ render }: { render: (state: AppState) => ReactNode }) {
  const state = useAppState();
  return <>{render(state)}</>;
}
