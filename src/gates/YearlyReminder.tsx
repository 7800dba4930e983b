import { YearlyReminderApp, type YearlyReminderAppProps } from 'src/gates/YearlyReminderApp';

export type YearlyReminderProps = YearlyReminderAppProps;

/** The yearly review from its start view and the viewer's form, unless told otherwise. */
export function YearlyReminder({
  currentView = 'StartView',
  currentViewIndex = 0,
  ...rest
}: YearlyReminderProps) {
  return (
    <YearlyReminderApp currentView={currentView} currentViewIndex={currentViewIndex} {...rest} />
  );
}
