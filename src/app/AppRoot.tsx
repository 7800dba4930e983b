import { PortalHost, PortalProvider } from '@gorhom/portal';
import {
  type ErrorInfo,
  lazy,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { FormattedMessage } from 'react-intl';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { MainNavigation } from 'src/app/MainNavigation';
import { buildScreenRegistry } from 'src/app/screenConfigs';
import {
  loadAfterSignInGates,
  loadedAfterSignInGates,
  loadPushNotifications,
} from 'src/app/signedInFrame';
import { PhoneInputContextProvider } from 'src/common/contact-details/PhoneInputProvider';
import { analytics } from 'src/core/analytics';
import { AppIntlProvider, useTextsPending } from 'src/core/AppIntlProvider';
import { AppRelayEnvironmentProvider } from 'src/core/AppRelayEnvironmentProvider';
import {
  AppRendererContextProvider,
  type AppRendererContextValue,
} from 'src/core/AppRendererContext';
import { AppStateContextProvider, useAppState } from 'src/core/AppStateContext';
import { createIncomingLinkQueue, type IncomingLinkQueue } from 'src/core/createIncomingLinkQueue';
import { type EarlyRun, earlyTask } from 'src/core/earlyTask';
import { env } from 'src/core/env';
import { type EnvSettings, EnvSettingsContext } from 'src/core/EnvSettingsContext';
import { fetchQuery } from 'src/core/fetchQuery';
import { isLoggedIn } from 'src/core/isLoggedIn';
import { loadInitialData } from 'src/core/loadInitialData';
import { logger } from 'src/core/logger';
import { mutate } from 'src/core/mutate';
import { parseURLIntent } from 'src/core/parseURLIntent';
import { BOTTOM_DRAWER_PORTAL, DELETION_SUMMARY_PORTAL } from 'src/core/portalNames';
import { withoutQuery } from 'src/core/redactSecrets';
import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { ThemeProvider } from 'src/design-system/theme/ThemeProvider';
import { THEME } from 'src/design-system/theme/tokens';
import { MoreModalStateContextProvider } from 'src/navigation/MoreModalStateContext';
import { NavigationProvider, useNavigationContext } from 'src/navigation/NavigationContext';
import { PersonSelectorStateContextProvider } from 'src/navigation/PersonSelectorStateContext';
import { provideScreenRegistry } from 'src/navigation/screenRegistry';
import { ErrorBoundary } from 'src/ui/ErrorBoundary';
import { ErrorDialog } from 'src/ui/ErrorDialog';
import { RenderQuery } from 'src/ui/RenderQuery';

type StartUpState = {
  initialized: boolean;
  /** The steps found no session: the frame opens at the login, with no gate to pass first. */
  signedOut: boolean;
  /** The failure of the last start-up run, kept until a run succeeds. */
  failure: { error: unknown } | null;
};

const APP_RENDERER: AppRendererContextValue = { RenderQuery, mutate, fetchQuery };

// The stack's routes, handed to the navigation before anything opens a screen.
provideScreenRegistry(buildScreenRegistry);

/**
 * Restores the environment, checks for a session and, when there is one, starts the initial
 * data. Resolves whether a session was found.
 */
async function startUpSteps(): Promise<boolean> {
  await env.init();
  const loggedIn = await isLoggedIn();
  if (loggedIn) {
    // Not awaited: the start-up gate of the frame takes over the pending load and its failure.
    loadInitialData().catch(() => undefined);
  }
  return loggedIn;
}

const earlyStartUp = earlyTask(startUpSteps);

/**
 * Starts the root's first start-up steps ahead, from the entry: they need only storage, and the
 * root takes them over when it mounts, drawing the frame at once when they have already ended.
 */
export function startStartUpEarly(): void {
  earlyStartUp.start();
}

function initialStartUp(early: EarlyRun<boolean> | null): StartUpState {
  if (early?.settled == null) return { initialized: false, signedOut: false, failure: null };
  return 'error' in early.settled
    ? { initialized: false, signedOut: false, failure: { error: early.settled.error } }
    : { initialized: true, signedOut: !early.settled.value, failure: null };
}

// It draws nothing and only starts once signed in: its code need not come with the first screen.
const PushNotifications = lazy(loadPushNotifications);

// The gates after sign-in come with their own chunk, never with the first screen. Until it has
// come the app takes no touches: nothing is reachable before the agreements are known.
const AppStatusFetcherWrapper = lazy(loadAfterSignInGates);

/**
 * The gates, drawn at once when their code came ahead: a lazy component waits for a retry
 * render, which the start page's own drawing right after a sign-in holds back for seconds.
 */
function AfterSignInGates() {
  const [Loaded] = useState(loadedAfterSignInGates);
  if (Loaded !== null) return <Loaded />;
  return (
    <Suspense fallback={<View style={styles.cover} testID="after-sign-in-gate__loading" />}>
      <AppStatusFetcherWrapper />
    </Suspense>
  );
}

/**
 * An incoming link: a link into the app that carries a platform address is acted on once
 * somebody is signed in and the navigation frame has left the start-up gate. Links are taken
 * one at a time; a failure ends only that link.
 */
export function handleIncomingUrl(url: string, queue: IncomingLinkQueue): Promise<void> {
  return queue
    .enqueue(async (untilReady) => {
      logger.logMessage(`Handling incoming url ${withoutQuery(url)}`);
      const intent = parseURLIntent(url);
      if (!(await isLoggedIn()) || intent === null) return;
      await untilReady();
      // The session may have ended while the link waited for the frame.
      if (!(await isLoggedIn())) return;
      // Links are rare next to starts: what follows them is loaded when one comes.
      const { actOnURL } = await import('src/core/actOnURL');
      await actOnURL(intent.url);
    })
    .catch((error: unknown) => logger.logError(error));
}

async function handleOpeningUrl(queue: IncomingLinkQueue): Promise<void> {
  // On the web the page's own address is what "opened" the app: no link to act on.
  if (Platform.OS === 'web') return;
  try {
    const url = await Linking.getInitialURL();
    if (url === null || url === '') return;
    analytics.custom('app_opened_with_url', { url: withoutQuery(url) });
    logger.logMessage(`App opened with URL ${withoutQuery(url)}`);
    void handleIncomingUrl(url, queue);
  } catch (error) {
    logger.logError(error);
  }
}

function MajorErrorScreen({ error }: { error: string }) {
  return (
    <ErrorDialog
      errorId="main-screen"
      error={error === '' ? null : error}
      title={<FormattedMessage id="error-dialog__major-error-title" />}
      text={<FormattedMessage id="error-dialog__major-error-text" />}
      showLogout
    />
  );
}

const renderMajorError = (error: string) => <MajorErrorScreen error={error} />;

const renderNeedToLogout = (error: string, errorInfo: string) => (
  <ErrorDialog
    errorId="main-screen"
    error={`${error} ${errorInfo}`}
    title={<FormattedMessage id="error-dialog__need-to-logout-title" />}
    text={<FormattedMessage id="error-dialog__need-to-logout-text" />}
    showLogout
  />
);

function reportMainScreenFailure(error: unknown, _errorInfo: ErrorInfo): void {
  void logger.recordJSError(error, 'main-screen', true);
}

/** Tells the link queue whether the frame can take a navigation: past the start-up gate. */
function LinkReadiness({ queue }: { queue: IncomingLinkQueue }) {
  const { initialized } = useAppState();
  const { currentScreenName } = useNavigationContext();
  const ready = initialized && currentScreenName !== '' && currentScreenName !== 'AuthLoading';
  useEffect(() => {
    queue.setReady(ready);
  }, [queue, ready]);
  return null;
}

const MainContent = memo(function MainContent({ startAtLogin }: { startAtLogin: boolean }) {
  const { loggedIn } = useAppState();
  return (
    <View style={styles.fill} testID="app-frame">
      <MainNavigation startAtLogin={startAtLogin} />
      {/* Only the production platform sends push messages. */}
      {env.isProduction() && loggedIn ? (
        <Suspense fallback={null}>
          <PushNotifications />
        </Suspense>
      ) : null}
      {loggedIn ? <AfterSignInGates /> : null}
    </View>
  );
});

type GateProps = {
  startUp: StartUpState;
  retry: () => void;
  linkQueue: IncomingLinkQueue;
};

const InitializationGate = memo(function InitializationGate({
  startUp,
  retry,
  linkQueue,
}: GateProps) {
  // The frame is first drawn in the chosen language: its texts may still be coming in then.
  const textsPending = useTextsPending();
  const [frameShown, setFrameShown] = useState(false);
  const showFrame = startUp.initialized && (frameShown || !textsPending);
  if (showFrame && !frameShown) setFrameShown(true);
  if (startUp.failure !== null) {
    return <ErrorDialog error={startUp.failure.error} retryFn={retry} showLogout />;
  }
  if (showFrame) {
    return (
      <NavigationProvider>
        <LinkReadiness queue={linkQueue} />
        <ErrorBoundary
          errorId="main-screen"
          onErrorCaught={reportMainScreenFailure}
          renderErrorScreen={renderNeedToLogout}
        >
          <MainContent startAtLogin={startUp.signedOut} />
        </ErrorBoundary>
      </NavigationProvider>
    );
  }
  return (
    <View style={styles.fill} testID="app-loading">
      <LoadingScreen />
    </View>
  );
});

const PortalFrame = memo(function PortalFrame(props: GateProps) {
  const { countryCode } = useAppState();
  return (
    <PortalProvider>
      <PhoneInputContextProvider defaultCountryCode={countryCode}>
        <View style={styles.fill}>
          <InitializationGate {...props} />
          <PortalHost name={DELETION_SUMMARY_PORTAL} />
          <PortalHost name={BOTTOM_DRAWER_PORTAL} />
        </View>
      </PhoneInputContextProvider>
    </PortalProvider>
  );
});

/** The providers that follow the app state: environment settings, texts, data operations. */
function AppProviders(props: GateProps) {
  const { language } = useAppState();
  // Read once, before the stored environment is restored: the production address.
  const [baseUrl, setBaseUrl] = useState(() => env.MIREVO_BASE_URL);
  const envSettings = useMemo<EnvSettings>(() => ({ baseUrl, setEnvUrl: setBaseUrl }), [baseUrl]);
  return (
    <EnvSettingsContext.Provider value={envSettings}>
      <AppIntlProvider language={language}>
        <ErrorBoundary renderErrorScreen={renderMajorError}>
          <AppRendererContextProvider initialValue={APP_RENDERER}>
            <PortalFrame {...props} />
          </AppRendererContextProvider>
        </ErrorBoundary>
      </AppIntlProvider>
    </EnvSettingsContext.Provider>
  );
}

/**
 * The root of everything drawn: the app-wide providers, the start-up steps (restore the
 * environment, check for a session, start loading the initial data) and the links that open
 * the app. Shows a loading screen, the start-up failure, or the navigation frame.
 */
export function AppRoot() {
  const [early] = useState(earlyStartUp.take);
  const [startUp, setStartUp] = useState<StartUpState>(() => initialStartUp(early));
  const [linkQueue] = useState(createIncomingLinkQueue);

  const runStartUpSteps = useCallback(async (run: Promise<boolean> = startUpSteps()) => {
    try {
      const loggedIn = await run;
      setStartUp({ initialized: true, signedOut: !loggedIn, failure: null });
    } catch (error) {
      setStartUp((previous) => ({ ...previous, failure: { error } }));
    }
  }, []);

  const retry = useCallback(() => void runStartUpSteps(), [runStartUpSteps]);

  useEffect(() => {
    // The run the entry started is taken over; one that had ended was drawn from the start.
    if (early === null) void runStartUpSteps();
    else if (early.settled === null) void runStartUpSteps(early.promise);
    void handleOpeningUrl(linkQueue);
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      void handleIncomingUrl(url, linkQueue);
    });
    return () => subscription.remove();
  }, [runStartUpSteps, linkQueue, early]);

  // Relay's provider is outermost, so that the portal outlets beside the frame and every screen
  // read the same record store, and follow it when sign-out replaces it.
  return (
    <AppRelayEnvironmentProvider>
      <AppStateContextProvider>
        <MoreModalStateContextProvider>
          <PersonSelectorStateContextProvider>
            <ThemeProvider theme={THEME}>
              <AppProviders startUp={startUp} retry={retry} linkQueue={linkQueue} />
            </ThemeProvider>
          </PersonSelectorStateContextProvider>
        </MoreModalStateContextProvider>
      </AppStateContextProvider>
    </AppRelayEnvironmentProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFillObject, zIndex: 900 },
});
