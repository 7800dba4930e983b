/*
 * Sends one mutation that asks the server to copy a calendar from one user to another within a
 * school, then hands back its payload. The `successful` flag is passed on unread, so the caller
 * must check it; a rejected send reaches the caller unchanged.
 */
import { graphql } from 'react-relay';

import type { CopyAttendanceCalendarMutation } from 'src/attendance/care-calendar/__generated__/CopyAttendanceCalendarMutation.graphql';
import type { Mutate } from 'src/core/mutate';

const mutation = graphql`
  mutation CopyAttendanceCalendarMutation($input: CopyAttendanceCalendarInput!) {
    copyAttendanceCalendar(input: $input) {
      successful
    }
  }
`;

export type CopyAttendanceCalendarInput = {
  fromUserId: string;
  toUserId: string;
  schoolId: string;
};

/** Asks the platform to copy one child's times and information to another; no store change. */
export async function CopyAttendanceCalendar(mutate: Mutate, input: CopyAttendanceCalendarInput) {
  const answer = await mutate<CopyAttendanceCalendarMutation>({ mutation, variables: { input } });
  return answer.copyAttendanceCalendar;
}
