/*
 * Works out a day's heading from three things: the date, that day's activities and a clock held in
 * state. The clock decides both the day's relative name and the verbs of the sentence, so the two
 * agree on the same instant within a render. IntervalRunner calls tick, which sets a new time and
 * so draws the heading again.
 */
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { IntervalRunner } from 'src/design-system/layout/IntervalRunner';
import { HelpfulDate } from 'src/design-system/text/HelpfulDate';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { colors, unit } from 'src/design-system/theme/tokens';
import type { ScheduleDayHeader_activities$key } from 'src/school-work/__generated__/ScheduleDayHeader_activities.graphql';
import type { ScheduleDayHeader_User$key } from 'src/school-work/__generated__/ScheduleDayHeader_User.graphql';
import {
  getRelativeDayName,
  schoolDayBounds,
  schoolDayVerbs,
  SECONDS_MODIFIER,
} from 'src/school-work/scheduleDays';

/**
 * The activities are a plural fragment key, one for the whole day, which useFragment turns into an
 * array.
 */
export type ScheduleDayHeaderProps = {
  User: ScheduleDayHeader_User$key;
  date: Date;
  activities: ScheduleDayHeader_activities$key;
};

/** A day's heading: which day, and when the child's school day starts and ends. */
export function ScheduleDayHeader({ User, date, activities }: ScheduleDayHeaderProps) {
  const intl = useIntl();
  const user = useFragment(
    graphql`
      fragment ScheduleDayHeader_User on User {
        id
        firstName
      }
    `,
    User,
  );
  const items = useFragment(
    graphql`
      fragment ScheduleDayHeader_activities on ScheduledActivity @relay(plural: true) {
        id
        title
        duration
        start
      }
    `,
    activities,
  );
  // Drawn again now and then, so that the verbs follow the clock.
  const [now, setNow] = useState(() => new Date());
  // Kept the same function over renders, so the redraw that each tick causes does not hand
  // IntervalRunner a new callback.
  const tick = useCallback(() => setNow(new Date()), []);

  // Gives a message id or null; with null, HelpfulDate takes the place of the relative name, and
  // weekday and date follow in both cases.
  const relative = getRelativeDayName(date, now);
  // Null bounds, where no start and end could be found for the day, leave out the whole sentence
  // and keep the heading.
  const bounds = schoolDayBounds(items);
  const verbs = bounds ? schoolDayVerbs(bounds, now) : null;
  return (
    <View style={styles.header} testID="ScheduleDayHeader">
      <IntervalRunner interval={5 * SECONDS_MODIFIER} callback={tick} />
      <TextHeading type="card">
        {relative !== null ? intl.formatMessage({ id: relative }) : <HelpfulDate date={date} />}
        {` ${intl.formatDate(date, { weekday: 'long', day: 'numeric', month: 'numeric' })}`}
      </TextHeading>
      {bounds && verbs ? (
        <TextNormal testId="ScheduleDayHeader__sentence">
          {user.firstName ?? ''}
          {verbs.begins}
          <TextStrong>{intl.formatTime(bounds.start)}</TextStrong>
          {' och '}
          {verbs.ends}
          <TextStrong>{intl.formatTime(bounds.end)}</TextStrong>.
        </TextNormal>
      ) : null}
    </View>
  );
}

/**
 * The background is opaque, so rows that pass behind the heading do not show through.
 */
const styles = {
  header: {
    backgroundColor: colors.white,
    paddingHorizontal: unit * 2,
    paddingVertical: unit * 1.5,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  } satisfies ViewStyle,
};
