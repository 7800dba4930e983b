/*
 * Works as a small state machine: a view name and a person index choose the modal's body and
 * footer, and goToView changes both. Starting opens the form for index 0, and each accepted save
 * moves to the next person or to the thanks. Skipping, finishing and dismissing the modal all run
 * close, which sends the seen mark, hides the sheet and lets an effect report the outcome through
 * onCancel. The form's code arrives separately through a module-level cache shared by all mounts.
 */
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { ContactDetailsFormHandle } from 'src/common/contact-details/ContactDetailsPerOrgEditForm';
import { __debugLogger } from 'src/core/DebugLogger';
import type { Mutate } from 'src/core/mutate';
import { Button } from 'src/design-system/buttons/Button';
import { LoadingButton } from 'src/design-system/buttons/LoadingButton';
import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { Modal } from 'src/design-system/feedback/Modal';
import { Spacing } from 'src/design-system/layout/Spacing';
import { StickyFooter } from 'src/design-system/layout/StickyFooter';
import { TextAlert } from 'src/design-system/text/TextAlert';
import type { YearlyReminderAppViewDisplayer_viewer$key } from 'src/gates/__generated__/YearlyReminderAppViewDisplayer_viewer.graphql';
import { GateFailure } from 'src/gates/GateCover';
import type { ReviewContactDetailsFormProps } from 'src/gates/ReviewContactDetailsForm';
import type { ReviewEndFn } from 'src/gates/reviewEnd';
import { yearlyReminderUserSetHasSeenMutation } from 'src/gates/yearlyReminderUserSetHasSeenMutation';
import { YRProgressBar } from 'src/gates/YRProgressBar';
import { YRStartView } from 'src/gates/YRStartView';
import { YRSuccessView } from 'src/gates/YRSuccessView';

type ReviewForm = ComponentType<ReviewContactDetailsFormProps>;

// The form brings the validation and phone-number libraries: loaded only when a review is shown,
// not with the gates that every sign-in loads.
let loadedForm: ReviewForm | null = null;
let loadingForm: Promise<ReviewForm> | null = null;
/**
 * Keeps the promise, so calls made while the import is running share it. On success loadedForm is
 * filled too, which lets a later mount draw the form on its first render without waiting.
 */
function loadContactDetailsForm(): Promise<ReviewForm> {
  loadingForm ??= import('src/gates/ReviewContactDetailsForm').then(
    (module) => (loadedForm = module.ReviewContactDetailsForm),
    (error: unknown) => {
      // Tried again at the next review.
      loadingForm = null;
      // Rethrown so that the caller sees the failure; without it the promise would resolve with
      // undefined as the form.
      throw error;
    },
  );
  return loadingForm;
}

/**
 * SettingsView covers all the people in turn; moving between them changes the index, not the view.
 */
export type ReviewView = 'StartView' | 'SettingsView' | 'SuccessView';

export type YearlyReminderAppViewDisplayerProps = {
  viewer: YearlyReminderAppViewDisplayer_viewer$key | null | undefined;
  visible?: boolean;
  currentView?: ReviewView;
  currentViewIndex?: number;
  mutate: Mutate;
  onCancel?: ReviewEndFn;
  onComplete?: ReviewEndFn;
  showRegardlessOfWhetherUserHasSeenOrNot?: boolean;
};

/**
 * The children select the same form and avatar fragments as the viewer, so either can be the
 * person being edited. The _id is what the seen mutation is given.
 */
const fragment = graphql`
  fragment YearlyReminderAppViewDisplayer_viewer on User {
    id
    _id
    firstName
    lastName
    avatarUrl
    hasSeenCurrentYearlyReminder
    organizations {
      _id
      name
      transitionInformationLink
      id
    }
    ...ContactDetailsPerOrgEditForm_User
    ...Avatar_User
    kids {
      id
      _id
      firstName
      lastName
      avatarUrl
      organizations {
        _id
        name
        transitionInformationLink
        id
      }
      loggedInUserIsAllowedToEdit
      ...ContactDetailsPerOrgEditForm_User
      ...Avatar_User
    }
  }
`;

const log = __debugLogger.getScopedLogFn('YearlyReminder');

/**
 * The yearly review's sheet: the start view, one contact-details form per person (the viewer,
 * then each child the viewer may edit) and the thanks. However it ends, the mark that this
 * year's reminder was seen is sent; the end reports whether the server took it.
 */
export function YearlyReminderAppViewDisplayer({
  viewer: viewerKey,
  visible: visibleAtStart = true,
  currentView: startView = 'StartView',
  currentViewIndex: startIndex = 0,
  mutate,
  onCancel,
  showRegardlessOfWhetherUserHasSeenOrNot,
}: YearlyReminderAppViewDisplayerProps) {
  const viewer = useFragment(fragment, viewerKey ?? null);
  // Fixed at mount, so a later answer that says the reminder was seen cannot remove the sheet
  // midway. Without an override just an explicit false shows the review; a null or missing field
  // counts as seen.
  const [renderComponent] = useState(
    () =>
      showRegardlessOfWhetherUserHasSeenOrNot ??
      (viewer != null && viewer.hasSeenCurrentYearlyReminder === false),
  );
  // Taken once: later answers do not change who is reviewed.
  const [editableKids] = useState(() =>
    (viewer?.kids ?? []).filter(
      (kid): kid is NonNullable<typeof kid> =>
        kid != null && kid.loggedInUserIsAllowedToEdit === true,
    ),
  );
  const [visible, setVisible] = useState(visibleAtStart);
  const [currentView, setCurrentView] = useState<ReviewView>(startView);
  const [currentViewIndex, setCurrentViewIndex] = useState(startIndex);
  const [isMakingRequest, setIsMakingRequest] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const formRef = useRef<ContactDetailsFormHandle | null>(null);
  // A ref rather than state, because a second press must see it at once, before any render. It is
  // never reset: one mount closes once.
  const closing = useRef(false);
  // Null until close has finished; then it carries whether the mark was accepted.
  const [ended, setEnded] = useState<{ seenSaved: boolean } | null>(null);
  // The form is itself a function, so it is wrapped in another here and in setForm. Passed bare,
  // React would call it as an initializer or updater.
  const [ReviewContactDetailsForm, setForm] = useState<ReviewForm | null>(() => loadedForm);
  const [formFailure, setFormFailure] = useState<unknown>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because React's Strict Mode runs effects twice in development, and the
    // first cleanup would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Also the retry of the failure notice. Clearing the old failure first brings the loading
  // indicator back while the import runs again.
  const loadForm = useCallback(() => {
    setFormFailure(null);
    loadContactDetailsForm().then(
      (form) => mounted.current && setForm(() => form),
      (error: unknown) => mounted.current && setFormFailure(error),
    );
  }, []);

  // Index 0 is the viewer and index 2 is editableKids[1]. An index past the list falls back to the
  // viewer.
  const currentEditableUser =
    currentViewIndex === 0 ? viewer : (editableKids[currentViewIndex - 1] ?? viewer);

  // Also clears the failure notice and the busy flag, so neither follows the user to the next
  // page. The success path of a save relies on this to end its busy state.
  const goToView = useCallback((view: ReviewView, index = 0) => {
    setCurrentView(view);
    setCurrentViewIndex(index);
    setSaveFailed(false);
    setIsMakingRequest(false);
  }, []);

  const goToPreviousIndex = (view: ReviewView) => goToView(view, Math.max(currentViewIndex - 1, 0));

  // Moves on only once the person's details are saved: a failed save keeps the form as typed.
  const goToNextViewIndex = async () => {
    setIsMakingRequest(true);
    const form = formRef.current;
    // The form may still be loading, in which case its handle is null. That and known field errors
    // both stop here, before anything is submitted.
    if (form == null || Object.keys(form.errors).length > 0) {
      setIsMakingRequest(false);
      throw new Error('The form has field errors.');
    }
    try {
      await form.submitForm();
    } catch (error) {
      setSaveFailed(true);
      setIsMakingRequest(false);
      // Rethrown after the notice is set, so the button's press handler rejects and the lines that
      // move on are not reached.
      throw error;
    }
    // With one child, index 0 gives 0 < 1 and opens the child's form at 1; then 1 < 1 fails and
    // the thanks follow. Without children the viewer's own save leads straight there.
    if (currentViewIndex < editableKids.length) goToView('SettingsView', currentViewIndex + 1);
    else goToView('SuccessView', 0);
  };

  const viewerId = viewer?._id ?? null;
  const close = useCallback(async () => {
    // Without a viewer nothing is sent and no end is reported, so a caller must handle that case
    // itself, as YearlyReminderApp does.
    if (viewerId === null || closing.current) return;
    closing.current = true;
    setIsMakingRequest(true);
    let seenSaved = false;
    try {
      await yearlyReminderUserSetHasSeenMutation(mutate, viewerId);
      seenSaved = true;
    } catch (error) {
      // Not paused: the review comes back at the next start and sends the mark again.
      log('info', 'Could not mark the yearly reminder seen', error);
    } finally {
      // Runs after a refused mark as well: the sheet closes either way, and seenSaved alone tells
      // the two apart.
      setIsMakingRequest(false);
      setVisible(false);
      setEnded({ seenSaved });
    }
  }, [mutate, viewerId]);

  useEffect(() => {
    // Reported from an effect so that the parent hears of the end after the sheet is hidden. The
    // null check keeps a sheet that starts invisible from reporting an end at mount.
    if (ended !== null && !visible) onCancel?.(ended);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the close has applied
  }, [ended, visible]);

  useEffect(() => {
    // A review that is not shown still goes through close, so the mark is sent and the parent is
    // told that it ended.
    if (!renderComponent) void close();
    // Shown: the form comes next, so its code is loaded while the start view is read.
    else if (loadedForm === null) loadForm();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a step at mount
  }, []);

  // Comes after all the hooks, so the mount effect above runs even when nothing is drawn.
  if (!renderComponent || viewer == null) return null;

  const footer = (
    <StickyFooter>
      <Spacing size="sm">
        <View style={styles.buttons}>
          {currentView === 'StartView' ? (
            <>
              <LoadingButton
                flex={1}
                variant="secondary"
                text={<FormattedMessage id="yearlyreminder__skip" />}
                disabled={isMakingRequest}
                onPress={close}
                testId="YR__Button--skip"
              />
              <View style={styles.gap} />
              <LoadingButton
                flex={1}
                text={<FormattedMessage id="yearlyreminder__start" />}
                onPress={async () => goToView('SettingsView', 0)}
                testId="YR__Button--begin"
              />
            </>
          ) : null}
          {currentView === 'SettingsView' ? (
            <LoadingButton
              flex={1}
              text={<FormattedMessage id="yearlyreminder__continue-and-save" />}
              onPress={goToNextViewIndex}
              testId="YR__Button--save"
            />
          ) : null}
          {currentView === 'SuccessView' ? (
            <LoadingButton
              flex={1}
              variant="primary"
              text={<FormattedMessage id="global__actions__close" />}
              disabled={isMakingRequest}
              onPress={close}
              testId="YR__Button--finish"
            />
          ) : null}
        </View>
      </Spacing>
    </StickyFooter>
  );

  // The key changes with the person, so React remounts the modal and the form inside it, and one
  // person's typed values cannot carry over to the next. Going from the start page to the viewer's
  // form keeps index 0 and so the same modal.
  return (
    <Modal
      key={currentViewIndex}
      visible={visible}
      size="dynamic"
      animationType="none"
      modalFooter={footer}
      routeKey={currentView}
      onClose={() => void close()}
      testId="YR__Modal"
    >
      {currentView === 'StartView' ? (
        <YRStartView viewer={viewer} editableKids={editableKids} />
      ) : null}
      {currentView === 'SettingsView' && currentEditableUser != null ? (
        <View testID="YR__SettingsView">
          <View style={styles.back}>
            <Button
              variant="link"
              text={<FormattedMessage id="yearlyreminder__back" />}
              onPress={() => goToPreviousIndex('StartView')}
              testId="YR__Button--back"
            />
          </View>
          {editableKids.length > 0 ? (
            <YRProgressBar
              viewer={viewer}
              editableKids={editableKids}
              currentViewIndex={currentViewIndex}
            />
          ) : null}
          {saveFailed ? (
            <Spacing vertical="sm">
              <TextAlert type="error" testId="YR__save-failed">
                <FormattedMessage id="yearlyreminder__save-failed" />
              </TextAlert>
            </Spacing>
          ) : null}
          {ReviewContactDetailsForm !== null ? (
            <ReviewContactDetailsForm
              User={currentEditableUser}
              organizations={currentEditableUser.organizations}
              formRef={formRef}
            />
          ) : null}
          {ReviewContactDetailsForm === null && formFailure === null ? (
            <LoadingScreen size="sm" transparent />
          ) : null}
          {formFailure !== null ? <GateFailure error={formFailure} retry={loadForm} /> : null}
        </View>
      ) : null}
      {currentView === 'SuccessView' ? <YRSuccessView viewer={viewer} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  gap: { width: 8 },
  back: { alignItems: 'flex-start' },
});
