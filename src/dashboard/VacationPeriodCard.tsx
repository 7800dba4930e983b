/*
 * Sums up a list of vacation periods in one card. `VacationPeriodCard` works out the title, the
 * last day for editing and the dates as finished texts, then picks a content component by the
 * number of periods. The two content components only lay out what they are given and colour the
 * tag by whether everything is confirmed. The list is drawn as handed over: the card does not
 * itself apply `isStillEditable`.
 */
import type { ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { useAppState } from 'src/core/AppStateContext';
import { formatDate, toDate } from 'src/design-system/helpers/dates/formatDate';
import { CalendarBigIcon } from 'src/design-system/icons/CalendarBigIcon';
import { CheckmarkIcon } from 'src/design-system/icons/CheckmarkIcon';
import { PencilIcon } from 'src/design-system/icons/PencilIcon';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { colors, unit } from 'src/design-system/theme/tokens';

/**
 * Dates are strings and each field may be null, so they are parsed and checked before being
 * compared.
 */
export type VacationPeriod = {
  readonly title?: string | null;
  readonly periodStart?: string | null;
  readonly periodEnd?: string | null;
  readonly editPeriodEnd?: string | null;
};

export type VacationPeriodCardProps = {
  vacationPeriods: readonly VacationPeriod[];
  /**
   * How many of the periods are confirmed. It is a bare count, so the card cannot tell which ones
   * they are.
   */
  noOfSubmitted?: number;
};

/**
 * Background and text colour belong together: `Tag` paints the first, while the content components
 * set the second on their own text and icon.
 */
const CONFIRMED = { backgroundColor: '#E0F6E0', color: '#032F02' };
const UNCONFIRMED = { backgroundColor: '#FEF3E1', color: '#BD4500' };

/** True when the period's editing ends today or later, as calendar days of the device. */
export function isStillEditable(period: VacationPeriod, now: Date = new Date()): boolean {
  const end = toDate(period.editPeriodEnd ?? null);
  // A missing or unreadable date counts as no longer editable. The NaN check is needed because an
  // invalid `Date` is still an object and passes the first test.
  if (!end || Number.isNaN(end.getTime())) return false;
  // The time of day is dropped on both sides, so the last day counts in full: an end of 31 May at
  // 00:00 still holds on 31 May at 15:00, where comparing the raw times would say no.
  const endDay = new Date(end.getFullYear(), end.getMonth(), end.getDate()).getTime();
  return endDay >= new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/**
 * Gives the first day on which editing closes for some period, or null when no period has a
 * readable date.
 */
function earliestEditEnd(periods: readonly VacationPeriod[]): Date | null {
  let earliest: Date | null = null;
  for (const period of periods) {
    const end = toDate(period.editPeriodEnd ?? null);
    // Without the NaN check an invalid date in first place would be kept for good, since every
    // comparison with it is false.
    if (end && !Number.isNaN(end.getTime()) && (earliest === null || end < earliest)) {
      earliest = end;
    }
  }
  return earliest;
}

/**
 * Sets the background only; text colour does not pass from a `View` to its children in React
 * Native, so the caller must colour the content with the same scheme.
 */
function Tag({ confirmed, children }: { confirmed: boolean; children: ReactNode }) {
  const scheme = confirmed ? CONFIRMED : UNCONFIRMED;
  return (
    <View
      style={[styles.tag, { backgroundColor: scheme.backgroundColor }]}
      testID={`VacationPeriodCard__tag--${confirmed ? 'confirmed' : 'unconfirmed'}`}
    >
      {children}
    </View>
  );
}

/**
 * The texts arrive already formatted, so this component needs neither the language nor the raw
 * dates.
 */
export type SinglePeriodCardContentProps = {
  title: string;
  isConfirmed: boolean;
  editbyTitle: string;
  periodTitle: string;
};

export function SinglePeriodCardContent({
  title,
  isConfirmed,
  editbyTitle,
  periodTitle,
}: SinglePeriodCardContentProps) {
  // The same choice `Tag` makes from `isConfirmed`, repeated here for the text's colour.
  const scheme = isConfirmed ? CONFIRMED : UNCONFIRMED;
  return (
    <View style={styles.card} testID="VacationPeriodCard--single">
      <View style={styles.titleRow}>
        <View style={styles.flex}>
          <TextStrong>{title}</TextStrong>
        </View>
        <Tag confirmed={isConfirmed}>
          <TextNormal small style={{ color: scheme.color } satisfies TextStyle}>
            <FormattedMessage
              id={
                isConfirmed
                  ? 'VacationPeriodCard__SinglePeriodCardContent__submission_tag_title__confirmed'
                  : 'VacationPeriodCard__SinglePeriodCardContent__submission_tag_title__unconfirmed'
              }
            />
          </TextNormal>
        </Tag>
      </View>
      <View style={styles.line}>
        <CalendarBigIcon width={16} height={16} color={colors.black} />
        <Spacing left="xs">
          <TextNormal small>{periodTitle}</TextNormal>
        </Spacing>
      </View>
      <View style={styles.line}>
        <PencilIcon width={16} height={16} fillColor={colors.black} />
        <Spacing left="xs">
          <TextNormal small>
            <FormattedMessage
              id="VacationPeriodsList__label__edit_by"
              values={{ date: editbyTitle }}
            />
          </TextNormal>
        </Spacing>
      </View>
    </View>
  );
}

/**
 * `totalSubmitted` and `total` stay numbers, as they are both compared and put into the translated
 * text.
 */
export type MultiplePeriodCardContentProps = {
  title: string;
  totalSubmitted: number;
  total: number;
  editBy: string;
};

export function MultiplePeriodCardContent({
  title,
  totalSubmitted,
  total,
  editBy,
}: MultiplePeriodCardContentProps) {
  // Needs an exact match: 3 of 3 is confirmed, 2 of 3 is not.
  const allConfirmed = totalSubmitted === total;
  const scheme = allConfirmed ? CONFIRMED : UNCONFIRMED;
  return (
    <View style={styles.card} testID="VacationPeriodCard--multiple">
      <TextStrong singleLine ellipsizeMode="tail">
        {title}
      </TextStrong>
      <View style={styles.line}>
        <PencilIcon width={16} height={16} fillColor={colors.black} />
        <Spacing left="xs">
          <TextNormal small>
            <FormattedMessage id="VacationPeriodsList__label__edit_by" values={{ date: editBy }} />
          </TextNormal>
        </Spacing>
      </View>
      <View style={styles.line}>
        <Tag confirmed={allConfirmed}>
          <View style={styles.tagContent}>
            <CheckmarkIcon width={14} height={14} strokeColor={scheme.color} />
            <Spacing left="xs">
              <TextNormal small style={{ color: scheme.color } satisfies TextStyle}>
                <FormattedMessage
                  id="VacationPeriodCard__MultiplePeriodCardContent__confirmed_count__title"
                  values={{ totalSubmitted, total }}
                />
              </TextNormal>
            </Spacing>
          </View>
        </Tag>
      </View>
    </View>
  );
}

/** The vacation periods open for confirmation: one by its title and dates, several as a count. */
export function VacationPeriodCard({
  vacationPeriods,
  noOfSubmitted = 0,
}: VacationPeriodCardProps) {
  const intl = useIntl();
  // Passed to each `formatDate` call, so that month names follow the app's language.
  const { language } = useAppState();
  const total = vacationPeriods.length;
  // With two or more periods the title is a count, such as "3st kommande lov" for three. Otherwise
  // it is the period's own title, or empty if there is none.
  const title =
    total >= 2
      ? intl.formatMessage(
          { id: 'VacationPeriodCard__multiple__title' },
          { vacationPeriodsCount: total },
        )
      : (vacationPeriods[0]?.title ?? '');
  // With several periods the nearest deadline is shown, since that is when the first of them
  // closes. For ends on 31 May, 2 May and 20 June it is 2 May. Without a readable date the text is
  // empty, though the edit-by line is still drawn.
  const earliest = earliestEditEnd(vacationPeriods);
  const editBy = earliest ? formatDate(earliest, 'DD MMMM YYYY', language) : '';
  // Set only for exactly one period, which also narrows the type so that its dates can be read
  // below.
  const only = total === 1 ? vacationPeriods[0] : undefined;
  // A single period is confirmed when the count is exactly 1. An empty list leaves the outer box
  // without content.
  return (
    <View testID="VacationPeriodCard">
      {only ? (
        <SinglePeriodCardContent
          title={title}
          isConfirmed={noOfSubmitted === 1}
          editbyTitle={editBy}
          periodTitle={`${formatDate(only.periodStart, 'DD MMM YYYY', language)} - ${formatDate(only.periodEnd, 'DD MMM YYYY', language)}`}
        />
      ) : total >= 2 ? (
        <MultiplePeriodCardContent
          title={title}
          totalSubmitted={noOfSubmitted}
          total={total}
          editBy={editBy}
        />
      ) : null}
    </View>
  );
}

/**
 * Most spacing derives from `unit`, so the card's proportions follow the theme.
 */
const styles = {
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: unit,
    padding: unit * 2,
    marginHorizontal: unit * 2,
    marginVertical: unit,
    gap: unit,
  } satisfies ViewStyle,
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' } satisfies ViewStyle,
  flex: { flex: 1 } satisfies ViewStyle,
  line: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  tag: {
    borderRadius: unit * 2,
    paddingHorizontal: unit,
    paddingVertical: unit / 4,
  } satisfies ViewStyle,
  tagContent: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
};
