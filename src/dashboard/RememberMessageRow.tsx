/*
 * Draws one message as a narrowed list row, with slots filled for title, subtitle, left and right.
 * The same `entry` serves in two ways: its plain fields are read here, and it is also passed on as
 * the fragment key from which the recipients' text is drawn. The child given as `forKid` goes to
 * the left, and the children listed on the message itself go to the right.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { View, type ViewStyle } from 'react-native';

import {
  type ImportantMessageItemData,
  SingleImportantMessageListItemView,
} from 'src/common/list-rows/SingleImportantMessageListItem';
import type { RecipientContextsDisplayText_informationEntry$key } from 'src/common/people/__generated__/RecipientContextsDisplayText_informationEntry.graphql';
import { RecipientContextsDisplayText } from 'src/common/people/RecipientContextsDisplayText';
import { informationTypeMessageId } from 'src/core/messageIdRules';
import { settings } from 'src/core/settings';
import { formatDate, formatTime } from 'src/design-system/helpers/dates/formatDate';
import { CalendarCalendarIcon } from 'src/design-system/icons/CalendarCalendarIcon';
import type { Avatar_User$key } from 'src/design-system/media/__generated__/Avatar_User.graphql';
import { Avatar } from 'src/design-system/media/Avatar';
import {
  type AvatarUser,
  MultipleAvatarsCircle,
} from 'src/design-system/media/MultipleAvatarsCircle';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { DateRangeText } from 'src/design-system/text/DateRangeText';
import { TextNormal } from 'src/design-system/text/TextNormal';

/**
 * An intersection, because the row reads plain fields while `RecipientContextsDisplayText` needs
 * the Relay key on the same object. A parent query must therefore select the plain fields and also
 * spread that fragment.
 */
export type RememberMessage = ImportantMessageItemData &
  RecipientContextsDisplayText_informationEntry$key & {
    /**
     * The list and its members may each be null; both cases are dealt with before the avatars are
     * drawn.
     */
    readonly affectedChildren?: readonly (AvatarUser | null | undefined)[] | null;
  };

export type RememberMessageRowProps = {
  entry: RememberMessage;
  /** The child the entry was collected for; its avatar stands on the left. */
  forKid?: Avatar_User$key | null;
};

/** A dated message of a remember feed: its title, type, dates and whom it concerns. */
export const RememberMessageRow = memo(function RememberMessageRow({
  entry,
  forKid,
}: RememberMessageRowProps) {
  // Can be null, in which case the label is left out while the dot after it is still drawn.
  const typeId = informationTypeMessageId(entry.informationType);
  // The type guard narrows the list as well as filtering it, which `MultipleAvatarsCircle` needs.
  // A null list becomes an empty one, and [a, null, b] becomes [a, b].
  const affected = (entry.affectedChildren ?? []).filter(
    (child): child is AvatarUser => child !== null && child !== undefined,
  );
  // An end date decides the form of the subtitle: with `to` a range is drawn, without it the day
  // and time of `from`, and with neither an empty text. Without `forKid` the left area is
  // undefined, not an empty avatar.
  return (
    <SingleImportantMessageListItemView
      item={entry}
      withPurpleBackground={false}
      widthInPercentage={80}
      renderTitle={<TextNormal>{entry.title}</TextNormal>}
      renderSubtitle={
        <View style={styles.subtitle}>
          <CalendarCalendarIcon />
          <TextNormal small>
            {typeId !== null ? <FormattedMessage id={typeId} /> : null}
            {' ∙ '}
          </TextNormal>
          {entry.to ? (
            <DateRangeText
              fromDate={entry.from ?? ''}
              toDate={entry.to}
              textStyle={{ small: true }}
              singleLine
            />
          ) : (
            // Without an end there is no range: the start alone.
            <TextNormal small singleLine>
              {entry.from ? `${formatDate(entry.from, 'D MMM')}, ${formatTime(entry.from)}` : ''}
            </TextNormal>
          )}
          <RecipientContextsDisplayText informationEntry={entry} small />
        </View>
      }
      renderLeftArea={
        forKid ? (
          <TokenKeyRenderer
            render={(tokenKey) => (
              <Avatar User={forKid} size="sm" tokenKey={tokenKey} postFix={settings.appVersion} />
            )}
          />
        ) : undefined
      }
      renderRightArea={<MultipleAvatarsCircle users={affected} />}
    />
  );
});

const styles = {
  subtitle: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' } satisfies ViewStyle,
};
