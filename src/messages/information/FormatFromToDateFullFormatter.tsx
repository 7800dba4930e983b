import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { type DateInput, formatTime } from 'src/design-system/helpers/dates/formatDate';
import { FormatFromToDate, type FromToDateInfo } from 'src/design-system/text/FormatFromToDate';
import { TextNormal, type TextNormalProps } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';

export type FormatFromToDateFullFormatterProps = {
  fromDate: DateInput;
  toDate: DateInput;
  textStyle?: Partial<TextNormalProps>;
};

const DAY_MONTH = 'D MMM';

export type FullDateText = { strong: string; small: string | null };

/**
 * The two lines of an entry's date row. Several days read as the whole-day form only when
 * both ends are whole; any part day (the first, the last or both) gives the one line with
 * dates and times, so every range has a text.
 */
export function fullDateText(info: FromToDateInfo, wholeDay: string): FullDateText {
  const first = info.getFirstDay();
  if (info.isSingleDay) {
    return {
      strong: info.formatDate(info.fromDate),
      small: first.isWholeDay
        ? wholeDay
        : `${formatTime(first.fromDate)} - ${formatTime(first.toDate)}`,
    };
  }
  const from = info.formatDate(info.fromDate, DAY_MONTH);
  const to = info.formatDate(info.toDate, DAY_MONTH);
  if (first.isWholeDay && info.getLastDay().isWholeDay) {
    return { strong: `${from} - ${to}`, small: wholeDay };
  }
  return {
    strong: `${from}, ${formatTime(info.fromDate)} - ${to}, ${formatTime(info.toDate)}`,
    small: null,
  };
}

/** An entry's from and to as a strong date line with the times or the whole-day word below. */
export function FormatFromToDateFullFormatter({
  fromDate,
  toDate,
  textStyle,
}: FormatFromToDateFullFormatterProps) {
  const intl = useIntl();
  const wholeDay = intl.formatMessage({ id: 'global__name__wholeday' });
  return (
    <FormatFromToDate
      fromDate={fromDate}
      toDate={toDate}
      render={(info) => {
        const { strong, small } = fullDateText(info, wholeDay);
        return (
          <View testID="InformationEntryDateRange">
            <TextStrong {...textStyle}>{strong}</TextStrong>
            {small !== null ? <TextNormal small>{small}</TextNormal> : null}
          </View>
        );
      }}
    />
  );
}
