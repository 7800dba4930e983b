/*
 * Shows the form for reporting an absence and carries a report from the press to its result.
 * absenceReportFormReducer holds the kind, the times, the saving flag and the summary, while a ref
 * blocks a second press. The order is fixed: report asks for confirmation, save calls saveAbsence,
 * and the outcomes become summary rows through summaryOfSave, or through failureSummary when
 * something is thrown. Each way out has to clear the ref, or the button would stop responding.
 */
import { type RefObject, useReducer, useRef } from 'react';
import { type IntlShape, useIntl } from 'react-intl';
import { Pressable, type ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { AbsenceReportView_user$key } from 'src/attendance/absence/__generated__/AbsenceReportView_user.graphql';
import { AbsenceDateTimePicker } from 'src/attendance/absence/AbsenceDateTimePicker';
import {
  type AbsenceKind,
  absenceReportFormReducer,
  createAbsenceReportFormState,
  type OpeningHours,
  type SummaryItem,
} from 'src/attendance/absence/absenceReportForm';
import { DeletionSummary, SummaryRow } from 'src/attendance/absence/DeletionSummary';
import { getTitleAndTag } from 'src/attendance/absence/getTitleAndTag';
import { MAX_RANGE_WEEKDAYS_AFTER_START, wholeDay } from 'src/attendance/absence/reportDays';
import { type ReportOutcome, saveAbsence } from 'src/attendance/absence/saveAbsence';
import {
  ABSENCE_SAVE_FAILED_DEFAULT_TEXT,
  absenceSaveFailureMessageId,
} from 'src/core/messageIdRules';
import { Button } from 'src/design-system/buttons/Button';
import { ActivityIndicator } from 'src/design-system/feedback/ActivityIndicator';
import { CheckBox } from 'src/design-system/inputs/CheckBox';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { unit } from 'src/design-system/theme/tokens';
import { alertDialog } from 'src/platform/alertDialog';

export type AbsenceReportViewProps = {
  user: AbsenceReportView_user$key | null | undefined;
  schoolId?: string | null;
  /**
   * Read once, when the form's state is created; later values of this prop do not change times
   * already in the form.
   */
  openingHours?: OpeningHours | null;
  /**
   * The ScrollView around the form, owned by the parent. Without it, or before it is mounted, the
   * form just does not scroll.
   */
  scrollViewRef?: RefObject<ScrollView | null>;
};

/**
 * How long the summary stays before it closes by itself, 4.5 seconds; it also has a close button.
 */
const SUMMARY_DELAY_MS = 4500;
/**
 * Fixed vertical offset, counted from the top of the surrounding scroll view, that the form
 * scrolls to after the times change.
 */
const PICKER_SCROLL_Y = 160;

/**
 * The order here is the order of the radios on screen. The kind is also part of each radio's test
 * id and the value sent to the reducer.
 */
const KINDS: readonly { kind: AbsenceKind; messageId: string }[] = [
  { kind: 'fullDay', messageId: 'absence__routes__report__option__full-day' },
  { kind: 'partialDay', messageId: 'absence__routes__report__option__partial-day' },
  { kind: 'dateRange', messageId: 'absence__routes__report__option__multiple-days' },
];

/** The text of a failure: a catalog id the failure names, else the fixed Swedish text. */
export function failureText(intl: IntlShape, failure: unknown): string {
  // Null means that the failure names no catalog id; only then is the fixed text used, which
  // bypasses the translations.
  const id = absenceSaveFailureMessageId(failure);
  return id === null ? ABSENCE_SAVE_FAILED_DEFAULT_TEXT : intl.formatMessage({ id });
}

/**
 * The summary of one save, a row per report in the order of the days: what was reported
 * under "Absence created", and each report that failed with its day and why, without a label.
 */
export function summaryOfSave(intl: IntlShape, outcomes: readonly ReportOutcome[]): SummaryItem[] {
  // A lone failure can stand as plain text, but among several reports the reader must see which
  // day failed, so there the row carries the day as its tag. With three outcomes of which the
  // second failed, the ids are the first absence's _id, error-1 and the third absence's _id, which
  // keeps them distinct.
  const single = outcomes.length === 1;
  return outcomes.map((outcome, index) => {
    // Tells the two shapes of an outcome apart: addedAbsence can be read only here, failure and
    // span only below.
    if (outcome.reported) {
      const { title, tagTitle } = getTitleAndTag(outcome.addedAbsence, intl);
      return {
        id: outcome.addedAbsence._id,
        content: <SummaryRow title={title} tag={tagTitle} />,
        statusLabel: intl.formatMessage({ id: 'absence__routes__report__created-label' }),
      };
    }
    const text = failureText(intl, outcome.failure);
    return {
      id: single ? 'error' : `error-${index}`,
      content: single ? (
        <TextNormal white small>
          {text}
        </TextNormal>
      ) : (
        <SummaryRow title={text} tag={getTitleAndTag(outcome.span, intl).title} />
      ),
      statusLabel: null,
    };
  });
}

/**
 * For a save that threw as a whole and so left no outcomes per day. It yields the same single row,
 * with the same id, as one failed report in summaryOfSave.
 */
function failureSummary(intl: IntlShape, failure: unknown): SummaryItem[] {
  return [
    {
      id: 'error',
      content: (
        <TextNormal white small>
          {failureText(intl, failure)}
        </TextNormal>
      ),
      statusLabel: null,
    },
  ];
}

function KindOption({
  label,
  chosen,
  onChoose,
  testID,
}: {
  label: string;
  chosen: boolean;
  onChoose: () => void;
  testID: string;
}) {
  // One radio of the group: the circle inside is only its picture, so that nothing pressable
  // is nested in it; the chosen one is announced as checked, and pressing it again does nothing.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={chosen ? undefined : onChoose}
      style={styles.option}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
        <CheckBox
          variant="checkbox-circle"
          checked={chosen}
          tabIndex={-1}
          accessibilityRole="none"
          label={<TextNormal>{label}</TextNormal>}
        />
      </View>
    </Pressable>
  );
}

/** The report form: the kind of absence, its dates and times, and Report. */
export function AbsenceReportView({
  user,
  schoolId,
  openingHours,
  scrollViewRef,
}: AbsenceReportViewProps) {
  // Null when there is no user; the form is still drawn then, but report does nothing.
  const data = useFragment(
    graphql`
      fragment AbsenceReportView_user on User {
        id
        _id
        firstName
      }
    `,
    user ?? null,
  );
  const intl = useIntl();
  // The third argument runs only on the first render, so the clock and the opening hours are read
  // once and the user's choices are not reset by later renders.
  const [state, dispatch] = useReducer(absenceReportFormReducer, null, () =>
    createAbsenceReportFormState(new Date(), openingHours),
  );
  // Taken at once, before the state shows it: a second press in the same moment sends nothing.
  const busy = useRef(false);

  // Runs only after Yes in the dialog. The state it reads belongs to the render in which Report
  // was pressed, so the kind and times sent are those shown at that moment.
  const save = async (child: { id: string; _id: string }) => {
    const isFullDay = state.kind === 'fullDay';
    // Only a full day is widened by wholeDay, from the start of the first day to the end of the
    // last. The other kinds send the times as picked: a partial day from 08:10 to 10:00 goes out
    // with exactly those times.
    const span = isFullDay
      ? { startDate: wholeDay(state.startTime).startDate, endDate: wholeDay(state.endTime).endDate }
      : { startDate: state.startTime, endDate: state.endTime };
    // Turns on state.saving, which disables the button and swaps its text for a spinner.
    dispatch({ type: 'saveStarted' });
    let summaryItems: SummaryItem[];
    // A throw from saveAbsence or from building the rows ends in the catch as a summary, so the
    // two steps after it are reached on failure as well. Without that, busy would stay set and the
    // button would stay disabled.
    try {
      const outcomes = await saveAbsence({
        user: child,
        startTime: span.startDate,
        endTime: span.endDate,
        isFullDay,
        isDateRange: state.kind === 'dateRange',
        schoolId,
      });
      summaryItems = summaryOfSave(intl, outcomes);
    } catch (failure) {
      summaryItems = failureSummary(intl, failure);
    }
    // Cleared in both cases, after which saveEnded hands the rows to the reducer for the summary.
    busy.current = false;
    dispatch({ type: 'saveEnded', summaryItems });
  };

  const report = () => {
    // The ref is checked rather than state.saving, since state changes only with the next render
    // and saving starts only after the confirmation. It thus also covers the time the dialog is
    // open.
    if (!data || busy.current) return;
    busy.current = true;
    // Copies the two ids now, so the report goes to the child the question was about even if the
    // data changes while the dialog is open.
    const child = { id: data.id, _id: data._id };
    // Used by the cancel button and by dismissing the dialog. Yes does not use it, because save
    // still needs the lock and clears it itself when it ends.
    const release = () => {
      busy.current = false;
    };
    alertDialog.show({
      title: intl.formatMessage({ id: 'absence__routes__report__confirm-report-title' }),
      message: intl.formatMessage(
        { id: 'absence__routes__report__confirm-report-text' },
        { firstName: data.firstName ?? '' },
      ),
      buttons: [
        {
          text: intl.formatMessage({ id: 'global__action__abort' }),
          style: 'cancel',
          onPress: release,
        },
        {
          text: intl.formatMessage({ id: 'global__action__yes' }),
          style: 'default',
          // The promise can be dropped because save turns failures into summary rows instead of
          // passing them on.
          onPress: () => void save(child),
        },
      ],
      cancelable: true,
      onDismiss: release,
    });
  };

  // Both times go in one action, so the reducer never holds a new start with an old end. The
  // scroll then brings the picker area back to a fixed position.
  const changeTimes = (startTime: Date, endTime: Date) => {
    dispatch({ type: 'setTimes', startTime, endTime });
    scrollViewRef?.current?.scrollTo({ y: PICKER_SCROLL_Y, animated: true });
  };

  // The summary sits above the heading and only in phase 'showSummary'; closing it, by button or
  // delay, sends summaryFinished. While saving, the button loses its visible text to the spinner,
  // so its accessibilityLabel is set separately and screen readers still hear its name.
  return (
    <View testID="absence-report">
      {state.phase === 'showSummary' ? (
        <DeletionSummary
          items={state.summaryItems}
          onFinish={() => dispatch({ type: 'summaryFinished' })}
          autoDismissDelay={SUMMARY_DELAY_MS}
          statusLabel={intl.formatMessage({ id: 'absence__routes__report__created-label' })}
          withCloseButton
        />
      ) : null}
      <TextHeading type="subsection">
        {intl.formatMessage({ id: 'absence__routes__report__heading' })}
      </TextHeading>
      <View
        style={styles.options}
        accessibilityRole="radiogroup"
        testID="absence-report__kinds"
        accessibilityLabel={intl.formatMessage({ id: 'absence__routes__report__heading' })}
      >
        {KINDS.map(({ kind, messageId }) => (
          <KindOption
            key={kind}
            testID={`absence-report__kind-${kind}`}
            label={intl.formatMessage({ id: messageId })}
            chosen={state.kind === kind}
            onChoose={() => dispatch({ type: 'chooseKind', kind })}
          />
        ))}
      </View>
      <AbsenceDateTimePicker
        startDate={state.startTime}
        endDate={state.endTime}
        onChange={changeTimes}
        variant={state.kind}
        maxNumberOfDays={MAX_RANGE_WEEKDAYS_AFTER_START}
      />
      <View style={styles.send}>
        <Button
          size="lg"
          flex={1}
          text={
            state.saving
              ? undefined
              : intl.formatMessage({ id: 'absence__routes__report__button__report' })
          }
          accessibilityLabel={intl.formatMessage({ id: 'absence__routes__report__button__report' })}
          disabled={state.saving}
          onPress={report}
          testId="absence-report__send"
        >
          {state.saving ? (
            <ActivityIndicator size="sm" colorType="white" testID="absence-report__sending" />
          ) : null}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  options: { marginTop: unit, gap: unit },
  option: { flexDirection: 'row', paddingVertical: unit / 2 },
  send: { marginTop: unit * 3 },
});
