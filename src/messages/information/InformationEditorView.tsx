/*
 * Holds all the state of the message editor and moves it through school choice, content and
 * options to a save. The steps are drawn one at a time from step.viewState, and title, body and
 * switch live here so that they survive when a step is unmounted. Send picks the new or the edited
 * save by mode and hands it a function that hides the sheet; the outcome comes back as a promise
 * that sets the sending and failed flags.
 */
import { useEffect, useMemo, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet } from 'react-native';

import { Modal } from 'src/design-system/feedback/Modal';
import { Box } from 'src/design-system/layout/Box';
import { ScreenScrollContainer } from 'src/design-system/layout/ScreenScrollContainer';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextAlert } from 'src/design-system/text/TextAlert';
import { EditorContent } from 'src/messages/information/EditorContent';
import { EditorGroupSelect } from 'src/messages/information/EditorGroupSelect';
import { EditorOptions } from 'src/messages/information/EditorOptions';
import {
  type EditorMode,
  type EditorSchool,
  nextStep,
  START_STEP,
} from 'src/messages/information/editorSteps';
import { EditorTopBar } from 'src/messages/information/EditorTopBar';
import type { InformationEntryData } from 'src/messages/information/InformationEntryViewDisplayer';
import {
  type RecipientData,
  sendEditedInformationEntry,
  sendNewInformationEntry,
} from 'src/messages/information/sendInformationEntry';
import { navigator } from 'src/navigation/navigator';

export type InformationEditorViewProps = {
  recipientData: RecipientData;
  mode: EditorMode;
  entryTitle?: string;
  entryBody?: string;
  informationEntry?: InformationEntryData | null;
};

/** Whether the entry already goes to the child, so that an edit keeps it that way. */
export function initialShowForKid(
  mode: EditorMode,
  entry: InformationEntryData | null | undefined,
) {
  // Both conditions are needed: a new message starts with the switch off, whatever entry is
  // passed. An entry without recipients counts as not shown to the child.
  return mode === 'EDIT' && (entry?.recipients ?? []).includes('STUDENT');
}

/**
 * The message editor as a sheet: school, content and options, then send. A failed save keeps
 * the sheet with everything typed and says so; only a saved message closes it.
 */
export function InformationEditorView({
  recipientData,
  mode,
  entryTitle,
  entryBody,
  informationEntry,
}: InformationEditorViewProps) {
  const editMode = mode === 'EDIT';
  const [step, setStep] = useState(START_STEP);
  // The parameters only seed the state at mount; later changes to them do not overwrite what has
  // been typed.
  const [title, setTitle] = useState(entryTitle ?? '');
  const [body, setBody] = useState(entryBody ?? '');
  const [showForKid, setShowForKid] = useState(() => initialShowForKid(mode, informationEntry));
  const [visible, setVisible] = useState(true);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);

  // Memoised because the fallback is a new array each time. Without that, schools would change on
  // each render and the effect below would run after each one.
  const schoolEdges = useMemo(() => recipientData.User?.schools?.edges ?? [], [recipientData]);
  const schools = useMemo(
    () => schoolEdges.flatMap((edge): EditorSchool[] => (edge?.node ? [edge.node] : [])),
    [schoolEdges],
  );

  // Choosing a school only stores its id; this effect then lets nextStep move on. It also runs at
  // mount, which is how a single school is passed over. viewState is left out of the dependencies
  // so that going back to the content does not trigger it.
  useEffect(() => {
    setStep((current) => nextStep(current, schools));
  }, [schools, step.chosenSchool]);

  // A plain comparison with the empty string: a title of one space, or a body of empty tags,
  // passes.
  const validForm = title !== '' && body !== '';
  const hide = () => setVisible(false);

  // Hides before navigating, so the sheet is gone even if the push is rejected.
  const close = () => {
    hide();
    navigator.push({ screenName: 'InformationList' }).catch(() => {});
  };

  const send = () => {
    if (sending) return;
    setSending(true);
    setFailed(false);
    // An edit without its entry becomes a rejected promise, so it ends in the same error text as a
    // failed request. A new message needs the chosen school and the child's data; an edit takes
    // both from the entry.
    const saving = editMode
      ? informationEntry
        ? sendEditedInformationEntry(showForKid, title, body, informationEntry, hide)
        : Promise.reject(new Error('There is no entry to save.'))
      : sendNewInformationEntry(showForKid, title, body, step.chosenSchool, recipientData, hide);
    // Both outcomes release Send. The old error was cleared when the save began, so a retry shows
    // it again only if it fails too.
    saving.then(
      () => setSending(false),
      () => {
        setSending(false);
        setFailed(true);
      },
    );
  };

  // Changes the view alone and keeps the chosen school and its name in the step.
  const goTo = (viewState: typeof step.viewState) =>
    setStep((current) => ({ ...current, viewState }));

  const bar = (() => {
    const common = { editMode, validForm, schoolName: step.schoolName, recipientData };
    switch (step.viewState) {
      case 'CONTENT':
        // The check repeats the button's disabled state, so the options, where Send does not test
        // the form, cannot be reached with an empty title or body.
        return (
          <EditorTopBar {...common} onClose={close} onNext={() => validForm && goTo('OPTIONS')} />
        );
      case 'OPTIONS':
        return (
          <EditorTopBar
            {...common}
            sending={sending}
            onBack={() => goTo('CONTENT')}
            onSubmit={send}
          />
        );
      // The school choice gets no handlers and so no buttons; a row must be pressed to go on.
      default:
        return <EditorTopBar {...common} />;
    }
  })();

  return (
    <Modal visible={visible} size="dynamic" withPadding={false} testId="InformationEditor">
      <Box white style={styles.fill}>
        <ScreenScrollContainer withPullToRefresh={false}>
          {bar}
          {failed ? (
            <Spacing horizontal="md" top="md">
              <TextAlert type="error" testId="InformationEditor-failed">
                <FormattedMessage id="InformationEditor__save-failed" />
              </TextAlert>
            </Spacing>
          ) : null}
          {step.viewState === 'SCHOOL_SELECT' ? (
            <EditorGroupSelect
              schools={schoolEdges}
              onSelect={(schoolId) =>
                setStep((current) => ({ ...current, chosenSchool: schoolId }))
              }
            />
          ) : null}
          {step.viewState === 'CONTENT' ? (
            <EditorContent
              editorTitle={title}
              setEditorTitle={setTitle}
              editorBody={body}
              setEditorBody={setBody}
            />
          ) : null}
          {step.viewState === 'OPTIONS' ? (
            <EditorOptions
              showForKid={showForKid}
              setShowForKid={setShowForKid}
              recipientData={recipientData}
              editMode={editMode}
            />
          ) : null}
        </ScreenScrollContainer>
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
