/*
 * Prints an organisation's opening and closing times and, if one is set, its limit of disabled
 * days, as small read-only text for a school. It reads the values from its own fragment and
 * formats them through translated messages. Without hours it renders nothing, so callers need not
 * check for them.
 */
import { useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { formatTimeFromHoursAndMinutes } from 'src/attendance/care-calendar/attendanceCalendarTime';
import type { SchoolOrganizationOpeningHours_organization$key } from 'src/attendance/staff-calendar/__generated__/SchoolOrganizationOpeningHours_organization.graphql';
import { hoursPart } from 'src/attendance/staff-calendar/openingHoursValues';
import { TextMeta } from 'src/design-system/text/TextMeta';

/** The organisation's hours and locked days, as a school's staff see them. */
export function SchoolOrganizationOpeningHoursFragmentContainer({
  organization,
}: {
  organization: SchoolOrganizationOpeningHours_organization$key;
}) {
  const intl = useIntl();
  // The school type has to be the one the parent fragment passes in its spread; it selects which
  // of the organisation's hours are read.
  const data = useFragment(
    graphql`
      fragment SchoolOrganizationOpeningHours_organization on Organization
      @argumentDefinitions(schoolTypeId: { type: "Int!" }) {
        openingHours(schoolTypeId: $schoolTypeId) {
          inHours
          inMinutes
          outHours
          outMinutes
          disabledDaysLimit
        }
      }
    `,
    organization,
  );
  const hours = data.openingHours;
  // An organisation may have no hours for this school type. Returning here also lets the code
  // below read the fields without null checks.
  if (!hours) return null;
  // Typed from the opening fields but used for the closing ones too, so the two pairs must keep
  // matching types. Each part goes through hoursPart before formatting, and a full stop separates
  // hours from minutes.
  const time = (h: typeof hours.inHours, m: typeof hours.inMinutes) =>
    formatTimeFromHoursAndMinutes(hoursPart(h), hoursPart(m), '.');
  // The limit is compared with null and not tested for truth, so a limit of 0 still gets its line;
  // only an unset limit leaves it out.
  return (
    <View style={styles.column} testID="SchoolOrganizationOpeningHours">
      <TextMeta small>
        {intl.formatMessage(
          { id: 'attendance__calendar__school__openingHours__org_info_openingHours' },
          {
            beginDate: time(hours.inHours, hours.inMinutes),
            endDate: time(hours.outHours, hours.outMinutes),
          },
        )}
      </TextMeta>
      {hours.disabledDaysLimit != null ? (
        <TextMeta small>
          {intl.formatMessage(
            { id: 'attendance__calendar__school__openingHours__org_info_disabledDaysLimit' },
            { disabledDaysLimit: hours.disabledDaysLimit },
          )}
        </TextMeta>
      ) : null}
    </View>
  );
}

const styles = {
  column: { flexShrink: 1, flexWrap: 'wrap' } satisfies ViewStyle,
};
