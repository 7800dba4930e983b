/*
 * Guides a guardian through copying one child's care times to another child at the same school, in
 * a modal. The dialog component owns the step and the two chosen children; the query's answer is
 * filtered by school and handed to a displayer that preselects and edits the choice through
 * setters. Confirming runs the mutation, whose payload decides between the success and the failure
 * view. Body and footer both follow the same step, so a new step needs a case in each.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';

import type { AttendanceCopyCalendarSchemaQuery } from 'src/attendance/care-calendar/__generated__/AttendanceCopyCalendarSchemaQuery.graphql';
import { CopyAttendanceCalendar } from 'src/attendance/care-calendar/CopyAttendanceCalendar';
import { useAppRendererContext } from 'src/core/AppRendererContext';
import { edgesToNodes } from 'src/core/edgesToNodes';
import { Button } from 'src/design-system/buttons/Button';
import { LoadingButton } from 'src/design-system/buttons/LoadingButton';
import { Feedback } from 'src/design-system/feedback/Feedback';
import { Modal } from 'src/design-system/feedback/Modal';
import { getPossessiveName } from 'src/design-system/helpers/getPossessiveName';
import { Select } from 'src/design-system/inputs/Select';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { unit } from 'src/design-system/theme/tokens';

/**
 * The schools of each child are fetched so that the filter can run here; the school id is also an
 * argument of a field on the child.
 */
const schemaQuery = graphql`
  query AttendanceCopyCalendarSchemaQuery($schoolId: ID!) {
    viewer {
      id
      _id
      firstName
      lastName
      kids {
        attendanceDisabledDays(schoolId: $schoolId)
        _id
        firstName
        lastName
        id
        schools {
          edges {
            node {
              _id
              id
            }
          }
        }
      }
    }
  }
`;

/**
 * Carries the label along with the id, so the later steps can show names without searching the
 * list of children again.
 */
type KidOption = { value: string; label: string };
type Kid = {
  readonly _id: string;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
};
/**
 * Moves from choose to confirm and then to copied or failed; no transition leads back, so a new
 * attempt needs a newly mounted dialog.
 */
type Step = 'choose' | 'confirm' | 'copied' | 'failed';

const NO_KIDS = 'Hittade inga barn att kopiera till';

/** Two ids for one school, whether either came as a number or as its text. */
export function isSameId(a: unknown, b: unknown): boolean {
  return (
    a !== null &&
    a !== undefined &&
    b !== null &&
    b !== undefined &&
    String(a).trim() === String(b).trim()
  );
}

/**
 * Holds no selection of its own: it is rendered in the choose step alone, and the chosen children
 * must outlive it for the confirmation and the result.
 */
export function AttendanceCopyCalendarViewDisplayer({
  kids,
  user,
  selectedFromKid,
  selectFromKid,
  selectedToKid,
  selectToKid,
}: {
  kids: readonly Kid[];
  user: { readonly _id: string };
  selectedFromKid: KidOption | null;
  selectFromKid: (option: KidOption) => void;
  selectedToKid: KidOption | null;
  selectToKid: (option: KidOption) => void;
}) {
  // A missing name part becomes empty but the space between the parts stays, so the label is a
  // text even for a child without names.
  const options = kids.map((kid) => ({
    value: kid._id,
    label: `${kid.firstName ?? ''} ${kid.lastName ?? ''}`,
  }));
  const enough = options.length >= 2;
  // With options 2002 and 2004 and the shown child 2002, "from" becomes 2002 and "to" 2004. If the
  // shown child is not among the options, "from" stays null and the guardian has to pick it. A
  // selection that already exists is left alone.
  useEffect(() => {
    if (!enough || selectedFromKid || selectedToKid) return;
    const from = options.find((option) => option.value === user._id);
    const to = options.find((option) => option.value !== user._id);
    if (from) selectFromKid(from);
    if (to) selectToKid(to);
    // Chosen once, on the first answer with two or more children.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enough]);
  // Stands after the effect because hooks must run in the same order on each render, also when
  // there are too few children.
  if (!enough) return <TextNormal>{NO_KIDS}</TextNormal>;
  // Builds a change handler for either select. The value may arrive as a number, so it is turned
  // into text before the lookup, and a value without a matching option changes nothing.
  const choose = (pick: (option: KidOption) => void) => (value: string | number) => {
    const option = options.find((candidate) => candidate.value === String(value));
    if (option) pick(option);
  };
  return (
    <View style={styles.body} testID="AttendanceCopyCalendar__choose">
      <TextNormal>Från </TextNormal>
      <Select
        items={options}
        selectedValue={selectedFromKid?.value ?? ''}
        onChange={choose(selectFromKid)}
        testId="AttendanceCopyCalendar__from"
        modalText="Från"
      />
      <TextNormal>Till </TextNormal>
      <Select
        items={options}
        selectedValue={selectedToKid?.value ?? ''}
        onChange={choose(selectToKid)}
        testId="AttendanceCopyCalendar__to"
        modalText="Till"
      />
      <TextNormal small>Tider och information kopieras från och med nästa vardag</TextNormal>
    </View>
  );
}

export type AttendanceCopyCalendarProps = {
  heading: string;
  user: { readonly _id: string };
  schoolId: string;
  onClose: () => void;
  /** Called with the child copied to, once the guardian closes the result. */
  onComplete: (toUserId: string) => void;
  /**
   * Gets the id of the child copied to; the dialog does not close itself when this is called.
   */
  goToKid: (kidId: string) => void;
};

/** Copies the shown child's care times to a sibling at the same school: choose, confirm, result. */
export function AttendanceCopyCalendar({
  heading,
  user,
  schoolId,
  onClose,
  onComplete,
  goToKid,
}: AttendanceCopyCalendarProps) {
  const { RenderQuery, mutate } = useAppRendererContext();
  // A width of 599 stacks the mark above its text, while 600 puts them side by side.
  const phone = useWindowDimensions().width < 600;
  const [step, setStep] = useState<Step>('choose');
  const [from, setFrom] = useState<KidOption | null>(null);
  const [to, setTo] = useState<KidOption | null>(null);
  // Both selects offer the same children, so the same child can be picked twice; comparing the
  // values keeps the first button disabled then.
  const canCopy = from !== null && to !== null && from.value !== to.value;
  const markLine = phone ? styles.markColumn : styles.markRow;
  const copy = async () => {
    // Narrows both choices to non-null for the compiler and stops a copy that lacks either child.
    if (!from || !to) return;
    const payload = await CopyAttendanceCalendar(mutate, {
      fromUserId: String(from.value),
      toUserId: String(to.value),
      schoolId: String(schoolId),
    });
    // Success has to be an explicit true: a missing payload, null or false all lead to the failure
    // view.
    setStep(payload?.successful === true ? 'copied' : 'failed');
  };
  // The first press on "Kopiera" merely moves to the confirmation; the button that replaces it
  // starts the mutation. After a result, a single closing button remains.
  const footer =
    step === 'choose' || step === 'confirm' ? (
      <View style={styles.footer}>
        <Button
          variant="secondary"
          text="Avbryt"
          onPress={onClose}
          testId="AttendanceCopyCalendar__cancel"
        />
        {step === 'choose' ? (
          <Button
            variant="primary"
            text="Kopiera"
            disabled={!canCopy}
            onPress={() => setStep('confirm')}
            testId="AttendanceCopyCalendar__next"
          />
        ) : (
          <LoadingButton
            variant="primary"
            text="Kopiera"
            onPress={copy}
            testId="AttendanceCopyCalendar__copy"
          />
        )}
      </View>
    ) : (
      <View style={styles.footer}>
        <Button
          variant="primary"
          text="Stäng"
          onPress={() => {
            // The dialog is closed first and the completion reported second, and a failed copy
            // reports no completion.
            onClose();
            if (step === 'copied') onComplete(to?.value ?? '');
          }}
          testId="AttendanceCopyCalendar__close"
        />
      </View>
    );
  return (
    <Modal
      visible
      size="dynamic"
      withCloseButton
      onClose={onClose}
      modalFooter={footer}
      testId="AttendanceCopyCalendar"
    >
      {/* The shared modal draws its own heading below the body; this one leads it. */}
      <View style={styles.heading}>
        <TextHeading type="subtitle">{heading}</TextHeading>
      </View>
      <RenderQuery<AttendanceCopyCalendarSchemaQuery>
        query={schemaQuery}
        variables={{ schoolId }}
        render={({ props }) => {
          // The later steps are tested before the query's props are read, so they rest on the
          // stored choice and not on the answer.
          if (step === 'confirm') {
            return (
              <View style={markLine}>
                <Feedback type="WARNING" size="md" />
                <TextNormal>
                  {'Nu kopierar du '}
                  <TextStrong>{getPossessiveName(from?.label ?? '')}</TextStrong>
                  {' tider och information till '}
                  <TextStrong>{to?.label ?? ''}</TextStrong>.
                </TextNormal>
              </View>
            );
          }
          // The guardian may have reversed the direction and copied to the shown child; the link
          // is left out then, as that calendar is the one already open.
          if (step === 'copied') {
            return (
              <View style={styles.body}>
                <View style={markLine}>
                  <Feedback type="SUCCESS" />
                  <TextNormal>
                    <TextStrong>{to?.label ?? ''}</TextStrong>
                    {' Har nu fått en kopia av '}
                    <TextStrong>{getPossessiveName(from?.label ?? '')}</TextStrong>
                    {' tider och information'}
                  </TextNormal>
                </View>
                {to && to.value !== user._id ? (
                  <Button
                    variant="link"
                    text={`Gå till Lämna hämta för ${to.label}`}
                    onPress={() => goToKid(String(to.value))}
                    testId="AttendanceCopyCalendar__go-to-kid"
                  />
                ) : null}
              </View>
            );
          }
          if (step === 'failed') {
            return (
              <View style={markLine}>
                <Feedback type="ERROR" />
                <TextNormal>Något gick fel, tider och information kopierades inte.</TextNormal>
              </View>
            );
          }
          const viewer = props?.viewer;
          // Drops null entries and children at other schools; the type predicate tells the
          // compiler that the rest are non-null. A child with several schools stays if one of them
          // matches.
          const kids = (viewer?.kids ?? []).filter(
            (kid): kid is NonNullable<typeof kid> =>
              kid != null &&
              edgesToNodes(kid.schools).some((school) => isSameId(school._id, schoolId)),
          );
          // Covers a missing viewer and an empty list. A list that the filter shrinks below two
          // gets the same text from the displayer.
          if (!viewer || (viewer.kids ?? []).length === 0)
            return <TextNormal>{NO_KIDS}</TextNormal>;
          return (
            <AttendanceCopyCalendarViewDisplayer
              kids={kids}
              user={user}
              selectedFromKid={from}
              selectFromKid={setFrom}
              selectedToKid={to}
              selectToKid={setTo}
            />
          );
        }}
      />
    </Modal>
  );
}

/**
 * Using satisfies checks each entry as a view style while keeping its own precise type.
 */
const styles = {
  body: { gap: unit } satisfies ViewStyle,
  heading: { marginBottom: unit * 2, marginRight: unit * 5 } satisfies ViewStyle,
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: unit,
    padding: unit * 2,
  } satisfies ViewStyle,
  markRow: { flexDirection: 'row', alignItems: 'center', gap: unit } satisfies ViewStyle,
  markColumn: { alignItems: 'center', gap: unit } satisfies ViewStyle,
};
