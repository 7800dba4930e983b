/*
 * Shows a start and an end as one text, with `isWholeDay` choosing between a translated word and
 * the two clock times.
 */
import { FormattedMessage } from 'react-intl';

import { isWholeDay } from 'src/dashboard/events/eventsDayList';
import { type DateInput, formatDate } from 'src/design-system/helpers/dates/formatDate';
import { TextNormal } from 'src/design-system/text/TextNormal';

export type FormatFromToTimeProps = {
  fromDate: DateInput;
  toDate: DateInput;
  textStyles?: { small?: boolean; white?: boolean };
};

/** "08:00 - 16:30", or the whole-day word; no date, even when the end lies on a later day. */
export function FormatFromToTime({ fromDate, toDate, textStyles }: FormatFromToTimeProps) {
  // Seconds decide the choice: midnight to 23:59:59 gives the word, midnight to 23:59:00 gives
  // "00:00 - 23:59".
  return (
    <TextNormal small={textStyles?.small} white={textStyles?.white}>
      {isWholeDay(fromDate, toDate) ? (
        <FormattedMessage id="global__name__wholeday" />
      ) : (
        `${formatDate(fromDate, 'HH:mm')} - ${formatDate(toDate, 'HH:mm')}`
      )}
    </TextNormal>
  );
}
