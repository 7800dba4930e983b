/*
 * Draws the sign-in choices for the chosen market: BankID and municipality login for sv, a web
 * login for any other or unknown market. A BankID press sends the start request with a key made
 * ahead, loads the sign-in code and runs it; the attempt reports through setStatus, which feeds
 * the status modal, and reads the latest status back to learn whether to go on. That status is
 * therefore kept both as React state for drawing and in a ref for the running attempt. A
 * successful sign-in ends in the hand-over to the start-up gate.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { AppState } from 'src/core/AppStateContext';
import { logger } from 'src/core/logger';
import { storage } from 'src/core/storage';
import { CHOSEN_LANGUAGE, CHOSEN_MARKET } from 'src/core/storageKeys';
import { Button } from 'src/design-system/buttons/Button';
import { LoadingButton } from 'src/design-system/buttons/LoadingButton';
import { SuccessIcon } from 'src/design-system/icons/SuccessIcon';
import { WarningIcon } from 'src/design-system/icons/WarningIcon';
import { AnimatedTransition } from 'src/design-system/layout/AnimatedTransition';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { colors } from 'src/design-system/theme/tokens';
import { preloadAfterSignIn } from 'src/navigation/frameLoading';
import { runAfterInteractions } from 'src/platform/afterInteractions';
import { BankIdLogo } from 'src/sign-in/BankIdLogo';
import type { BankIdSignInDeps, BankIdStatus } from 'src/sign-in/bankIdSignIn';
import { sendBankIdStart } from 'src/sign-in/bankIdStart';
import { ChangeLanguageButton } from 'src/sign-in/ChangeLanguageButton';
import { DemoPeephole } from 'src/sign-in/DemoPeephole';
import { handOverToStartUpGate } from 'src/sign-in/handOverToStartUpGate';
import { doLayoutAnimationOnNextRender, layoutAnimationPresets } from 'src/sign-in/layoutAnimation';
import { getAdjustedLoginUrl } from 'src/sign-in/loginAddresses';
import { MunicipalityLogin } from 'src/sign-in/MunicipalityLogin';
import {
  BankIdStatusModalOnDemand,
  loadBankIdSignIn,
  LoginWebBrowserOnDemand,
  preloadBankIdSignIn,
  preloadBankIdStatusModal,
} from 'src/sign-in/onDemand';
import { createBankIdProofKey, type ProofKey } from 'src/sign-in/proofKeys';
import { WelcomeHeading } from 'src/sign-in/WelcomeHeading';

export type LoginViewProps = {
  currentEnvKey: string;
  appStateContext: AppState;
  /** Replaces the platform's services of the BankID sign-in (tests). */
  bankIdDeps?: BankIdSignInDeps;
  /**
   * The language and market just settled and stored before the view is shown: drawn from the
   * first frame on, instead of after the stored values are read back.
   */
  settled?: SettledChoice;
};

/**
 * Either value may be an empty string, which the view treats as not chosen.
 */
export type SettledChoice = Readonly<{ language: string; market: string }>;

/**
 * No attempt is running and the modal is hidden; it also serves as the starting value of both the
 * state and the ref, so the two agree from the first render.
 */
const INITIAL_STATUS: BankIdStatus = {
  continuePolling: false,
  bankIdStatusModalVisible: false,
  bankIdStatusModalWithSpinner: false,
  bankIdStatusModalText: null,
  bankIdStatusModalButtonText: null,
};

const RESULT_MARK = 24;

/**
 * Storage gives null for a missing value, and an empty string counts the same: neither replaces a
 * language or market already known.
 */
function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The sign-in choices of the chosen market, BankID on this device among them. */
export function LoginView({ currentEnvKey, appStateContext, bankIdDeps, settled }: LoginViewProps) {
  const intl = useIntl();
  const { setAppStateContext } = appStateContext;
  const [loginOptionsVisible, setLoginOptionsVisible] = useState(false);
  // The initialiser runs at mount only, so a later change of the settled prop has no effect. The
  // stored values, once read, take precedence over it.
  const [chosenLanguage, setChosenLanguage] = useState<string | null>(() =>
    nonEmptyText(settled?.language) ? settled.language : null,
  );
  const [chosenMarket, setChosenMarket] = useState<string | null>(() =>
    nonEmptyText(settled?.market) ? settled.market : null,
  );
  const [showingLoginModal, setShowingLoginModal] = useState(false);
  const [status, setStatusState] = useState<BankIdStatus>(INITIAL_STATUS);
  // An attempt lasts over many renders, and a status captured in its closure would go out of date.
  // The ref always holds the latest merged value, even before React has drawn it.
  const statusRef = useRef<BankIdStatus>(INITIAL_STATUS);
  // Resolvers of the promises handed out by setStatus, waiting for their change to be drawn.
  const applied = useRef<(() => void)[]>([]);

  // Every change of the view is animated.
  const animate = () => doLayoutAnimationOnNextRender(layoutAnimationPresets.springContent);

  // Runs after the new status has been committed, which is what lets a caller of setStatus await
  // the drawn result. If React batches several changes into one render, all their promises resolve
  // together. The list is swapped first, so a change made later starts a new one.
  useEffect(() => {
    const waiting = applied.current;
    applied.current = [];
    for (const resolve of waiting) resolve();
  }, [status]);

  useEffect(
    () => () => {
      // A running attempt ends at its next poll; nothing waits for a state that never comes.
      statusRef.current = { ...statusRef.current, continuePolling: false };
      const waiting = applied.current;
      applied.current = [];
      for (const resolve of waiting) resolve();
    },
    [],
  );

  // Merges a partial change and returns a promise that resolves once it is drawn. For example,
  // passing only continuePolling: false keeps the modal's text and visibility.
  const setStatus = useCallback((change: Partial<BankIdStatus>) => {
    // Merged from the ref, not the state, so two calls before the next render both take effect.
    // The merge creates a new object each time, so even a change with equal values causes a render
    // and resolves its promise.
    statusRef.current = { ...statusRef.current, ...change };
    animate();
    return new Promise<void>((resolve) => {
      applied.current.push(resolve);
      setStatusState(statusRef.current);
    });
  }, []);

  // Held back until the first interactions are over, so loading the sign-in code does not compete
  // with drawing the view.
  useEffect(() => runAfterInteractions(preloadBankIdSignIn), []);

  // The first key of the next BankID attempt is made ahead, so that a press asks the platform
  // at once; each key serves one attempt only.
  const keyAhead = useRef<ProofKey | null>(null);
  // Fills keyAhead once the key is ready. A failure is swallowed because the key is only a head
  // start: keyAhead stays null, and a press then goes on without a request sent early.
  const makeKeyAhead = useCallback(() => {
    (bankIdDeps?.createProofKey ?? createBankIdProofKey)()
      .then((key) => {
        keyAhead.current = key;
      })
      .catch(() => undefined);
  }, [bankIdDeps]);
  useEffect(makeKeyAhead, [makeKeyAhead]);

  // Both values are read before either is set, so language and market change in one animated step
  // and not one after the other.
  useEffect(() => {
    let mounted = true;
    (async () => {
      const language = await storage.getItem(CHOSEN_LANGUAGE);
      const market = await storage.getItem(CHOSEN_MARKET);
      // The reads may finish after the view has gone; nothing is animated or set then.
      if (!mounted) return;
      animate();
      if (nonEmptyText(language)) setChosenLanguage(language);
      if (nonEmptyText(market)) setChosenMarket(market);
    })().catch((error: unknown) => logger.logError(error));
    return () => {
      mounted = false;
    };
  }, []);

  // Lets the demo peephole report a failure in the same modal that BankID uses, with
  // continuePolling off and no spinner.
  const showNetworkErrorMessage = useCallback(() => {
    void setStatus({
      continuePolling: false,
      bankIdStatusModalVisible: true,
      bankIdStatusModalWithSpinner: false,
      bankIdStatusModalText: intl.formatMessage({ id: 'demopeephole__network-error' }),
      bankIdStatusModalButtonText: 'OK',
    });
  }, [intl, setStatus]);

  const toggleShowLoginOptions = useCallback(() => {
    animate();
    setLoginOptionsVisible((visible) => !visible);
  }, []);

  // Closing is also cancelling: with continuePolling off, a running attempt that reads the status
  // stops. The texts are cleared so that the next opening does not show an old message.
  const closeStatusModal = () => {
    void setStatus({
      bankIdStatusModalVisible: false,
      bankIdStatusModalWithSpinner: false,
      bankIdStatusModalText: null,
      bankIdStatusModalButtonText: null,
      continuePolling: false,
    });
  };

  // The sign-in's code is loaded ahead once the view has settled (above); a press before that
  // loads it then.
  const onPressBankIdLoginButton = async () => {
    // Taken and cleared in the same synchronous step, so a second press cannot use the same key.
    // Null means that the key is still being made or could not be made.
    const key = keyAhead.current;
    keyAhead.current = null;
    // The request goes out before the sign-in code is loaded, so the two run side by side. Its
    // promise is passed to runBankIdSignIn below, and undefined says that no request was sent. The
    // wrapper looks up the global fetch when it is called.
    const started =
      key === null
        ? undefined
        : sendBankIdStart(bankIdDeps?.fetchFn ?? ((input, init) => fetch(input, init)), key);
    // Prepares the key for a possible next attempt as soon as this one is used up.
    if (key !== null) makeKeyAhead();
    preloadBankIdStatusModal();
    const { defaultBankIdSignInDeps, runBankIdSignIn } = await loadBankIdSignIn();
    // The promise is returned so that the loading button can follow the attempt to its end.
    return runBankIdSignIn(
      {
        setStatus,
        // A function and not a value, so that each check sees a cancel made after the attempt
        // began.
        getStatus: () => statusRef.current,
        formatMessage: (id) => intl.formatMessage({ id }),
        // The gate's check hands the token over with the rest of the app state.
        signedIn: () => handOverToStartUpGate(setAppStateContext),
        waiting: preloadAfterSignIn,
      },
      bankIdDeps ?? defaultBankIdSignInDeps(Platform.OS === 'android'),
      started,
    );
  };

  // An unknown market is null and so counts as not Swedish: the web login is drawn until storage
  // or the settled prop says otherwise.
  const swedish = chosenMarket === 'sv';
  // The environment key is also the React key of MunicipalityLogin, so a switch of environment
  // mounts it afresh instead of keeping state from the previous one. The web browser is mounted
  // only while in use, with its address built from the language and market known at that time.
  return (
    <View style={styles.view} testID="LoginView">
      <ScrollView contentContainerStyle={styles.content}>
        <AnimatedTransition duration={200} style={styles.welcomeBlock}>
          {loginOptionsVisible ? null : (
            <>
              <DemoPeephole showNetworkErrorMessage={showNetworkErrorMessage} />
              <Spacing top="xxl" bottom="lg">
                <WelcomeHeading symbolFirst />
              </Spacing>
            </>
          )}
        </AnimatedTransition>
        <Spacing horizontal="md" bottom="lg">
          {loginOptionsVisible ? null : (
            <Spacing bottom="md">
              {swedish ? (
                <LoadingButton
                  size="lg"
                  flex={1}
                  onPress={onPressBankIdLoginButton}
                  renderSuccess={
                    <SuccessIcon color={colors.white} width={RESULT_MARK} height={RESULT_MARK} />
                  }
                  renderFailure={
                    <WarningIcon color={colors.white} width={RESULT_MARK} height={RESULT_MARK} />
                  }
                  testId="LoginView__bankid"
                >
                  <View style={styles.bankIdFace}>
                    <BankIdLogo width={30} height={30} />
                    <Spacing left="sm">
                      <TextNormal white>
                        <FormattedMessage id="login__log-in-with-bank-id" />
                      </TextNormal>
                    </Spacing>
                  </View>
                </LoadingButton>
              ) : (
                <Button
                  size="lg"
                  flex={1}
                  text={intl.formatMessage({ id: 'login__log-in' })}
                  onPress={() => {
                    // Requested before the state change, so that it applies to the render in which
                    // the browser appears.
                    animate();
                    setShowingLoginModal(true);
                  }}
                  testId="LoginView__log-in"
                />
              )}
            </Spacing>
          )}
          {swedish ? (
            <MunicipalityLogin
              key={currentEnvKey}
              currentEnvKey={currentEnvKey}
              showList={loginOptionsVisible}
              toggleShowLoginOptions={toggleShowLoginOptions}
            />
          ) : null}
          <Spacing top="md">
            <ChangeLanguageButton />
          </Spacing>
        </Spacing>
      </ScrollView>
      <BankIdStatusModalOnDemand
        visible={status.bankIdStatusModalVisible}
        withSpinner={status.bankIdStatusModalWithSpinner}
        text={status.bankIdStatusModalText}
        buttonText={status.bankIdStatusModalButtonText}
        onClose={closeStatusModal}
      />
      {showingLoginModal ? (
        <LoginWebBrowserOnDemand
          visible
          url={getAdjustedLoginUrl(chosenLanguage, chosenMarket)}
          onBrowserCancel={() => setShowingLoginModal(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * With flexGrow the content fills a tall screen and space-between pushes the welcome block and the
 * buttons apart; on a short one it grows past the edge and scrolls.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  welcomeBlock: { paddingHorizontal: 16 },
  bankIdFace: { flexDirection: 'row', alignItems: 'center' },
});
