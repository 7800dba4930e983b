/*
 * Shows a child's care calendar for one month, with vacation periods, date selects, the list of
 * days and links to the neighbouring months. `UserAttendanceCalendarView` fetches the month and
 * hands a fragment reference to `UserAttendanceCalendarViewDisplay`, which holds the picked day
 * and the copy dialog as local state. The month itself is not kept here: selects and links call
 * `handleChangeDate` from the context, and a new `fromDate` then comes back as a prop. Changes to
 * a day, a free week or a copy onto the shown child end in `refresh`, which fetches the same month
 * again with the same variables.
 */
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { UserAttendanceCalendarViewDisplay_user$key } from 'src/attendance/care-calendar/__generated__/UserAttendanceCalendarViewDisplay_user.graphql';
import type { UserAttendanceCalendarViewDisplayQuery } from 'src/attendance/care-calendar/__generated__/UserAttendanceCalendarViewDisplayQuery.graphql';
import type { UserAttendanceCalendarViewQuery } from 'src/attendance/care-calendar/__generated__/UserAttendanceCalendarViewQuery.graphql';
import { useAttendanceCalendarContext } from 'src/attendance/care-calendar/AttendanceCalendarContext';
import { AttendanceCalendarDateList } from 'src/attendance/care-calendar/AttendanceCalendarDateList';
import { AttendanceCopyCalendar } from 'src/attendance/care-calendar/AttendanceCopyCalendar';
import { calendarColors } from 'src/attendance/care-calendar/calendarColors';
import { addCalendarDays, addCalendarMonths } from 'src/attendance/care-calendar/calendarDates';
import type { CalendarScrollHandle } from 'src/attendance/care-calendar/calendarScrollHandle';
import { ErrorMessage } from 'src/attendance/care-calendar/ErrorMessage';
import { isNextMonthContinuation } from 'src/attendance/care-calendar/isNextMonthContinuation';
import { ModalWrapper } from 'src/attendance/care-calendar/ModalWrapper';
import { SEND_FAILED, sendWithFeedback } from 'src/attendance/care-calendar/sendWithFeedback';
import { useAddAttendanceCalendarVacancy } from 'src/attendance/care-calendar/useAddAttendanceCalendarVacancy';
import { UserAttendanceCalendarDateView } from 'src/attendance/care-calendar/UserAttendanceCalendarDateView';
import { useRemoveAttendanceCalendarVacancy } from 'src/attendance/care-calendar/useRemoveAttendanceCalendarVacancy';
import { freeWeekInput, mondayOfWeek } from 'src/attendance/care-calendar/vacationPeriodDates';
import { VacationPeriodsList } from 'src/attendance/care-calendar/VacationPeriodsList';
import { useAppRendererContext } from 'src/core/AppRendererContext';
import { useAppState } from 'src/core/AppStateContext';
import { edgesToNodes } from 'src/core/edgesToNodes';
import { environmentHolder } from 'src/core/environmentHolder';
import { startedVariables } from 'src/core/startedQueries';
import { useRefetchQuery } from 'src/core/useRefetchQuery';
import { Button } from 'src/design-system/buttons/Button';
import { ActivityIndicator } from 'src/design-system/feedback/ActivityIndicator';
import { formatDate } from 'src/design-system/helpers/dates/formatDate';
import { CaretLeftIcon } from 'src/design-system/icons/CaretLeftIcon';
import { CaretRightIcon } from 'src/design-system/icons/CaretRightIcon';
import { CopyIcon } from 'src/design-system/icons/CopyIcon';
import { Select } from 'src/design-system/inputs/Select';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { unit } from 'src/design-system/theme/tokens';

/**
 * The first request of a month. The four variables go on to the display fragment as arguments, so
 * they decide which month, school and submissions the fragment reads from the store.
 */
const query = graphql`
  query UserAttendanceCalendarViewQuery(
    $fromDate: Date!
    $organizationId: ID!
    $schoolId: ID!
    $userId: ID!
  ) {
    viewer {
      id
      _id
    }
    user: User(id: $userId) {
      ...UserAttendanceCalendarViewDisplay_user
        @arguments(
          fromDate: $fromDate
          organizationId: $organizationId
          schoolId: $schoolId
          userId: $userId
        )
      id
    }
  }
`;

/**
 * Asks for the same fragment as the first query but leaves out the viewer. The arguments have to
 * be passed in the same way, or the new answer would land under other keys than those on screen.
 */
const refetchQuery = graphql`
  query UserAttendanceCalendarViewDisplayQuery(
    $fromDate: Date!
    $userId: ID!
    $organizationId: ID!
    $schoolId: ID!
  ) {
    user: User(id: $userId) {
      ...UserAttendanceCalendarViewDisplay_user
        @arguments(
          fromDate: $fromDate
          organizationId: $organizationId
          schoolId: $schoolId
          userId: $userId
        )
      id
    }
  }
`;

/** The month's request for the child at a school, as the view sends it for `fromDate`. */
export function userMonthRequest(
  fromDate: Date,
  organizationId: string,
  schoolId: string,
  userId: string,
) {
  // `fromDate` keeps its time of day, to the millisecond. Two moments in the same month therefore
  // give different variables, and so different requests.
  return {
    query,
    variables: { fromDate: fromDate.toISOString(), organizationId, schoolId, userId },
  };
}

/**
 * The moment of the month's request that the tap started for this child and school, not yet
 * taken over: the calendar opens on it, so that its view takes that request over.
 */
export function startedUserMonthDate(
  userId: string,
  schoolId: string,
  organizationId: string,
): Date | null {
  // Looks up the variables of a started request for this very query; the comparison below decides
  // whether it is the one wanted.
  const started = startedVariables(environmentHolder.environment, query);
  // With nothing started, `started?.userId` is undefined and differs from the id, so the first
  // test also covers that case and the later ones can read `started` directly. The type test on
  // `fromDate` guards `new Date` below.
  if (
    started?.userId !== userId ||
    started.schoolId !== schoolId ||
    started.organizationId !== organizationId ||
    typeof started.fromDate !== 'string'
  ) {
    return null;
  }
  // The ISO string holds the full moment, so `userMonthRequest` turns this date back into exactly
  // the same string and the variables match.
  return new Date(started.fromDate);
}

export type UserAttendanceCalendarViewProps = {
  fromDate: Date;
  organizationId: string;
  schoolId: string;
  userId: string;
  scrollRef?: CalendarScrollHandle;
  goToKid: (kidId: string) => void;
};

/** A copy of `date` in `year`; a 29 February becomes 28 February in a year without one. */
export function withYear(date: Date, year: number): Date {
  // Counts in months: from 2026 to 2025 is 12 * (2025 - 2026) = -12, and from 29 February 2024 to
  // 2025 is 12 months on, which gives 28 February 2025.
  return addCalendarMonths(date, 12 * (year - date.getFullYear()));
}

/** The second day of `month` in the year of `date`, at its time of day. */
export function withMonth(date: Date, month: number): Date {
  // A copy, because the setters change a date in place and the caller's `date` is still shown.
  const next = new Date(date);
  // The day must be set before the month. With 31 January, `setMonth(1)` would make 31 February,
  // which rolls over into March. Day 2 also stays in its month when the moment is written in UTC,
  // whereas 00:30 on the 1st at UTC+1 would fall in the month before.
  next.setDate(2);
  next.setMonth(month);
  return next;
}

/** The year and month selects. */
export function DateFilter({ value }: { value: Date }) {
  const intl = useIntl();
  const { handleChangeDate } = useAttendanceCalendarContext();
  // Read on each render, so the choice follows the clock: in 2026 it offers 2025, 2026 and 2027.
  const thisYear = new Date().getFullYear();
  const years = [thisYear - 1, thisYear, thisYear + 1].map((year) => ({
    label: String(year),
    value: String(year),
  }));
  // Values run from 0 to 11 as in `Date.getMonth`, so `attendance__month__0` is January and the
  // picked value can go to `withMonth` without shifting.
  const months = Array.from({ length: 12 }, (_, month) => ({
    label: intl.formatMessage({ id: `attendance__month__${month}` }),
    value: String(month),
  }));
  // The selects work on strings, hence `String` on the way in and `Number` on the way out. Both
  // start from `value`, so changing the year keeps the month. `handleChangeDate` may be missing,
  // and then a pick does nothing.
  return (
    <View style={styles.filter}>
      <View style={styles.flex}>
        <Select
          items={years}
          selectedValue={String(value.getFullYear())}
          onChange={(year) => handleChangeDate?.(withYear(value, Number(year)))}
          testId="YearSelect"
          modalText={intl.formatMessage({ id: 'attendance__calendar__year' })}
        />
      </View>
      <View style={styles.flex}>
        <Select
          items={months}
          selectedValue={String(value.getMonth())}
          onChange={(month) => handleChangeDate?.(withMonth(value, Number(month)))}
          testId="MonthSelect"
          modalText={intl.formatMessage({ id: 'attendance__calendar__month' })}
        />
      </View>
    </View>
  );
}

/** The links to the previous and the next month, each named by the month it leads to. */
export function MonthNavigation({ date }: { date: Date }) {
  const { handleChangeDate } = useAttendanceCalendarContext();
  const { language } = useAppState();
  // One date serves as both label and target, so a link cannot name another month than the one it
  // opens.
  const previous = addCalendarMonths(date, -1);
  const next = addCalendarMonths(date, 1);
  return (
    <View style={styles.monthBar}>
      <Button
        variant="link"
        onPress={() => handleChangeDate?.(previous)}
        testId="MonthNavigation__previous"
      >
        <View style={styles.line}>
          <CaretLeftIcon width={6} height={12} color={calendarColors.primary} />
          <TextNormal style={styles.link}>{formatDate(previous, 'MMM YYYY', language)}</TextNormal>
        </View>
      </Button>
      <Button
        variant="link"
        onPress={() => handleChangeDate?.(next)}
        testId="MonthNavigation__next"
      >
        <View style={styles.line}>
          <TextNormal style={styles.link}>{formatDate(next, 'MMM YYYY', language)}</TextNormal>
          <CaretRightIcon width={6} height={12} color={calendarColors.primary} />
        </View>
      </Button>
    </View>
  );
}

/**
 * Makes an element instead of calling `MonthNavigation` as a function, so the hooks inside belong
 * to that component and not to whoever calls this.
 */
export function renderMonthNavigation(date: Date) {
  return <MonthNavigation date={date} />;
}

type DisplayProps = {
  fromDate: Date;
  schoolId: string;
  /**
   * A reference to the fragment, not its data; the fields can be read only through `useFragment`.
   */
  user: UserAttendanceCalendarViewDisplay_user$key;
  scrollRef?: CalendarScrollHandle;
  goToKid: (kidId: string) => void;
  /**
   * Must be the variables that `user` was fetched with, since `refresh` sends them again to update
   * what is on screen.
   */
  variables: UserAttendanceCalendarViewDisplayQuery['variables'];
};

/** The child's month: periods, heading, change-from line, selects, days, month bar. */
export function UserAttendanceCalendarViewDisplay({
  fromDate,
  schoolId,
  user,
  scrollRef,
  goToKid,
  variables,
}: DisplayProps) {
  const intl = useIntl();
  const { handleChangeDate } = useAttendanceCalendarContext();
  // Two fields take the child's id as an argument even though they sit under that child: the day
  // rows and `submission(userId: ...)`. The mutations that confirm or withdraw a period write
  // `submission` under the same argument, so a change there shows here without a new fetch.
  const data = useFragment(
    graphql`
      fragment UserAttendanceCalendarViewDisplay_user on User
      @argumentDefinitions(
        fromDate: { type: "Date!" }
        organizationId: { type: "ID!" }
        schoolId: { type: "ID!" }
        userId: { type: "ID!" }
      ) {
        _id
        loggedInUsersRoleForUser {
          guardian
          id
        }
        attendanceDisabledDays(schoolId: $schoolId)
        attendanceCalendarDates(
          fromDate: $fromDate
          organizationId: $organizationId
          schoolId: $schoolId
        ) {
          edges {
            node {
              __typename
              date
              enabled
              event {
                vacant
                id
              }
              id
              ...AttendanceCalendarDate_attendanceCalendarDate @arguments(userId: $userId)
            }
          }
        }
        vacationPeriods(schoolId: $schoolId) {
          editPeriodEnd
          editPeriodStart
          id
          periodEnd
          periodStart
          title
          submission(userId: $userId) {
            id
            periodId
            studentId
            submitted
            submittedBy
          }
        }
      }
    `,
    user,
  );
  // Null means that no day is open. The sheet exists only while a date is set, so setting null is
  // also what closes it.
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const [copying, setCopying] = useState(false);
  // Adding and removing a free week have separate states. The list gets `isLoading` while either
  // is under way.
  const [addVacancy, addState] = useAddAttendanceCalendarVacancy();
  const [removeVacancy, removeState] = useRemoveAttendanceCalendarVacancy();
  const { refetch, error: refreshError } = useRefetchQuery<UserAttendanceCalendarViewDisplayQuery>({
    query: refetchQuery,
    // The variables are those of the first query, moment included. With a new moment the answer
    // would be stored under another key, and the fragment would go on reading the old days.
    variables: () => variables,
  });
  // A failed refresh is told, and the month says that its times may be old until one succeeds.
  const refresh = useCallback(() => {
    // The sheet closes at once, before the answer is in, so the old days stay visible until the
    // new ones replace them.
    setPickedDate(null);
    // The empty `catch` only keeps the rejection from going unhandled; the lasting notice with its
    // retry button comes from `refreshError`.
    sendWithFeedback(refetch()).catch(() => undefined);
  }, [refetch]);
  const items = edgesToNodes(data.attendanceCalendarDates);
  // Both the list and its entries can be null. Dropping them here lets the section with its
  // heading disappear when no period is left.
  const periods = (data.vacationPeriods ?? []).filter((period) => period != null);
  // Counts from today, not from the shown month: with 7 disabled days, 10 March gives 17 March. A
  // missing number counts as 0 and gives today.
  const changeFrom = formatDate(
    addCalendarDays(new Date(), data.attendanceDisabledDays ?? 0),
    'DD MMM YYYY',
    'sv',
  );
  // A failed free week is told; the month stays as it was and the switches work again.
  const onAddVacancy = useCallback(
    (date: Date) =>
      sendWithFeedback(addVacancy(freeWeekInput(mondayOfWeek(date), data._id, schoolId))).then(
        refresh,
        () => undefined,
      ),
    [addVacancy, data._id, refresh, schoolId],
  );
  // The tapped date is replaced by the Monday of its week, so the request concerns the week and
  // not the single day. `refresh` runs only after success. The second argument of `then` handles a
  // failed send alone, and `refresh` deals with its own failure.
  const onRemoveVacancy = useCallback(
    (date: Date) =>
      sendWithFeedback(removeVacancy(freeWeekInput(mondayOfWeek(date), data._id, schoolId))).then(
        refresh,
        () => undefined,
      ),
    [data._id, refresh, removeVacancy, schoolId],
  );
  // Used when the sheet is dismissed: nothing was saved, so unlike `refresh` it fetches nothing.
  const closeDay = useCallback(() => setPickedDate(null), []);
  // The copy button needs `guardian === true`, so a missing role hides it. The day sheet and the
  // copy dialog are created only while their state asks for them, and each opening thus starts
  // afresh.
  return (
    <View style={styles.view} testID="UserAttendanceCalendarViewDisplay">
      {periods.length > 0 ? (
        <View style={styles.section}>
          <TextHeading type="subsection">
            {intl.formatMessage({ id: 'VacationPeriodsList__header' })}
          </TextHeading>
          <VacationPeriodsList
            vacationPeriods={periods}
            handleChangeDate={handleChangeDate}
            intl={intl}
          />
        </View>
      ) : null}
      <View style={styles.heading}>
        <TextHeading type="subsection">
          {intl.formatMessage({ id: 'UserAttendanceCalendarViewDisplay__title_schedule' })}
        </TextHeading>
        {data.loggedInUsersRoleForUser?.guardian === true ? (
          <Button
            variant="link"
            onPress={() => setCopying(true)}
            testId="AttendanceCopyCalendar__open"
          >
            <View style={styles.line}>
              <CopyIcon width={16} height={16} color={calendarColors.primary} />
              <TextNormal style={styles.link}>
                {intl.formatMessage({ id: 'AttendanceCopyCalendar__heading__label__copy_times' })}
              </TextNormal>
            </View>
          </Button>
        ) : null}
      </View>
      {pickedDate ? (
        <ModalWrapper onClose={closeDay} onComplete={refresh}>
          <UserAttendanceCalendarDateView
            fromDate={pickedDate}
            schoolId={String(schoolId)}
            userId={data._id}
          />
        </ModalWrapper>
      ) : null}
      <TextNormal small style={styles.changeFrom}>
        {intl.formatMessage(
          { id: 'attendance__calendar__information__change' },
          { date: changeFrom },
        )}
      </TextNormal>
      <DateFilter value={fromDate} />
      {refreshError ? (
        <View style={styles.refreshFailed} testID="UserAttendanceCalendarView__refreshFailed">
          <ErrorMessage text={SEND_FAILED} />
          <Button
            variant="link"
            text={intl.formatMessage({ id: 'global__messages__try-again' })}
            onPress={refresh}
            testId="UserAttendanceCalendarView__retryRefresh"
          />
        </View>
      ) : null}
      <AttendanceCalendarDateList
        items={items}
        enableVacancyEdit
        isLoading={addState.loading || removeState.loading}
        onAddVacancy={onAddVacancy}
        onRemoveVacancy={onRemoveVacancy}
        onItemClick={setPickedDate}
        scrollRef={scrollRef}
        showSubmission
        schoolId={schoolId}
        studentId={data._id}
      />
      {isNextMonthContinuation(
        items.map((item) => ({ ...item })),
        periods.map((period) => ({ ...period })),
      ) ? (
        <View style={styles.info} testID="UserAttendanceCalendarView__continues">
          <TextNormal>
            {intl.formatMessage({ id: 'VacationPeriodsList__label__info__period_continues' })}
          </TextNormal>
        </View>
      ) : null}
      {renderMonthNavigation(fromDate)}
      {copying ? (
        <AttendanceCopyCalendar
          heading="Kopiera tider"
          onClose={() => setCopying(false)}
          onComplete={(toUserId) => {
            // Closes the dialog whichever child received the times; a copy to another child leaves
            // the shown month as it is and needs no new request.
            setCopying(false);
            // The shown child's own month changed: ask for it again.
            if (toUserId === data._id) refresh();
          }}
          user={data}
          schoolId={String(schoolId)}
          goToKid={goToKid}
        />
      ) : null}
    </View>
  );
}

/** The child's care calendar for the month of `fromDate`. */
export function UserAttendanceCalendarView({
  fromDate,
  organizationId,
  schoolId,
  userId,
  scrollRef,
  goToKid,
}: UserAttendanceCalendarViewProps) {
  const intl = useIntl();
  const { RenderQuery } = useAppRendererContext();
  // Built by `userMonthRequest` so that a request started through that function has equal
  // variables. They also go down to the display, which refetches with them.
  const { variables } = userMonthRequest(fromDate, organizationId, schoolId, userId);
  return (
    <RenderQuery<UserAttendanceCalendarViewQuery>
      query={query}
      variables={variables}
      render={({ props }) => {
        // Until there is an answer the whole view is a spinner, selects and month links included.
        if (!props) return <ActivityIndicator size="lg" />;
        if (!props.user) {
          return (
            <ErrorMessage
              text={intl.formatMessage({ id: 'attendance__calendar__settings__error_none' })}
            />
          );
        }
        // The key is the ISO string of the date, so even a change of the time within one day
        // mounts the display anew and resets its local state. A refetch keeps the key, and with it
        // an open copy dialog.
        return (
          <UserAttendanceCalendarViewDisplay
            // A new date draws a fresh month: nothing picked, its rows laid out anew.
            key={variables.fromDate}
            fromDate={fromDate}
            schoolId={schoolId}
            user={props.user}
            scrollRef={scrollRef}
            goToKid={goToKid}
            variables={variables}
          />
        );
      }}
    />
  );
}

const styles = {
  view: { gap: unit * 2, paddingVertical: unit * 2 } satisfies ViewStyle,
  section: { gap: unit, paddingHorizontal: unit * 2 } satisfies ViewStyle,
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: unit * 2,
  } satisfies ViewStyle,
  line: { flexDirection: 'row', alignItems: 'center', gap: unit / 2 } satisfies ViewStyle,
  link: { color: calendarColors.primary },
  changeFrom: { paddingHorizontal: unit * 2, color: calendarColors.grayDark },
  filter: { flexDirection: 'row', gap: unit, paddingHorizontal: unit * 2 } satisfies ViewStyle,
  flex: { flex: 1 } satisfies ViewStyle,
  info: {
    marginHorizontal: unit * 2,
    padding: unit * 2,
    backgroundColor: calendarColors.colorBackgroundBlue,
  } satisfies ViewStyle,
  refreshFailed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: unit,
    paddingHorizontal: unit * 2,
  } satisfies ViewStyle,
  monthBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: unit * 2,
  } satisfies ViewStyle,
};
