import type { IntlShape } from 'react-intl';

import { dateHeadingText } from 'src/design-system/helpers/dateHeadingText';
import { segmentListOnMonth } from 'src/design-system/lists/segmentListOnCustomDateProp';

export type LearningLogSection<T> = {
  /** The first moment of the local calendar month, in milliseconds. */
  month: number;
  data: T[];
  title: string;
};

type Published = { readonly published?: unknown };

/**
 * The entries by local calendar month of `published`, newest month and newest entry first
 * (entries of the same moment keep their order), each section titled with the month's long
 * name and its year.
 */
export function segmentLearningLogsOnMonth<T extends Published>(
  entries: readonly T[],
  intl: Pick<IntlShape, 'formatDate'>,
): LearningLogSection<T>[] {
  return segmentListOnMonth(
    entries,
    (entry) =>
      typeof entry.published === 'string' || entry.published instanceof Date
        ? entry.published
        : null,
    'DESCENDING',
  ).map((section) => ({
    ...section,
    title: dateHeadingText(intl.formatDate(section.month, { month: 'long', year: 'numeric' })),
  }));
}
