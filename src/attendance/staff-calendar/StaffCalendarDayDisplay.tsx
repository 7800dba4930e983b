/*
 * Draws one calendar day for either kind of owner: a heading, then one form for the day's event.
 * The same day record feeds the heading and the form, each reading it through its own fragment
 * key. Whether the record carries an event decides between updating and adding, and completion is
 * reported through the surrounding modal's context.
 */
import { View, type ViewStyle } from 'react-native';

import type { AttendanceCalendarDateHeader_attendanceCalendarDate$key } from 'src/attendance/care-calendar/__generated__/AttendanceCalendarDateHeader_attendanceCalendarDate.graphql';
import type { AttendanceCalendarEventAdd_attendanceCalendarDate$key } from 'src/attendance/care-calendar/__generated__/AttendanceCalendarEventAdd_attendanceCalendarDate.graphql';
import type { AttendanceCalendarEventUpdate_attendanceCalendarDate$key } from 'src/attendance/care-calendar/__generated__/AttendanceCalendarEventUpdate_attendanceCalendarDate.graphql';
import { AttendanceCalendarDateHeaderContainer } from 'src/attendance/care-calendar/AttendanceCalendarDateHeaderContainer';
import { EventAddForm, EventUpdateForm } from 'src/attendance/care-calendar/eventFormSeam';
import { useModalWrapperContext } from 'src/attendance/care-calendar/ModalWrapper';
import { unit } from 'src/design-system/theme/tokens';

/**
 * An intersection, because one record must carry the keys of three fragments at once. A query that
 * supplies a day has to spread all three and also select the event.
 */
export type StaffCalendarDay = AttendanceCalendarDateHeader_attendanceCalendarDate$key &
  AttendanceCalendarEventAdd_attendanceCalendarDate$key &
  AttendanceCalendarEventUpdate_attendanceCalendarDate$key & {
    /**
     * Readable without a fragment, since the choice of form depends on its presence.
     */
    readonly event?: { readonly eventId?: string | null } | null;
  };

/** A school's or an organisation's day: its heading and the form that adds or changes its event. */
export function StaffCalendarDayDisplay({
  day,
  ownerId,
  testId,
}: {
  day: StaffCalendarDay;
  ownerId: string;
  testId: string;
}) {
  const { onComplete } = useModalWrapperContext();
  // Both forms take the same props, so they can be swapped without further mapping. The wrapper
  // drops any arguments a form may pass, and the optional call does nothing when the context gives
  // no callback.
  const formProps = { attendanceCalendarDate: day, ownerId, onComplete: () => onComplete?.() };
  // A null or undefined event leads to the add form; an event object leads to the update form,
  // even if its eventId is null.
  return (
    <View testID={testId}>
      <AttendanceCalendarDateHeaderContainer
        attendanceCalendarDate={day}
        vacationPeriodTitle={null}
      />
      <View style={styles.form}>
        {day.event ? <EventUpdateForm {...formProps} /> : <EventAddForm {...formProps} />}
      </View>
    </View>
  );
}

const styles = {
  form: { paddingBottom: unit * 4, paddingHorizontal: unit * 4 } satisfies ViewStyle,
};
