/*
 * Draws one scheduled activity as a white card with two lines of text, the title with its rooms
 * and the time span. The end is not in the fragment but worked out by activityEnd. The component
 * is memoised on its item key, so a new render of the list does not redraw unchanged rows, while
 * useFragment still follows changes in the store.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { colors, unit } from 'src/design-system/theme/tokens';
import type { ScheduleActivity_item$key } from 'src/school-work/__generated__/ScheduleActivity_item.graphql';
import { activityEnd } from 'src/school-work/scheduleDays';

/**
 * Asks for two digits in hours and minutes, for the start and the end alike.
 */
const TIME = { hour: '2-digit', minute: '2-digit' } as const;

/** One lesson or activity: its title and rooms, and from when to when. */
export const ScheduleActivity = memo(function ScheduleActivity({
  item,
}: {
  item: ScheduleActivity_item$key;
}) {
  const intl = useIntl();
  const activity = useFragment(
    graphql`
      fragment ScheduleActivity_item on ScheduledActivity {
        id
        _id
        title
        school
        start
        duration
        rooms
      }
    `,
    item,
  );
  // Without a length there is nothing to draw; the day's heading still counts it.
  if (!activity.start || !activity.duration) return null;
  // When this is null, the text after the dash stays empty instead of formatting a missing time.
  const end = activityEnd(activity);
  // Drops null entries and narrows the type to string; a missing list stays undefined, and then no
  // dash is added after the title.
  const rooms = activity.rooms?.filter((room): room is string => typeof room === 'string');
  return (
    <Spacing horizontal="md" top="sm">
      <View style={styles.card} testID="ScheduleActivity">
        <TextNormal>
          <TextStrong>{activity.title}</TextStrong>
          {rooms ? ` - ${rooms.join(', ')}` : null}
        </TextNormal>
        <TextNormal>
          {`${intl.formatTime(activity.start, TIME)} - ${end ? intl.formatTime(end, TIME) : ''}`}
        </TextNormal>
      </View>
    </Spacing>
  );
});

const styles = {
  card: {
    backgroundColor: colors.white,
    borderRadius: 4,
    minHeight: unit * 5,
    padding: unit * 2,
    justifyContent: 'center',
  } satisfies ViewStyle,
};
