/*
 * Draws the two top lines of a vacation period's card: a heading with a coloured state chip, and a
 * calendar icon with the period's days. Both components hold no state and get their data through
 * props. The chip takes its words from the `confirmed` flag through react-intl, so an intl
 * provider must stand above it, while its colours come ready from the caller.
 */
import { useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';

import { calendarColors } from 'src/attendance/care-calendar/calendarColors';
import { formatDate } from 'src/design-system/helpers/dates/formatDate';
import { CalendarTodayIcon } from 'src/design-system/icons/CalendarTodayIcon';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { unit } from 'src/design-system/theme/tokens';

/**
 * Gives a two-digit day, the month's name and the year, as in "01 juli 2024".
 */
const DAY_PATTERN = 'DD MMMM YYYY';

/** A vacation period's heading with its state: confirmed, or still to confirm. */
export function VacationPeriodHeadline({
  heading,
  confirmed,
  colors,
  testId,
}: {
  heading: string;
  confirmed: boolean;
  /**
   * Independent of `confirmed`, which picks only the chip's words; the caller has to choose both
   * from the same state, or colour and text disagree.
   */
  colors: { color: string; backgroundColor: string };
  testId?: string;
}) {
  const intl = useIntl();
  return (
    <View style={styles.line}>
      <View style={styles.flex}>
        <TextStrong singleLine ellipsizeMode="tail">
          {heading}
        </TextStrong>
      </View>
      <View style={[styles.chip, { backgroundColor: colors.backgroundColor }]} testID={testId}>
        <TextNormal small style={{ color: colors.color }}>
          {intl.formatMessage({
            id: confirmed
              ? 'VacationPeriodsList__label__times_confirmed'
              : 'VacationPeriodsList__label__confirm_times',
          })}
        </TextNormal>
      </View>
    </View>
  );
}

/** The period's first and last day; a day the platform did not send is left out. */
export function VacationPeriodDays({
  periodStart,
  periodEnd,
}: {
  periodStart?: string | null;
  periodEnd?: string | null;
}) {
  // The dash belongs to the end part, so a period with only a start shows "01 juli 2024" with
  // nothing trailing. With both days the text is "01 juli 2024 - 09 augusti 2024". An empty string
  // counts as a missing day, just like null.
  const dates =
    (periodStart ? formatDate(periodStart, DAY_PATTERN, 'sv') : '') +
    (periodEnd ? ` - ${formatDate(periodEnd, DAY_PATTERN, 'sv')}` : '');
  return (
    <View style={styles.line}>
      <CalendarTodayIcon width={16} height={16} color={calendarColors.black} />
      <TextNormal style={styles.iconText}>{dates}</TextNormal>
    </View>
  );
}

/**
 * `flex` gives the heading the width the chip leaves over, so a long title is cut with an ellipsis
 * instead of pushing the chip out.
 */
const styles = {
  line: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  flex: { flex: 1, marginRight: unit } satisfies ViewStyle,
  chip: {
    borderRadius: unit * 2,
    paddingHorizontal: unit,
    paddingVertical: unit / 4,
  } satisfies ViewStyle,
  iconText: { marginLeft: unit / 2 },
};
