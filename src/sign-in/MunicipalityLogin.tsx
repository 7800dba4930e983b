/*
 * Offers the saved login place or the whole fetched list, and starts the sign-in at the place
 * chosen. The owner holds the switch between the two views; this component reads the saved place
 * on each switch and fetches the list when it opens. Both views send a press through the same
 * handler, which either opens the login browser and saves the place or shows the help. The place
 * last chosen or loaded also supplies the browser's address, so one state serves the button and
 * the browser.
 */
import { useCallback, useEffect, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { analytics } from 'src/core/analytics';
import { logger } from 'src/core/logger';
import { Button } from 'src/design-system/buttons/Button';
import { ActivityIndicator } from 'src/design-system/feedback/ActivityIndicator';
import { Card } from 'src/design-system/layout/Card';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { typography } from 'src/design-system/theme/tokens';
import { ChevronLeftIcon } from 'src/navigation/ChevronLeftIcon';
import { navigator } from 'src/navigation/navigator';
import { GlobalIcon } from 'src/sign-in/GlobalIcon';
import { allowLoginPlaceAddress } from 'src/sign-in/loginOrigins';
import {
  getMunicipalities,
  getStorageFilterKeyObj,
  type LoginPlace,
  maySignInAt,
  prepareMunicipalities,
  savedMunicipalityStore,
} from 'src/sign-in/loginPlaces';
import { MunicipalityButton } from 'src/sign-in/MunicipalityButton';
import { LoginWebBrowserOnDemand, MunicipalityHelpModalOnDemand } from 'src/sign-in/onDemand';

export type MunicipalityLoginProps = {
  /**
   * Selects the storage key for the saved place, so a place saved in one environment is not
   * offered in another. A change also reads the saved place and fetches an open list again.
   */
  currentEnvKey: string;
  /** The whole list instead of the saved place. */
  showList: boolean;
  /**
   * Asks the owner to flip showList; the view changes only when the new prop arrives.
   */
  toggleShowLoginOptions: () => void;
};

/**
 * Places exist only in the ready state, so the list cannot be drawn from a fetch that is still
 * running or has failed.
 */
type ListState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; places: LoginPlace[] };

/** The login places of the Swedish market: the last one used, or the whole list. */
export function MunicipalityLogin({
  currentEnvKey,
  showList,
  toggleShowLoginOptions,
}: MunicipalityLoginProps) {
  const intl = useIntl();
  const { height } = useWindowDimensions();
  const [showingLoginModal, setShowingLoginModal] = useState(false);
  // Null until the store has answered, and also when it holds nothing for this environment; the
  // saved button is then left out.
  const [savedMunicipality, setSavedMunicipality] = useState<LoginPlace | null>(null);
  const [helpModalVisible, setHelpModalVisible] = useState(false);
  const [list, setList] = useState<ListState>({ kind: 'loading' });
  // Raised by the retry button only to make the fetch effect run again; 0 becoming 1 is enough,
  // and the number has no other use.
  const [fetchRound, setFetchRound] = useState(0);

  useEffect(() => {
    let current = true;
    savedMunicipalityStore.get(getStorageFilterKeyObj(currentEnvKey)).then(
      (saved) => {
        // The saved address has to be allowed as well, since the user can sign in from the saved
        // button without ever opening the list.
        allowLoginPlaceAddress(saved?.redirectUrl);
        // An answer that arrives after the environment or view has changed must not replace the
        // newer state.
        if (current) setSavedMunicipality(saved);
      },
      (error: unknown) => logger.logError(error),
    );
    return () => {
      current = false;
    };
  }, [currentEnvKey, showList]);

  // The list is fetched anew each time it opens; a failure shows a message with a retry.
  useEffect(() => {
    if (!showList) return;
    let current = true;
    // Replaces the earlier places or failure message with the spinner, so a retry is visible at
    // once.
    setList({ kind: 'loading' });
    getMunicipalities()
      .then((places) => {
        // Preparing the places happens inside the promise chain, so an error thrown there also
        // ends in the failed state.
        if (current) setList({ kind: 'ready', places: prepareMunicipalities(places) });
      })
      .catch((error: unknown) => {
        // A failure is logged even if its run is over; only the state change depends on the run
        // still being current.
        logger.logMessage(
          `Login places could not be fetched: ${error instanceof Error ? error.message : String(error)}`,
        );
        if (current) setList({ kind: 'failed' });
      });
    return () => {
      current = false;
    };
  }, [currentEnvKey, showList, fetchRound]);

  // A place that may sign in opens the browser and is remembered. Any other place leads to the
  // help and is not saved, so it does not become the last login.
  const triggerLoginForMunicipality = useCallback(
    (place: LoginPlace | null) => {
      if (place === null) return;
      if (maySignInAt(place)) {
        setShowingLoginModal(true);
        setSavedMunicipality(place);
        // Runs in the same press, before the browser is rendered, so the address is already
        // allowed when its page starts to load.
        allowLoginPlaceAddress(place.redirectUrl);
        // Saving is not awaited: a storage failure is logged and costs only the shortcut next
        // time, not this sign-in.
        savedMunicipalityStore
          .save(place, getStorageFilterKeyObj(currentEnvKey))
          .catch((error: unknown) => logger.logError(error));
        // Only an exact true counts as an own-password place; a missing or false value logs the
        // external sign-in event.
        analytics.custom(
          place.mirevoPassword === true ? 'initiate_mirevo_login' : 'initiate_login_external_idp',
        );
        return;
      }
      // The help modal is rendered only in the list view, so a press on the saved button has to
      // open the list first. With the list already open, toggling would close it and take the help
      // away.
      if (!showList) toggleShowLoginOptions();
      analytics.custom('brisko_login_munic_disabled', { name: place.name ?? '' });
      setHelpModalVisible(true);
    },
    [currentEnvKey, showList, toggleShowLoginOptions],
  );

  // Keeps one identity across renders, so the browser's own leave callback, which depends on it,
  // is not rebuilt each time.
  const onBrowserCancel = useCallback(() => setShowingLoginModal(false), []);

  // Built once and placed in both views, since a sign-in can start from either. It needs a string
  // address as well as the open flag, so a place without an address draws no browser.
  const browser =
    showingLoginModal && typeof savedMunicipality?.redirectUrl === 'string' ? (
      <LoginWebBrowserOnDemand
        visible
        url={savedMunicipality.redirectUrl}
        onBrowserCancel={onBrowserCancel}
      />
    ) : null;

  // With the list closed, only the saved place, if it has a name, and the link to the other
  // methods are drawn.
  if (!showList) {
    return (
      <View testID="MunicipalityLogin">
        {typeof savedMunicipality?.name === 'string' && savedMunicipality.name !== '' ? (
          <MunicipalityButton
            name={savedMunicipality.name}
            imageUrl={savedMunicipality.imageUrl}
            withLastLoginText
            onClick={() => triggerLoginForMunicipality(savedMunicipality)}
            testID="MunicipalityLogin__saved"
          />
        ) : null}
        <Button
          variant="link"
          flex={1}
          text={intl.formatMessage({ id: 'login__other-methods' })}
          onPress={toggleShowLoginOptions}
          testId="MunicipalityLogin__other-methods"
        />
        {browser}
      </View>
    );
  }

  // The header stays outside the scroll view, so going back and changing the language remain
  // reachable in every list state, including loading and failed.
  return (
    <View testID="MunicipalityLogin__list">
      <View style={styles.header}>
        <Pressable
          onPress={toggleShowLoginOptions}
          accessibilityRole="button"
          style={styles.back}
          testID="MunicipalityLogin__back"
        >
          <ChevronLeftIcon width={15} height={15} />
          <TextNormal style={styles.backText}>
            {' '}
            <FormattedMessage id="global__action__back" />
          </TextNormal>
        </Pressable>
        <Pressable
          onPress={() => void navigator.push({ screenName: 'LanguageSelection' })}
          accessibilityRole="button"
          testID="MunicipalityLogin__language"
        >
          <Card flat withPadding={false} style={styles.globe}>
            <GlobalIcon />
          </Card>
        </Pressable>
      </View>
      <Spacing vertical="md">
        <TextHeading type="subtitle">
          <FormattedMessage id="login__municipality-select-yours" />
        </TextHeading>
      </Spacing>
      <ScrollView style={{ minHeight: height }}>
        {list.kind === 'ready'
          ? list.places.map((place, index) => (
              <MunicipalityButton
                key={`${place.name ?? ''}-${index}`}
                name={place.name}
                imageUrl={place.imageUrl}
                onClick={() => triggerLoginForMunicipality(place)}
                testID={`MunicipalityLogin__place--${index}`}
              />
            ))
          : null}
        {list.kind === 'loading' ? (
          <ActivityIndicator size="sm" testID="MunicipalityLogin__loading" />
        ) : null}
        {list.kind === 'failed' ? (
          <View testID="MunicipalityLogin__failed">
            <TextNormal center>
              <FormattedMessage id="bankid__network-error" />
            </TextNormal>
            <Spacing top="md">
              <Button
                variant="secondary"
                flex={1}
                text={intl.formatMessage({ id: 'error-dialog__retry-button__default-text' })}
                onPress={() => setFetchRound((round) => round + 1)}
                testId="MunicipalityLogin__retry"
              />
            </Spacing>
          </View>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
      <MunicipalityHelpModalOnDemand
        visible={helpModalVisible}
        onClose={() => setHelpModalVisible(false)}
      />
      {browser}
    </View>
  );
}

/**
 * The empty end block adds 300 below the last row, so the final places can be scrolled well up
 * from the bottom edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  backText: { fontWeight: typography.fontWeightLight },
  globe: { padding: 8 },
  end: { height: 300 },
});
