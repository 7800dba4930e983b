import type { IntlShape } from 'react-intl';

import { dateHeadingText } from 'src/design-system/helpers/dateHeadingText';
import { segmentListOnMonth } from 'src/design-system/lists/segmentListOnCustomDateProp';

export type MonthSectionWithTitle<T> = {
  /** The first moment of the local calendar month, in milliseconds. */
  month: number;
  data: T[];
  title: string;
};

type Published = { readonly published?: string | null };

/**
 * The entries by local calendar month of `published`, newest month and newest entry first;
 * entries of the same moment keep the server's order. Rebuilt on every render.
 */
export function informationListSections<T extends Published>(
  entries: readonly T[],
  intl: Pick<IntlShape, 'formatDate'>,
): MonthSectionWithTitle<T>[] {
  return segmentListOnMonth(entries, (entry) => entry.published ?? null, 'DESCENDING').map(
    (section) => ({
      ...section,
      title: dateHeadingText(intl.formatDate(section.month, { month: 'long', year: 'numeric' })),
    }),
  );
}
