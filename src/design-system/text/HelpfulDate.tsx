import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameYear } from 'date-fns/isSameYear';
import { useIntl } from 'react-intl';
import { Text } from 'react-native';

import { type DateInput, toDate } from 'src/design-system/helpers/dates/formatDate';

export type HelpfulDateProps = {
  date?: DateInput | null;
  /** Says yesterday, today or tomorrow when the date is that near. */
  relative?: boolean;
  /** The month's full name instead of its short one. */
  long?: boolean;
};

const RELATIVE_DAYS: readonly (readonly [number, string])[] = [
  [-1, 'global__name__yesterday'],
  [0, 'global__name__today'],
  [1, 'global__name__tomorrow'],
];

/**
 * The date of a post or a deadline, by calendar day: the word for yesterday, today or tomorrow,
 * else day and month in the current year, else the full numeric date. It is a text without
 * styles of its own, so that inside another text it takes that text's looks.
 */
export function HelpfulDate({ date = null, relative = true, long = false }: HelpfulDateProps) {
  const intl = useIntl();
  const value = date === null || date === '' ? null : toDate(date);
  if (!value) {
    return null;
  }
  const now = new Date();
  let text: string | undefined;
  if (relative) {
    const match = RELATIVE_DAYS.find(([offset]) => isSameDay(value, addDays(now, offset)));
    text = match ? intl.formatMessage({ id: match[1] }) : undefined;
  }
  if (text === undefined) {
    text = isSameYear(value, now)
      ? intl.formatDate(value, { day: 'numeric', month: long ? 'long' : 'short' })
      : intl.formatDate(value);
  }
  return <Text>{text}</Text>;
}
