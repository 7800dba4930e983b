/*
 * Shows a message for a day in a tinted box, under a title that names its sender. The fields
 * differ by day type: child and group days bring a school, school days an organisation, and the
 * title takes the one that is there. enabled switches the box and both texts between the normal
 * and the greyed look. The day row mounts this cell when the day has a message.
 */
import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { AttendanceCalendarDateInformationMessage_attendanceCalendarDate$key } from 'src/attendance/care-calendar/__generated__/AttendanceCalendarDateInformationMessage_attendanceCalendarDate.graphql';
import { calendarColors } from 'src/attendance/care-calendar/calendarColors';
import { useGetTextColor } from 'src/attendance/care-calendar/useGetTextColor';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { unit } from 'src/design-system/theme/tokens';

export type AttendanceCalendarDateInformationMessageContainerProps = {
  attendanceCalendarDate: AttendanceCalendarDateInformationMessage_attendanceCalendarDate$key;
  enabled?: boolean | null;
};

/** The school's (or organisation's) message for the day, headed in Swedish in every language. */
export function AttendanceCalendarDateInformationMessageContainer({
  attendanceCalendarDate,
  enabled,
}: AttendanceCalendarDateInformationMessageContainerProps) {
  const day = useFragment(
    graphql`
      fragment AttendanceCalendarDateInformationMessage_attendanceCalendarDate on AttendanceCalendarDate {
        ... on AttendanceCalendarDateGroup {
          informationMessage
          school {
            fullName
          }
        }
        ... on AttendanceCalendarDateSchool {
          informationMessage
          organization {
            name
          }
        }
        ... on AttendanceCalendarDateUser {
          informationMessage
          school {
            fullName
          }
        }
      }
    `,
    attendanceCalendarDate,
  );
  // Settled once, when the cell is first shown.
  const [title] = useState(() => {
    // The || also passes over an empty school name. "Solrosens förskola" gives "Meddelande från
    // Solrosens förskola", and no name on either side gives "Meddelande". The state keeps this
    // title while the cell stays mounted, whereas the message text below follows the fragment.
    const sender = day.school?.fullName || day.organization?.name;
    return sender ? `Meddelande från ${sender}` : 'Meddelande';
  });
  // Null and undefined count as disabled, here and for the background.
  const variant = enabled === true ? undefined : 'disabled';
  const titleColor = useGetTextColor({ strong: true, variant });
  const textColor = useGetTextColor({ variant });
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor:
            enabled === true ? calendarColors.colorBackgroundBlue : calendarColors.grayLighter,
        },
      ]}
      testID="AttendanceCalendarDateInformationMessage"
    >
      <TextStrong small breakWord style={{ color: titleColor }}>
        {title}
      </TextStrong>
      <TextNormal small breakWord style={{ color: textColor }}>
        {day.informationMessage ?? ''}
      </TextNormal>
    </View>
  );
}

const styles = {
  box: { borderRadius: unit, padding: unit } satisfies ViewStyle,
};
