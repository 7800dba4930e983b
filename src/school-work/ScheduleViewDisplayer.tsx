/*
 * Decides what a child's schedule page contains. The fragment brings the child's schools, and
 * usesCareCalendar judges from them whether to show a notice with a button to the Attendance
 * screen or the heading with the schedule below it. The date window is made once here and handed
 * down, so the parts below work with unchanging dates.
 */
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ScreenHeadingWithAvatar } from 'src/common/people/ScreenHeadingWithAvatar';
import { Button } from 'src/design-system/buttons/Button';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { colors, unit } from 'src/design-system/theme/tokens';
import { navigator } from 'src/navigation/navigator';
import type { ScheduleViewDisplayer_user$key } from 'src/school-work/__generated__/ScheduleViewDisplayer_user.graphql';
import { scheduleWindow } from 'src/school-work/scheduleDays';
import { ScheduleDisplayer } from 'src/school-work/ScheduleDisplayer';

/**
 * Every field is optional and nullable, so the check accepts the fragment's data as well as a
 * plain object holding only some of the fields.
 */
type School =
  | {
      readonly _id?: string | null;
      readonly modulesInContext?: { readonly CARE_CALENDAR?: boolean | null } | null;
      readonly organization?: { readonly _id?: string | null } | null;
    }
  | null
  | undefined;

/** Whether the child's first school keeps its times in the care calendar instead. */
export function usesCareCalendar(schools: readonly School[] | null | undefined): boolean {
  // Only the first entry counts: if the second school alone has CARE_CALENDAR set, the result is
  // false. The first must also have its own id and an organization id, and an empty or missing
  // list gives false.
  const first = schools?.[0];
  return Boolean(
    first?._id && first.organization?._id && first.modulesInContext?.CARE_CALENDAR === true,
  );
}

export const scheduleViewFragment = graphql`
  fragment ScheduleViewDisplayer_user on User {
    _id
    studentSchools {
      _id
      id
      modulesInContext {
        CARE_CALENDAR
        id
      }
      organization {
        _id
        id
      }
    }
    ...ScreenHeadingWithAvatar_User
  }
`;

/**
 * `loading` is passed to the heading alone; it neither hides nor delays the schedule.
 */
export type ScheduleViewDisplayerProps = {
  user: ScheduleViewDisplayer_user$key;
  loading?: boolean;
};

/** The child's schedule under the heading, or the way to the care calendar. */
export function ScheduleViewDisplayer({
  user: userKey,
  loading = false,
}: ScheduleViewDisplayerProps) {
  const user = useFragment(scheduleViewFragment, userKey);
  // Fixed for as long as the screen lives: every page and refresh asks for the same window.
  const [window] = useState(() => scheduleWindow());

  // The state above is created before this branch, so the order of hooks stays the same if the
  // schools change and the other view is shown.
  if (usesCareCalendar(user.studentSchools)) {
    return (
      <ScrollView contentContainerStyle={styles.notice} testID="Schedule__care-calendar">
        <TextNormal center>
          <FormattedMessage id="schedule__attendance-text" />
        </TextNormal>
        <Spacing top="md">
          <Button
            testId="Schedule__care-calendar-button"
            text={<FormattedMessage id="schedule__attendance-button" />}
            onPress={() => {
              // The catch swallows a rejected navigation, so a failure leaves the user on this
              // notice without an unhandled rejection.
              navigator.resetTo({ screenName: 'Attendance' }).catch(() => {});
            }}
          />
        </Spacing>
      </ScrollView>
    );
  }
  // Both boxes need `flex: 1`: the outer one fills the screen, and the inner one gives the
  // schedule the height that is left under the heading.
  return (
    <View style={styles.screen} testID="Schedule">
      <ScreenHeadingWithAvatar
        User={user}
        loading={loading}
        renderHeadingText={<FormattedMessage id="schedule__title" />}
      />
      <View style={styles.fill}>
        <ScheduleDisplayer userId={user._id} fromDate={window.fromDate} toDate={window.toDate} />
      </View>
    </View>
  );
}

const styles = {
  screen: { flex: 1, backgroundColor: colors.background } satisfies ViewStyle,
  fill: { flex: 1 } satisfies ViewStyle,
  notice: { flexGrow: 1, justifyContent: 'center', padding: unit * 2 } satisfies ViewStyle,
};
