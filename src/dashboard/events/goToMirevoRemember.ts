import { goToMirevoURL } from 'src/core/goToMirevoURL';

/** The web platform's calendar page of the person, for what the app's list leaves out. */
export function goToMirevoRemember(userId: string): Promise<void> {
  // The id goes into a query: encoded, so that it cannot add parameters or change the path.
  return goToMirevoURL(`/calendarActivity.html?__pid=${encodeURIComponent(userId)}`);
}
