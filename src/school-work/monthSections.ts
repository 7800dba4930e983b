import type { IntlShape } from 'react-intl';

import { dateHeadingText } from 'src/design-system/helpers/dateHeadingText';
import { type DateInput, toDate } from 'src/design-system/helpers/dates/formatDate';
import { segmentListOnMonth } from 'src/design-system/lists/segmentListOnCustomDateProp';

export type MonthSection<T> = {
  /** The first moment of the local calendar month, in milliseconds; null for undated items. */
  month: number | null;
  data: T[];
  /** The month's heading; the empty text for the undated items, which get none. */
  title: string;
};

function hasDate<T>(item: T, dateOf: (item: T) => DateInput | null | undefined): boolean {
  const date = toDate(dateOf(item) ?? null);
  return date !== null && !Number.isNaN(date.getTime());
}

/**
 * The items by local calendar month of their date, newest month and newest item first (equal
 * dates keep their order), each section titled with the month's long name and its year. Items
 * without a readable date come last, in their order, in a section without a heading.
 */
export function monthSections<T>(
  items: readonly T[],
  dateOf: (item: T) => DateInput | null | undefined,
  intl: Pick<IntlShape, 'formatDate'>,
): MonthSection<T>[] {
  const dated = items.filter((item) => hasDate(item, dateOf));
  const undated = items.filter((item) => !hasDate(item, dateOf));
  const sections: MonthSection<T>[] = segmentListOnMonth(dated, dateOf, 'DESCENDING').map(
    (section) => ({
      ...section,
      title: dateHeadingText(intl.formatDate(section.month, { month: 'long', year: 'numeric' })),
    }),
  );
  if (undated.length > 0) sections.push({ month: null, data: undated, title: '' });
  return sections;
}
