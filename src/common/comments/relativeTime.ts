import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';

import { dateLocaleOf, toDate } from 'src/design-system/helpers/dates/formatDate';

/** How long ago a time was, in words of the language ("för 5 minuter sedan"); "" without one. */
export function relativeTime(value: string | null | undefined, language: string): string {
  const date = toDate(value ?? null);
  if (!date) return '';
  return formatDistanceToNow(date, { addSuffix: true, locale: dateLocaleOf(language) });
}
