/*
 * Turns a list of days into rows, with a heading wherever the ISO week changes. The first frame
 * draws the first days, and the rest follow shortly after. With vacancy editing on, a heading can
 * also carry a switch that hands the week's first listed day to the add or remove handler. Rows
 * report their layout through scrollRef, whose map the list prepares while rendering. The memoised
 * headings and rows redraw less when the handlers stay the same between renders.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { type LayoutChangeEvent, View, type ViewStyle } from 'react-native';

import type { AttendanceCalendarDate_attendanceCalendarDate$key } from 'src/attendance/care-calendar/__generated__/AttendanceCalendarDate_attendanceCalendarDate.graphql';
import { AttendanceCalendarDateContainer } from 'src/attendance/care-calendar/AttendanceCalendarDateContainer';
import { calendarColors } from 'src/attendance/care-calendar/calendarColors';
import {
  dateKeyOf,
  dayAsTime,
  isoWeekOf,
  isoWeekYearOf,
} from 'src/attendance/care-calendar/calendarDates';
import {
  type CalendarScrollHandle,
  recordRowPosition,
} from 'src/attendance/care-calendar/calendarScrollHandle';
import { CheckBox } from 'src/design-system/inputs/CheckBox';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { unit } from 'src/design-system/theme/tokens';

/**
 * The list reads date, enabled, id and event itself, outside the fragment, so a query must select
 * these beside the fragment spread.
 */
export type AttendanceCalendarDateListItem = AttendanceCalendarDate_attendanceCalendarDate$key & {
  readonly date?: string | null;
  readonly enabled?: boolean | null;
  readonly id: string;
  readonly event?: { readonly vacant?: boolean | null } | null;
};

export type AttendanceCalendarDateListProps = {
  items: readonly AttendanceCalendarDateListItem[];
  /** The pressed day; this and the week handlers get days at midnight UTC (`dayAsTime`). */
  onItemClick?: (date: Date) => void;
  scrollRef?: CalendarScrollHandle;
  enableVacancyEdit?: boolean;
  isLoading?: boolean;
  onAddVacancy?: (date: Date) => unknown;
  onRemoveVacancy?: (date: Date) => unknown;
  showSubmission?: boolean;
  schoolId?: string | null;
  studentId?: string | null;
};

export type AttendanceCalendarWeekProps = {
  date?: string | null;
  enabled: boolean;
  vacant?: boolean;
  isLoading?: boolean;
  onAddVacancy?: (date: Date) => void;
  onRemoveVacancy?: (date: Date) => void;
};

/** A week's heading with the ISO week and its ISO year, and the switch for a free week. */
export const AttendanceCalendarWeek = memo(function AttendanceCalendarWeek({
  date,
  enabled,
  vacant = false,
  isLoading = false,
  onAddVacancy,
  onRemoveVacancy,
}: AttendanceCalendarWeekProps) {
  const intl = useIntl();
  // The switch needs both handlers, since the same box adds and removes.
  const withSwitch = enabled && onAddVacancy !== undefined && onRemoveVacancy !== undefined;
  // vacant comes from the props, so the box changes when the items do, not at the press itself. A
  // date for which dayAsTime gives nothing is ignored.
  const toggle = () => {
    const day = dayAsTime(date);
    if (!day) return;
    if (vacant) onRemoveVacancy?.(day);
    else onAddVacancy?.(day);
  };
  // Week and year must follow the same ISO rule: Monday 30 December 2024 lies in week 1 of 2025,
  // and the calendar year beside it would name another week.
  const weekTitle = `${intl.formatMessage({ id: 'attendance__calendar__week' })} ${isoWeekOf(date) ?? ''} (${isoWeekYearOf(date) ?? ''})`;
  const switchText = intl.formatMessage({
    id: vacant ? 'global__actions__reset' : 'attendance__calendar__week__freeAllWeek',
  });
  return (
    <View style={styles.week} testID={`AttendanceCalendarWeek--${String(date).slice(0, 10)}`}>
      <TextStrong>{weekTitle}</TextStrong>
      {withSwitch ? (
        <View style={styles.switchLine}>
          <TextNormal small style={styles.switchText}>
            {switchText}
          </TextNormal>
          <CheckBox
            // The text beside it, and which week it frees.
            accessibilityLabel={`${weekTitle}: ${switchText}`}
            size="md"
            checked={vacant}
            disabled={isLoading}
            onChange={toggle}
            testId="AttendanceCalendarWeek__switch"
          />
        </View>
      ) : null}
    </View>
  );
});

/** The week counts as free when every listed day of that same ISO week has a free event. */
function isWeekVacant(items: readonly AttendanceCalendarDateListItem[], index: number): boolean {
  // Starts at the heading's row and runs forward to the end of its week, so days of that week
  // outside the list do not count. Three listed days that are free, free and without an event give
  // false.
  const week = isoWeekOf(items[index]?.date);
  const year = isoWeekYearOf(items[index]?.date);
  let end = index;
  while (
    end < items.length &&
    isoWeekOf(items[end]?.date) === week &&
    isoWeekYearOf(items[end]?.date) === year
  ) {
    end += 1;
  }
  return items.slice(index, end).every((item) => item.event != null && item.event.vacant === true);
}

type RowProps = {
  item: AttendanceCalendarDateListItem;
  dateKey: string;
  scrollRef?: CalendarScrollHandle;
  onItemClick?: (date: Date) => void;
  showSubmission: boolean;
  isFirst: boolean;
  schoolId?: string | null;
  studentId?: string | null;
};

/**
 * Memoised so that drawing the remaining days does not redraw the first ones, as long as the item
 * and handlers are the same objects. Without a scrollRef no position is recorded.
 */
const DateRow = memo(function DateRow({ item, dateKey, scrollRef, ...row }: RowProps) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (scrollRef) recordRowPosition(scrollRef, dateKey, event.nativeEvent.layout.y);
    },
    [dateKey, scrollRef],
  );
  return (
    <View onLayout={onLayout}>
      <AttendanceCalendarDateContainer
        attendanceCalendarDate={item}
        onClick={row.onItemClick}
        showSubmission={row.showSubmission}
        isFirst={row.isFirst}
        schoolId={row.schoolId}
        studentId={row.studentId}
      />
    </View>
  );
});

/** Days drawn in the month's first frame, about a screenful; the others follow in the next. */
export const FIRST_FRAME_DAYS = 7;
const REST_AT_LATEST_MS = 100;

// How many of `total` days to draw: the first frame shows the top of the month sooner.
function useDrawnDays(total: number): number {
  // Once true it stays true, so another list given to the mounted component is drawn whole at
  // once. For 31 days the result goes from 7 to 31; for 5 it is 5 both times.
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (all) return undefined;
    // Whichever of the two fires first sets all; the cleanup then cancels the other, and does the
    // same on unmount.
    const request = requestAnimationFrame(() => setAll(true));
    // Where no frames are drawn (a hidden page), the rest still comes.
    const timer = setTimeout(() => setAll(true), REST_AT_LATEST_MS);
    return () => {
      cancelAnimationFrame(request);
      clearTimeout(timer);
    };
  }, [all]);
  return all ? total : Math.min(total, FIRST_FRAME_DAYS);
}

/** A month of days: a heading for each ISO week and a row per day. */
export function AttendanceCalendarDateList({
  items,
  onItemClick,
  scrollRef,
  enableVacancyEdit = false,
  isLoading = false,
  onAddVacancy,
  onRemoveVacancy,
  showSubmission = false,
  schoolId,
  studentId,
}: AttendanceCalendarDateListProps) {
  // Done during render so that the map exists before a row's onLayout runs. On later renders ??=
  // keeps the map that is already there.
  if (scrollRef) {
    if (!scrollRef.current) (scrollRef as { current: object | null }).current = {};
    const view = scrollRef.current as { cordsMap?: object };
    view.cordsMap ??= {};
  }
  // The wrapper drops the handler's return value, such as a promise, and useCallback keeps it
  // stable for the memoised heading. It is passed on where a handler exists, because the heading
  // shows its switch when both are defined.
  const addVacancy = useCallback(
    (date: Date) => {
      void onAddVacancy?.(date);
    },
    [onAddVacancy],
  );
  const removeVacancy = useCallback(
    (date: Date) => {
      void onRemoveVacancy?.(date);
    },
    [onRemoveVacancy],
  );
  // isWeekVacant still gets the full items, so a week cut off by the first frame is judged on all
  // its listed days.
  const drawn = useDrawnDays(items.length);
  return (
    <View style={styles.list} testID="AttendanceCalendarDateList">
      {items.slice(0, drawn).map((item, index) => {
        const week = isoWeekOf(item.date);
        const previous = index > 0 ? isoWeekOf(items[index - 1]?.date) : null;
        // The first row gets a heading even when the month begins mid-week: 1 May 2024, a
        // Wednesday, opens with week 18.
        const heading = index === 0 || week !== previous;
        const dateKey = dateKeyOf(item.date);
        return (
          <View key={item.id} style={styles.group}>
            {heading ? (
              enableVacancyEdit ? (
                <AttendanceCalendarWeek
                  date={item.date}
                  enabled={item.enabled === true}
                  isLoading={isLoading}
                  vacant={isWeekVacant(items, index)}
                  onAddVacancy={onAddVacancy ? addVacancy : undefined}
                  onRemoveVacancy={onRemoveVacancy ? removeVacancy : undefined}
                />
              ) : (
                <AttendanceCalendarWeek date={item.date} enabled={item.enabled === true} />
              )
            ) : null}
            <DateRow
              key={dateKey}
              item={item}
              dateKey={dateKey}
              scrollRef={scrollRef}
              onItemClick={onItemClick}
              showSubmission={showSubmission}
              isFirst={index === 0}
              schoolId={schoolId}
              studentId={studentId}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The gaps of 1 let the list's background show through as thin lines between the rows.
 */
const styles = {
  list: { backgroundColor: calendarColors.grayLight, gap: 1 } satisfies ViewStyle,
  group: { gap: 1 } satisfies ViewStyle,
  week: {
    backgroundColor: calendarColors.grayLighter,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit * 2,
    paddingVertical: unit,
  } satisfies ViewStyle,
  switchLine: { flexDirection: 'row', alignItems: 'center', gap: unit } satisfies ViewStyle,
  switchText: { color: calendarColors.grayDark },
};
