/*
 * Turns a date range into one line of text. DateRangeText looks up the whole-day word,
 * FormatFromToDate splits the range into days and passes them to the render callback, and
 * getDateRangeText picks the wording from the number of days and whether the outer ones are whole.
 */
import { useIntl } from 'react-intl';

import { type DateInput, formatTime } from 'src/design-system/helpers/dates/formatDate';
import { FormatFromToDate, type FromToDateInfo } from 'src/design-system/text/FormatFromToDate';
import { TextNormal, type TextNormalProps } from 'src/design-system/text/TextNormal';

export type DateRangeTextProps = {
  fromDate: DateInput;
  toDate: DateInput;
  /** Text properties laid over the text's own; an entry here wins. */
  textStyle?: Partial<TextNormalProps>;
  singleLine?: boolean;
};

const RANGE_DATE = 'D MMM';
const SEPARATOR = ' \u00B7 ';

/** The one-line text of a range: the whole-day word and the dates, or dates with clock times. */
export function getDateRangeText(info: FromToDateInfo, wholeDay: string): string {
  const { fromDate, toDate, formatDate } = info;
  const from = formatDate(fromDate, RANGE_DATE);
  // The date is printed once, from the start, so an end before the start shows only its time: 4
  // February 09:00 to 3 February 09:00 reads "4 feb., 09:00 - 09:00".
  if (info.isSingleDay) {
    return info.getFirstDay().isWholeDay
      ? `${wholeDay}${SEPARATOR}${from}`
      : `${from}, ${formatTime(fromDate)} - ${formatTime(toDate)}`;
  }
  const to = formatDate(toDate, RANGE_DATE);
  // Both outer days must be whole; a first day from 14:00 brings clock times to both ends.
  return info.getFirstDay().isWholeDay && info.getLastDay().isWholeDay
    ? `${wholeDay}${SEPARATOR}${from} - ${to}`
    : `${from}, ${formatTime(fromDate)} - ${to}, ${formatTime(toDate)}`;
}

export function DateRangeText({
  fromDate,
  toDate,
  textStyle,
  singleLine = false,
}: DateRangeTextProps) {
  const intl = useIntl();
  const wholeDay = intl.formatMessage({ id: 'global__name__wholeday' });
  return (
    <FormatFromToDate
      fromDate={fromDate}
      toDate={toDate}
      render={(info) => (
        <TextNormal singleLine={singleLine} {...textStyle}>
          {getDateRangeText(info, wholeDay)}
        </TextNormal>
      )}
    />
  );
}
