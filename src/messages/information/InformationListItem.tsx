/*
 * Draws one row of the message list by filling the slots of a shared row component: avatar on the
 * left, author and recipients above, title and optional date range below, publish date on the
 * right. Two flags worked out first, `important` and `grey`, pick the text components and colours,
 * so the parts of a row change their look together. The entry is used in two ways: its plain
 * fields are read here, and the same object is passed on as the fragment key for the row component
 * and the recipients text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SingleImportantMessageListItem_item$key } from 'src/common/list-rows/__generated__/SingleImportantMessageListItem_item.graphql';
import { SingleImportantMessageListItem } from 'src/common/list-rows/SingleImportantMessageListItem';
import type { RecipientContextsDisplayText_informationEntry$key } from 'src/common/people/__generated__/RecipientContextsDisplayText_informationEntry.graphql';
import { RecipientContextsDisplayText } from 'src/common/people/RecipientContextsDisplayText';
import { settings } from 'src/core/settings';
import { ColorDot } from 'src/design-system/badges/ColorDot';
import { CalendarCalendarIcon } from 'src/design-system/icons/CalendarCalendarIcon';
import { Spacing } from 'src/design-system/layout/Spacing';
import type { Avatar_User$key } from 'src/design-system/media/__generated__/Avatar_User.graphql';
import { Avatar } from 'src/design-system/media/Avatar';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { DateRangeText } from 'src/design-system/text/DateRangeText';
import { HelpfulDate } from 'src/design-system/text/HelpfulDate';
import { TextMeta } from 'src/design-system/text/TextMeta';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { colors, scaleColors } from 'src/design-system/theme/tokens';

/** An entry of the list as its connection reads it. */
export type InformationListEntry = {
  readonly id: string;
  readonly title?: string | null;
  readonly published?: string | null;
  readonly important?: boolean | null;
  /**
   * The range line needs both ends: a `from` with a null `to` draws no calendar line at all.
   */
  readonly from?: string | null;
  readonly to?: string | null;
  /**
   * Tested against true alone, so null and undefined count as unread and show the dot.
   */
  readonly seen?: boolean | null;
  /**
   * The author doubles as the fragment key that `Avatar` takes, hence the intersection with plain
   * name fields.
   */
  readonly author?:
    | (Avatar_User$key & {
        readonly firstName?: string | null;
        readonly lastName?: string | null;
      })
    | null;
} & RecipientContextsDisplayText_informationEntry$key &
  SingleImportantMessageListItem_item$key;

/** One message of the list: a purple card when important, grey once read. */
export const InformationListItem = memo(function InformationListItem({
  entry,
}: {
  /**
   * `memo` compares this prop by identity: an unchanged entry must arrive as the same object, or
   * the row draws again with its parent.
   */
  entry: InformationListEntry;
}) {
  const important = entry.important === true;
  // Importance wins over the read state: `seen` true with `important` true gives `grey` false, so
  // a read important message keeps its white text on purple.
  const grey = entry.seen === true && !important;
  const Text = grey ? TextMeta : TextNormal;
  const TitleText = grey ? TextMeta : TextStrong;
  const author = entry.author ?? null;
  // Missing parts become empty text but the space between them stays: "Karin" without a last name
  // gives "Karin ", and no author at all gives "".
  const name = author ? `${author.firstName ?? ''} ${author.lastName ?? ''}` : '';
  // Undefined for an important row means that no colour style is passed below, which leaves the
  // `white` flag as the one colour setting.
  const rangeColor = important ? undefined : grey ? scaleColors.grayDark : scaleColors.black;
  return (
    <SingleImportantMessageListItem
      item={entry}
      withPurpleBackground={important}
      widthInPercentage={55}
      renderLeftArea={
        <Spacing left="md">
          <TokenKeyRenderer
            render={(tokenKey) => (
              <Avatar User={author} size="sm" tokenKey={tokenKey} postFix={settings.appVersion} />
            )}
          />
        </Spacing>
      }
      renderTitle={
        <Text small white={important}>
          {name}
          <RecipientContextsDisplayText
            informationEntry={entry}
            small
            white={important}
            meta={grey}
          />
        </Text>
      }
      renderSubtitle={
        <View>
          <View style={styles.line}>
            <View style={styles.shrink}>
              <TitleText singleLine white={important}>
                {entry.title}
              </TitleText>
            </View>
            {entry.seen !== true ? (
              <Spacing left="xs">
                <ColorDot size="sm" color={important ? scaleColors.dangerLight : colors.primary} />
              </Spacing>
            ) : null}
          </View>
          {entry.from && entry.to ? (
            <View style={styles.line}>
              <CalendarCalendarIcon width={20} height={20} />
              <Spacing left="xs" />
              <DateRangeText
                fromDate={entry.from}
                toDate={entry.to}
                singleLine
                textStyle={{
                  small: true,
                  white: important,
                  style: rangeColor ? { color: rangeColor } : undefined,
                }}
              />
            </View>
          ) : null}
        </View>
      }
      renderRightArea={
        <Spacing right="md">
          <Text small white={important}>
            <HelpfulDate date={entry.published} />
          </Text>
        </Spacing>
      }
    />
  );
});

/**
 * React Native views don't shrink by default; `shrink` lets a long title give up width so that the
 * unread dot beside it keeps its place.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
