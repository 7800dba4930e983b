/*
 * Draws the walkthrough one view at a time and sends the agreement mutations its buttons ask for.
 * The reducer holds the current view, the mode and the request flags; this component reports
 * events to it and draws what comes back. When data is present, an effect dispatches dataArrived
 * once so the reducer can settle where to begin. Plain forward buttons only change the view, while
 * accepting and withdrawing go through runStep, which allows one request at a time. The parent
 * learns the outcome through onCancel and onComplete.
 */
import { type ReactNode, useContext, useEffect, useReducer, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { EnvSettingsContext } from 'src/core/EnvSettingsContext';
import type { Mutate } from 'src/core/mutate';
import { settings } from 'src/core/settings';
import { Button } from 'src/design-system/buttons/Button';
import { LoadingButton } from 'src/design-system/buttons/LoadingButton';
import { Modal } from 'src/design-system/feedback/Modal';
import { Spacing } from 'src/design-system/layout/Spacing';
import { StickyFooter } from 'src/design-system/layout/StickyFooter';
import { getPictureSource } from 'src/design-system/media/pictureSource';
import { PlatformImage } from 'src/design-system/media/PlatformImage';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { TextAlert } from 'src/design-system/text/TextAlert';
import type { FirstLoginIntroductionAppViewDisplayer_Agreements$key } from 'src/gates/__generated__/FirstLoginIntroductionAppViewDisplayer_Agreements.graphql';
import type { FirstLoginIntroductionAppViewDisplayer_viewer$key } from 'src/gates/__generated__/FirstLoginIntroductionAppViewDisplayer_viewer.graphql';
import { type AgreementStatuses, checkAgreementStatuses } from 'src/gates/checkAgreementStatuses';
import { DoneView } from 'src/gates/DoneView';
import {
  initialIntroductionState,
  type IntroductionView,
  reduceIntroduction,
  selectNextView,
} from 'src/gates/firstLoginIntroductionMachine';
import type { ImageMapEntry } from 'src/gates/gateImageMap';
import { InfoDokView } from 'src/gates/InfoDokView';
import {
  ArchiveMachine,
  MutualFun,
  Overgang,
  PICTURE_HEIGHT,
  Responsibilities,
  TadelAvlarande,
  ThreadTornado,
} from 'src/gates/IntroductionPictures';
import { isAdminOrObserver } from 'src/gates/introductionRoles';
import type { IntroductionMode } from 'src/gates/introductionViewProps';
import { RequestView } from 'src/gates/RequestView';
import { resolveAvatarUrl } from 'src/gates/resolveAvatarUrl';
import { RetractAgreement } from 'src/gates/RetractAgreement';
import { SignAgreement } from 'src/gates/SignAgreement';
import { SpecialResponsibilitiesView } from 'src/gates/SpecialResponsibilitiesView';
import { TransitionsView } from 'src/gates/TransitionsView';
import { type InvitedBy, WelcomeView } from 'src/gates/WelcomeView';
import { WhyMirevoView } from 'src/gates/WhyMirevoView';

export type { IntroductionView };

export type FirstLoginIntroductionOptions = {
  /**
   * Read only as the first view when the component mounts; changing it later does not move the
   * walkthrough.
   */
  currentView?: IntroductionView;
  userAgreementType?: IntroductionMode;
  /**
   * Both callbacks are optional, and without them the matching button or failure leaves the modal
   * open.
   */
  onCancel?: () => void;
  onComplete?: () => void;
  invitedBy?: InvitedBy;
  /**
   * Replaces the picture of the views it names; the first entry for a view wins.
   */
  imageMap?: readonly ImageMapEntry[];
  /**
   * Counts only when exactly true; leaving it out is the same as false.
   */
  passAdminStep?: boolean;
};

export type FirstLoginIntroductionAppViewDisplayerProps = FirstLoginIntroductionOptions & {
  viewer: FirstLoginIntroductionAppViewDisplayer_viewer$key | null | undefined;
  Agreements: FirstLoginIntroductionAppViewDisplayer_Agreements$key | null | undefined;
  mutate: Mutate;
};

/**
 * The ids under agreements belong to the user's own records, and a withdrawal must name one of
 * these. The role flags decide texts, pictures and steps.
 */
const viewerFragment = graphql`
  fragment FirstLoginIntroductionAppViewDisplayer_viewer on User {
    id
    _id
    firstName
    lastName
    avatarUrl
    organizations {
      _id
      name
      id
    }
    agreements {
      id
      type
      html
      version
      introText
      notes
    }
    kids {
      id
    }
    loggedInUserRoles {
      staff
      student
      admin
      observer
      guardian
      id
    }
  }
`;

/**
 * The agreements currently in force. Their ids are the ones sent when signing, in contrast to
 * those in the viewer fragment.
 */
const agreementsFragment = graphql`
  fragment FirstLoginIntroductionAppViewDisplayer_Agreements on SystemAgreements {
    id
    privacyPolicy {
      id
      html
      version
      introText
      notes
    }
    userAgreement {
      id
      html
      version
      introText
      notes
    }
    adminAgreement {
      id
      html
      version
      introText
      notes
    }
  }
`;

// Wider than this is a tablet or a browser window: body and picture side by side.
const PHONE_WIDTH = 600;

/**
 * Views whose button merely moves on. A view left out here, such as RequestView, gets its buttons
 * from the switch in renderFooter instead. The text values are message ids.
 */
const FORWARD: Partial<Record<IntroductionView, { text: string; testId: string }>> = {
  WelcomeView: {
    text: 'firstlogin-welcome-button-continue',
    testId: 'FL__Button--welcome-forward',
  },
  WhyMirevoView: {
    text: 'firstlogin-whymirevo-button-continue',
    testId: 'FL__Button--why-forward',
  },
  InfoDokView: {
    text: 'firstlogin-infodok-button-continue',
    testId: 'FL__Button--infodoc-forward',
  },
  TransitionsView: {
    text: 'firstlogin-transition-button-continue',
    testId: 'FL__Button--transitions-forward',
  },
};

/**
 * Used when imageMap has no entry for the view. TransitionsView and RetractView share the default
 * picture; WelcomeView is handled in renderImage before this is called.
 */
function defaultPicture(view: IntroductionView): ReactNode {
  switch (view) {
    case 'DoneView':
      return <TadelAvlarande />;
    case 'WhyMirevoView':
      return <ThreadTornado />;
    case 'InfoDokView':
      return <ArchiveMachine />;
    case 'SpecialResponsibilitiesView':
      return <Responsibilities />;
    case 'RequestView':
      return <MutualFun />;
    default:
      return <Overgang />;
  }
}

/**
 * The walkthrough's full-screen modal: it moves only forward and cannot be closed; it ends by
 * completing (the last button) or cancelling (a failed acceptance of the privacy policy, a
 * withdrawal, the withdrawal view's cancel).
 */
export function FirstLoginIntroductionAppViewDisplayer({
  viewer: viewerKey,
  Agreements: agreementsKey,
  mutate,
  currentView: startView = 'WelcomeView',
  userAgreementType = 'auto',
  onCancel,
  onComplete,
  invitedBy = null,
  imageMap,
  passAdminStep,
}: FirstLoginIntroductionAppViewDisplayerProps) {
  // A null key gives null data, so the hooks below can run on every render, with or without data.
  const viewer = useFragment(viewerFragment, viewerKey ?? null);
  const agreements = useFragment(agreementsFragment, agreementsKey ?? null);
  const envSettings = useContext(EnvSettingsContext);
  const { width } = useWindowDimensions();
  // The initialiser runs on mount only, so startView and userAgreementType do not reset the state
  // when props change.
  const [state, dispatch] = useReducer(reduceIntroduction, undefined, () =>
    initialIntroductionState(startView, userAgreementType),
  );
  const { view: currentView, mode, isMakingRequest, stepFailed } = state;
  // The disabled button is one render late; this refuses a second press at once.
  const busy = useRef(false);
  // Computed once on mount and then frozen: accepting an agreement during the walkthrough does not
  // alter the statuses it began with.
  const [statuses] = useState<AgreementStatuses | null>(() => {
    if (viewer == null || agreements == null) return null;
    try {
      return checkAgreementStatuses({ viewer, systemAgreements: agreements });
    } catch {
      // A check that throws must not break the drawing, so its result becomes null, the same value
      // as for missing data.
      return null;
    }
  });

  const roles = viewer?.loggedInUserRoles ?? null;
  const adminOrObserver = isAdminOrObserver(roles);

  const goToView = (view: IntroductionView) => dispatch({ type: 'goToView', view });

  // The dependency is whether data is missing, not the data itself. A mutation that refreshes the
  // viewer or agreements in the Relay store therefore cannot dispatch dataArrived again and
  // disturb the view the user has reached.
  useEffect(() => {
    if (viewer == null || agreements == null) return;
    dispatch({
      type: 'dataArrived',
      requested: userAgreementType,
      statuses,
      adminOrObserver,
      passAdminStep: passAdminStep === true,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided once, when drawn with data
  }, [viewer == null || agreements == null]);

  // One step at a time; the button is also disabled while one runs.
  const runStep = async (step: () => Promise<void>) => {
    // Thrown before the try, so a refused second press neither clears the running step's busy flag
    // nor marks it as failed.
    if (busy.current) throw new Error('A step is already running.');
    busy.current = true;
    dispatch({ type: 'stepStarted' });
    try {
      await step();
    } catch (error) {
      // On failure the reducer gets stepFailed first and stepEnded afterwards from the finally
      // block. The error message depends on stepFailed surviving that second event.
      dispatch({ type: 'stepFailed' });
      // Passed on so that the button's handler also sees the failed promise.
      throw error;
    } finally {
      busy.current = false;
      dispatch({ type: 'stepEnded' });
    }
  };

  // Accepts two agreements in a fixed order, the privacy policy first. Example: pp-3 is accepted
  // and ua-2 fails; the view stays, and the next press skips the policy and sends only ua-2.
  const setPolicyAndEUASeen = () =>
    runStep(async () => {
      const privacyPolicyId = agreements?.privacyPolicy?.id;
      const userAgreementId = agreements?.userAgreement?.id;
      // Both ids are checked before anything is sent, so a missing user agreement cannot leave the
      // policy accepted on its own.
      if (privacyPolicyId == null || userAgreementId == null) {
        throw new Error('The system agreements are missing.');
      }
      // Reads the state of the render in which the button was pressed; the dispatch below has
      // caused a new render by the time a retry is possible.
      if (!state.privacyPolicyAccepted) {
        try {
          await SignAgreement(mutate, privacyPolicyId, 'PrivacyPolicy');
        } catch (error) {
          onCancel?.();
          // Without rethrowing, the code would go on to mark the policy as accepted and send the
          // user agreement.
          throw error;
        }
        dispatch({ type: 'privacyPolicyAccepted' });
      }
      // A failure here keeps the view: pressing again sends the user agreement once more.
      await SignAgreement(mutate, userAgreementId, 'UserAgreement');
      // The role and passAdminStep go along because the reducer chooses the following view from
      // them.
      dispatch({
        type: 'userAgreementAccepted',
        adminOrObserver,
        passAdminStep: passAdminStep === true,
      });
    });

  // Serves two buttons: agreeing to the responsibilities, and keeping them in retract mode. Either
  // way it signs the system's current agreement, and a failure leaves the view open for another
  // try.
  const agreeToAdminAgreement = () =>
    runStep(async () => {
      const adminAgreementId = agreements?.adminAgreement?.id;
      if (adminAgreementId == null) throw new Error('The administrator agreement is missing.');
      await SignAgreement(mutate, adminAgreementId, 'AdminAgreement');
      dispatch({ type: 'adminAgreementAccepted' });
    });

  // Takes the last administrator entry in list order: for admin a, user b, admin c it finds c. The
  // list is copied first because reverse works in place and would otherwise change Relay's data.
  // Null entries are skipped, and no match gives null.
  const getUsersLastAcceptedAdminAgreement = () =>
    [...(viewer?.agreements ?? [])].reverse().find((entry) => entry?.type === 'AdminAgreement') ??
    null;

  // The walkthrough ends (and the gate logs out) only once the withdrawal has been taken.
  const retractAdminAgreement = () =>
    runStep(async () => {
      const accepted = getUsersLastAcceptedAdminAgreement();
      if (accepted == null) throw new Error('No administrator agreement to withdraw.');
      // Sends the id of the user's accepted record, not that of the system agreement.
      await RetractAgreement(mutate, accepted.id, 'AdminAgreement');
      onCancel?.();
    });

  // Must stay below all hooks, since React needs the same hooks to be called on every render.
  if (viewer == null || agreements == null) return null;

  // Strictly less than, so a window of 599 gets the phone layout and one of 600 the wide one.
  // Rotation can switch between them while the walkthrough runs.
  const phone = width < PHONE_WIDTH;

  const renderImage = (view: IntroductionView): ReactNode => {
    const entry = imageMap?.find((candidate) => candidate.viewName === view);
    // Tests for an entry, not for its content, so an entry with an empty image node removes the
    // picture instead of falling back to the default.
    if (entry !== undefined) return entry.imageNode;
    if (view === 'WelcomeView') {
      const avatar = invitedBy?.municipality?.avatar;
      // Without an inviter's avatar the welcome view has no picture at all; it does not use the
      // default one.
      if (avatar == null || avatar === '') return null;
      const address = resolveAvatarUrl(avatar, envSettings);
      return (
        <TokenKeyRenderer
          render={(tokenKey) => (
            <PlatformImage
              source={getPictureSource(address, tokenKey, settings.appVersion)}
              accessibilityLabel="Bild"
              resizeMode="contain"
              style={styles.inviter}
            />
          )}
        />
      );
    }
    return defaultPicture(view);
  };

  // Picks the buttons for the current view. A plain forward button needs both an entry in FORWARD
  // and a next view from the reducer's state; if there is no next view, such a view falls through
  // the switch and gets no button.
  const renderFooter = () => {
    const forward = FORWARD[currentView];
    const next = selectNextView(state);
    if (forward !== undefined && next !== null) {
      return (
        <Button
          style={styles.fullWidth}
          text={<FormattedMessage id={forward.text} />}
          onPress={() => goToView(next)}
          testId={forward.testId}
        />
      );
    }
    switch (currentView) {
      case 'RequestView':
        return (
          <LoadingButton
            style={styles.fullWidth}
            text={<FormattedMessage id="firstlogin-request-button-agree" />}
            disabled={isMakingRequest}
            onPress={setPolicyAndEUASeen}
            testId="FL__Button--request-forward"
          />
        );
      case 'SpecialResponsibilitiesView':
        // In retract mode the user may withdraw or keep the agreement. Both buttons are disabled
        // while either request runs, so the two opposite mutations cannot overlap.
        return mode === 'retract' ? (
          <>
            <LoadingButton
              style={styles.fullWidth}
              text={<FormattedMessage id="firstlogin-specialresponsibilities-button-retract" />}
              variant="danger"
              disabled={isMakingRequest}
              onPress={retractAdminAgreement}
              testId="FL__Button--responsibilities-removeAdmin"
            />
            <Spacing top="sm" />
            <LoadingButton
              style={styles.fullWidth}
              text={<FormattedMessage id="firstlogin-specialresponsibilities-button-keep" />}
              variant="primary"
              disabled={isMakingRequest}
              onPress={agreeToAdminAgreement}
              testId="FL__Button--responsibilities-adminCancel"
            />
          </>
        ) : (
          <LoadingButton
            style={styles.fullWidth}
            text={<FormattedMessage id="firstlogin-specialresponsibilities-button-agree" />}
            disabled={isMakingRequest}
            onPress={agreeToAdminAgreement}
            testId="FL__Button--responsibilities-forward"
          />
        );
      case 'DoneView':
        return (
          <Button
            style={styles.fullWidth}
            text={<FormattedMessage id="firstlogin-done-button" />}
            onPress={() => onComplete?.()}
            testId="FL__Button--done-complete"
          />
        );
      // Neither button sends a mutation here: denying calls onCancel and going on calls
      // onComplete. The role changes only the label of the second button.
      case 'RetractView':
        return (
          <>
            <Button
              style={styles.fullWidth}
              variant="secondary"
              text={<FormattedMessage id="firstlogin-retract-button-deny" />}
              disabled={isMakingRequest}
              onPress={() => onCancel?.()}
              testId="FL__Button--retract-deny"
            />
            <Spacing top="sm" />
            <Button
              style={styles.fullWidth}
              text={
                <FormattedMessage
                  id={
                    adminOrObserver
                      ? 'firstlogin-retract-button-agree'
                      : 'firstlogin-retract-button-read'
                  }
                />
              }
              onPress={() => onComplete?.()}
              testId="FL__Button--retract-forward"
            />
          </>
        );
      default:
        return null;
    }
  };

  // The views get the mode from the state, which may differ from the userAgreementType prop once
  // dataArrived has been handled.
  const viewProps = { roles, userAgreementType: mode };
  // The key makes React mount a fresh subtree for each view, so nothing held inside one view
  // carries over to the next. The failure message sits below whichever view is open when
  // stepFailed is set.
  const body = (
    <View key={currentView} testID={`FL__${currentView}`}>
      {currentView === 'WelcomeView' ? (
        <WelcomeView
          {...viewProps}
          viewer={viewer}
          invitedBy={invitedBy}
          organizations={viewer.organizations}
        />
      ) : null}
      {currentView === 'WhyMirevoView' ? <WhyMirevoView {...viewProps} /> : null}
      {currentView === 'InfoDokView' ? <InfoDokView {...viewProps} /> : null}
      {currentView === 'TransitionsView' ? <TransitionsView {...viewProps} /> : null}
      {currentView === 'RequestView' ? (
        <RequestView {...viewProps} privacyPolicy={agreements.privacyPolicy} />
      ) : null}
      {currentView === 'SpecialResponsibilitiesView' ? (
        <SpecialResponsibilitiesView {...viewProps} />
      ) : null}
      {currentView === 'DoneView' ? <DoneView viewer={viewer} /> : null}
      {stepFailed ? (
        <Spacing vertical="sm">
          <TextAlert type="error" testId="FL__step-failed">
            <FormattedMessage id="firstlogin-request-failed" />
          </TextAlert>
        </Spacing>
      ) : null}
    </View>
  );

  const footerButtons = renderFooter();
  const picture = renderImage(currentView);
  // Used in the phone layout only; the wide layout places footerButtons straight under the
  // columns. The responsibilities view gets a plain footer instead of the sticky one, and the
  // shadow appears only on the phone's welcome view.
  const footer =
    currentView === 'SpecialResponsibilitiesView' ? (
      <Spacing size="md">{footerButtons}</Spacing>
    ) : (
      <StickyFooter withShadow={phone && currentView === 'WelcomeView' ? true : false}>
        <Spacing size="md">{footerButtons}</Spacing>
      </StickyFooter>
    );

  // In the wide layout the welcome view is a single column of at most 540, without its picture;
  // the other views get up to 1024, split evenly between body and picture.
  return (
    <Modal
      visible
      animationType="fade"
      modalFooter={phone ? footer : undefined}
      routeKey={currentView}
      testId="FL__Modal"
    >
      {phone ? (
        <>
          {picture != null ? <View style={styles.phonePicture}>{picture}</View> : null}
          {body}
        </>
      ) : (
        <View style={[styles.wide, { maxWidth: currentView === 'WelcomeView' ? 540 : 1024 }]}>
          <View style={styles.row}>
            <View style={styles.flex}>{body}</View>
            {currentView === 'WelcomeView' ? null : <View style={styles.flex}>{picture}</View>}
          </View>
          <View style={styles.wideFooter}>{footerButtons}</View>
        </View>
      )}
    </Modal>
  );
}

/**
 * The phone's picture frame is 20 taller than PICTURE_HEIGHT, which leaves a little room around a
 * picture of that height, such as the inviter's.
 */
const styles = StyleSheet.create({
  phonePicture: { width: '90%', height: PICTURE_HEIGHT + 20, alignSelf: 'center' },
  inviter: { maxWidth: 140, width: 140, height: PICTURE_HEIGHT, alignSelf: 'center' },
  wide: { width: '100%', alignSelf: 'center' },
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
  fullWidth: { flexGrow: 1 },
  wideFooter: { width: '100%', maxWidth: 300, alignSelf: 'center', marginTop: 16 },
});
