import { calendarColors } from 'src/attendance/care-calendar/calendarColors';
import { TextNormal } from 'src/design-system/text/TextNormal';

/** A calendar's notice that there is nothing to show, in the error colour. */
export function ErrorMessage({ text }: { text: string }) {
  return (
    <TextNormal style={{ color: calendarColors.error }} testId="ErrorMessage">
      {text}
    </TextNormal>
  );
}
