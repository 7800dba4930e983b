import { useCallback, useRef } from 'react';
import { useIntl } from 'react-intl';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';

import type { AttendanceQuery } from 'src/attendance/care-calendar/__generated__/AttendanceQuery.graphql';
import type { AttendanceViewDisplayer_user$key } from 'src/attendance/care-calendar/__generated__/AttendanceViewDisplayer_user.graphql';
import { AttendanceCalendar } from 'src/attendance/care-calendar/AttendanceCalendar';
import type { CalendarScrollView } from 'src/attendance/care-calendar/calendarScrollHandle';
import { userMonthRequest } from 'src/attendance/care-calendar/UserAttendanceCalendarView';
import { environmentHolder } from 'src/core/environmentHolder';
import { logger } from 'src/core/logger';
import { type StartedRequest, storedAnswer, storedFragment } from 'src/core/startedQueries';
import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { ScreenScrollContainer } from 'src/design-system/layout/ScreenScrollContainer';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { unit } from 'src/design-system/theme/tokens';
import { navigator } from 'src/navigation/navigator';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

const query = graphql`
  query AttendanceQuery($userId: ID!) {
    user: User(id: $userId) {
      ...AttendanceViewDisplayer_user
      id
    }
  }
`;

/** Opens the care calendar of another child on top of the shown one. */
export function goToKid(kidId: string): void {
  navigator
    .push({ screenName: 'Attendance', params: { currentlySelectedPersonId: kidId } })
    .catch((error: unknown) => logger.logError(error));
}

const attendanceViewFragment = graphql`
  fragment AttendanceViewDisplayer_user on User {
    _id
    firstName
    attendanceSchool {
      _id
      organization {
        _id
        id
      }
      schoolType {
        id
      }
      id
    }
    ...ScreenHeadingWithAvatar_User
  }
`;

export function AttendanceViewDisplayer({
  user,
}: {
  user: AttendanceViewDisplayer_user$key | null;
}) {
  const intl = useIntl();
  const data = useFragment(attendanceViewFragment, user);
  const scrollView = useRef<ScrollView | null>(null);
  // The calendar's handle: the scroll view's own reference, carrying the rows' positions.
  const handle = useRef<CalendarScrollView | null>(null);
  const setScrollView = useCallback((view: ScrollView | null) => {
    scrollView.current = view;
    if (view) {
      const cordsMap = handle.current?.cordsMap;
      handle.current = Object.assign(view, cordsMap ? { cordsMap } : {}) as CalendarScrollView;
    }
  }, []);
  if (!data) return null;
  const school = data.attendanceSchool;
  if (!school) {
    return (
      <View style={styles.notice} testID="attendance__disabled">
        <TextNormal>
          {intl.formatMessage({ id: 'attendance__disabled' }, { kidsName: data.firstName ?? '' })}
        </TextNormal>
      </View>
    );
  }
  return (
    <ScreenScrollContainer withScroll scrollRef={setScrollView} testID="attendance-screen__scroll">
      <AttendanceCalendar
        kind="user"
        organizationId={school.organization?._id ?? ''}
        schoolId={school._id}
        userId={data._id}
        scrollRef={handle}
        goToKid={goToKid}
      />
    </ScreenScrollContainer>
  );
}

// The month's request the child's calendar makes, for the child the store holds an answer for:
// none while the store has no answer, or when the child has no care calendar.
function monthRequests(environment: IEnvironment, userId: string): StartedRequest[] | null {
  const answer = storedAnswer<AttendanceQuery>(environment, query, { userId });
  const user = storedFragment<AttendanceViewDisplayer_user$key>(
    environment,
    attendanceViewFragment,
    answer?.user,
  );
  if (user === null) return null;
  const school = user.attendanceSchool;
  if (!school) return [];
  return [userMonthRequest(new Date(), school.organization?._id ?? '', school._id, user._id)];
}

/**
 * The screen's first request for the route's params, for the navigation to start at the tap,
 * with the month's request that the child's calendar then makes: beside it when the store
 * already knows the child's school from an earlier showing, else once its answer is in.
 */
export const attendanceStartedQuery = (
  params: RouteScreenProps<'Attendance'>['route']['params'],
): StartedRequest => {
  const routeUserId = params?.currentlySelectedPersonId;
  const userId = typeof routeUserId === 'string' ? routeUserId : '';
  const known = monthRequests(environmentHolder.environment, userId);
  return {
    query,
    variables: { userId },
    ...(known !== null
      ? { alongside: known }
      : { afterAnswer: (environment) => monthRequests(environment, userId) ?? [] }),
  };
};

/** The route "Attendance": the selected child's care calendar. */
export function Attendance({ route }: RouteScreenProps<'Attendance'>) {
  const userId = route.params?.currentlySelectedPersonId;
  return (
    <View style={styles.screen} testID="attendance-screen">
      <RenderQueryWithoutLookup<AttendanceQuery>
        query={query}
        variables={{ userId: typeof userId === 'string' ? userId : '' }}
        render={({ props, loading }) =>
          loading ? (
            <LoadingScreen transparent />
          ) : (
            <AttendanceViewDisplayer user={props?.user ?? null} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  notice: { flex: 1, padding: unit * 3 },
});
