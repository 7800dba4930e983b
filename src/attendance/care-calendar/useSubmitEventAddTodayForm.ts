import { useSubmitEventAdd } from 'src/attendance/care-calendar/useSubmitEventAddForm';

/** Submits the today add form: a free flag and a message for today, without times. */
export function useSubmitEventAddTodayForm(onComplete?: () => void) {
  return useSubmitEventAdd(false, onComplete);
}
