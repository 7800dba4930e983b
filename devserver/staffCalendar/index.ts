/**
 * The staff side of the care calendar on the local platform: the preschool group Humlan with a
 * day's attendance of every child (each status, with the day's reports), the general opening
 * hours of the preschool and of its organisation per school type, and the days on which the
 * preschool or the organisation changes its hours or closes. Staff sign in as the users of
 * `People.preschoolStaff`: the teacher sees, the principal changes the preschool's hours and
 * days, the organisation's administrator also the organisation's. Guardians see none of it.
 */
import type { DevFeature } from '../feature';
import { staffCalendarResolvers } from './resolvers';
import { seedStaffCalendar } from './seed';
import { staffCalendarKey, type StaffCalendarState } from './state';

export const staffCalendarFeature: DevFeature<StaffCalendarState> = {
  name: staffCalendarKey.name,
  seed: (people) => seedStaffCalendar(people),
  nodes: (state) => state.events,
  resolvers: staffCalendarResolvers,
};
