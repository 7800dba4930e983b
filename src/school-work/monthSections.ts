import type { IntlShape } from 'react-intl';

import { dateHeadingText } from 'src/design-system/helpers/dateHeadingText';
import type { DateInput } from 'src/design-system/helpers/dates/formatDate';
import { segmentListOnMonth } from 'src/design-system/lists/segmentListOnCustomDateProp';

export type MonthSection<T> = {
  /** The first moment of the local calendar month, in milliseconds. */
  month: number;
  data: T[];
  title: string;
};

/**
 * The items by local calendar month of their date, newest month and newest item first (equal
 * dates keep their order), each section titled with the month's long name and its year.
 */
export function monthSections<T>(
  items: readonly T[],
  dateOf: (item: T) => DateInput | null | undefined,
  intl: Pick<IntlShape, 'formatDate'>,
): MonthSection<T>[] {
  return segmentListOnMonth(items, dateOf, 'DESCENDING').map((section) => ({
    ...section,
    title: dateHeadingText(intl.formatDate(section.month, { month: 'long', year: 'numeric' })),
  }));
}
