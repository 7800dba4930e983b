import type { ReactElement } from 'react';
import { FormattedMessage } from 'react-intl';

import { relativeWeekMessageId } from 'src/dashboard/events/eventsDayList';
import type { DateInput } from 'src/design-system/helpers/dates/formatDate';

/** "This week" … "In three weeks" for a day of the coming four weeks, against the present week. */
export function getRelativeWeek(day: DateInput): ReactElement | null {
  const id = relativeWeekMessageId(day);
  return id === null ? null : <FormattedMessage id={id} />;
}
