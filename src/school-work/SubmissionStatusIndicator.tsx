/*
 * Draws a submission's status as a row with an icon and a label, either of which may be absent.
 * The two are looked up separately from the same string, so a status can have one without the
 * other: OPEN has only a label, COMPLETED only an icon. An unknown status gives an empty row, not
 * an error.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { View, type ViewStyle } from 'react-native';

import { ArrowRightIcon } from 'src/design-system/icons/ArrowRightIcon';
import { CheckmarkIcon } from 'src/design-system/icons/CheckmarkIcon';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { colors, unit } from 'src/design-system/theme/tokens';
import { ReturnArrowIcon } from 'src/school-work/ReturnArrowIcon';
import { SubmissionStatus } from 'src/school-work/serverEnumerations';

const ICON_SIZE = 20;

/**
 * Message ids by status. An entry added here gives a status its label but no icon; that takes a
 * case in iconOf.
 */
const LABELS: Readonly<Record<string, string>> = Object.freeze({
  [SubmissionStatus.OPEN]: 'submission__status--open',
  [SubmissionStatus.SUBMITTED]: 'submission__status--submitted',
  [SubmissionStatus.RETURNED]: 'submission__status--returned',
  [SubmissionStatus.DONE]: 'submission__status--done',
});

/**
 * COMPLETED shares the arrow of SUBMITTED. OPEN and unknown values reach the default, and the null
 * tells the caller to leave out the icon's box.
 */
function iconOf(status: string): ReactNode {
  switch (status) {
    case SubmissionStatus.SUBMITTED:
    case SubmissionStatus.COMPLETED:
      return (
        <ArrowRightIcon
          width={ICON_SIZE}
          height={ICON_SIZE}
          fillColor={colors.black}
          strokeColor={colors.black}
        />
      );
    case SubmissionStatus.RETURNED:
      return <ReturnArrowIcon width={ICON_SIZE} height={ICON_SIZE} />;
    case SubmissionStatus.DONE:
      return <CheckmarkIcon width={ICON_SIZE} height={ICON_SIZE} strokeColor={colors.black} />;
    default:
      return null;
  }
}

/** The label of a status; "COMPLETED" and unknown values have none. */
export function SubmissionStatusLabel({ status }: { status: string }) {
  // A plain lookup would also find inherited members, so a status such as "toString" would yield a
  // function instead of an id. The own-property check lets only the table's entries through.
  const id = Object.prototype.hasOwnProperty.call(LABELS, status) ? LABELS[status] : undefined;
  if (id === undefined) return null;
  return (
    <TextHeading type="subtitle">
      <FormattedMessage id={id} />
    </TextHeading>
  );
}

export type SubmissionStatusIndicatorProps = {
  /**
   * `string & {}` accepts any string while editors can still suggest the known statuses.
   */
  status: SubmissionStatus | (string & {});
  text?: boolean;
};

/** A submission's status: its icon and, unless `text` is false, its label. */
export function SubmissionStatusIndicator({ status, text = true }: SubmissionStatusIndicatorProps) {
  // Kept in a variable so that the wrapper is drawn only around a real icon; an empty wrapper
  // would still push the label aside with its margin.
  const icon = iconOf(status);
  return (
    <View style={styles.row} testID={`SubmissionStatusIndicator--${status}`}>
      {icon !== null ? (
        <View style={styles.icon} testID={`SubmissionStatusIndicator__icon--${status}`}>
          {icon}
        </View>
      ) : null}
      {text ? <SubmissionStatusLabel status={status} /> : null}
    </View>
  );
}

const styles = {
  row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  icon: { marginRight: unit } satisfies ViewStyle,
};
