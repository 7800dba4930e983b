import { FormattedMessage } from 'react-intl';

import { calendarColors } from 'src/attendance/care-calendar/calendarColors';
import { TextNormal } from 'src/design-system/text/TextNormal';

/** The message id of each repeat code, 0 (no repetition) to 5 (every fifth week). */
export const REPEAT_MESSAGE_IDS: readonly string[] = [
  'attendance__calendar__repeat-no',
  'attendance__calendar__repeat-everyWeek',
  'attendance__calendar__repeat-everyOtherWeek',
  'attendance__calendar__repeat-everyThirdWeek',
  'attendance__calendar__repeat-everyFourthWeek',
  'attendance__calendar__repeat-everyFifthWeek',
];

export type AttendanceCalendarDateRepeatProps = {
  enabled?: boolean | null;
  repeat?: number | null;
};

/** How the day's event repeats; nothing for a code outside 0 to 5. */
export function AttendanceCalendarDateRepeat({
  enabled,
  repeat,
}: AttendanceCalendarDateRepeatProps) {
  const id = typeof repeat === 'number' ? REPEAT_MESSAGE_IDS[repeat] : undefined;
  if (id === undefined) return null;
  return (
    <TextNormal
      small
      style={{ color: enabled === true ? calendarColors.grayDark : calendarColors.gray }}
      testId="AttendanceCalendarDateRepeat"
    >
      <FormattedMessage id={id} />
    </TextNormal>
  );
}
