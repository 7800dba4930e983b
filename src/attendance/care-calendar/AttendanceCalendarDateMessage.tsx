/*
 * Draws a heading and a content text in a bordered box. Both texts take their colour from one
 * shared variant through useGetTextColor, so they are dimmed together or not at all.
 */
import { View, type ViewStyle } from 'react-native';

import { calendarColors } from 'src/attendance/care-calendar/calendarColors';
import { useGetTextColor } from 'src/attendance/care-calendar/useGetTextColor';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { unit } from 'src/design-system/theme/tokens';

export type AttendanceCalendarDateMessageProps = {
  content: string;
  enabled?: boolean | null;
  heading: string;
  isToday?: boolean;
};

/** The event's own message to the staff. */
export function AttendanceCalendarDateMessage({
  content,
  enabled,
  heading,
  isToday = false,
}: AttendanceCalendarDateMessageProps) {
  // Only an exact true counts as enabled, so null and undefined dim the texts just as false does.
  // Today keeps the normal colours in any case: enabled false with isToday true gives no variant.
  const variant = enabled === true || isToday ? undefined : 'disabled';
  const headingColor = useGetTextColor({ strong: true, variant });
  const textColor = useGetTextColor({ variant });
  return (
    <View style={styles.box} testID="AttendanceCalendarDateMessage">
      <TextStrong small breakWord style={{ color: headingColor }}>
        {heading}
      </TextStrong>
      <TextNormal small breakWord style={{ color: textColor }}>
        {content}
      </TextNormal>
    </View>
  );
}

const styles = {
  box: {
    borderWidth: 1,
    borderColor: calendarColors.grayLight,
    borderRadius: unit,
    padding: unit,
  } satisfies ViewStyle,
};
