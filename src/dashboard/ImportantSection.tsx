/*
 * Shows a person's unread important messages as highlighted rows, newest first and three at most.
 * The fragment's entries pass through `importantEntries` into a feed, which sorts them by
 * publication date and draws each with `renderImportant`. That function fills the slots of the
 * shared message row with author, recipients, avatar and date, and leaves title, unread dot and
 * date range to `ImportantEntrySubtitle`. The subtitle is a component of its own because it calls
 * a hook.
 */
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { SingleImportantMessageListItem_item$key } from 'src/common/list-rows/__generated__/SingleImportantMessageListItem_item.graphql';
import {
  SingleImportantMessageListItem,
  useSingleImportantMessageItem,
} from 'src/common/list-rows/SingleImportantMessageListItem';
import { RecipientContextsDisplayText } from 'src/common/people/RecipientContextsDisplayText';
import { edgesToNodes } from 'src/core/edgesToNodes';
import { settings } from 'src/core/settings';
import type {
  ImportantSection_User$data,
  ImportantSection_User$key,
} from 'src/dashboard/__generated__/ImportantSection_User.graphql';
import { importantEntries } from 'src/dashboard/rememberItems';
import { ColorDot } from 'src/design-system/badges/ColorDot';
import { CalendarBigIcon } from 'src/design-system/icons/CalendarBigIcon';
import { Spacing } from 'src/design-system/layout/Spacing';
import { SectionedListFeed } from 'src/design-system/lists/SectionedListFeed';
import { SectionedListFeedContentType } from 'src/design-system/lists/SectionedListFeedContentType';
import { Avatar } from 'src/design-system/media/Avatar';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { DateRangeText } from 'src/design-system/text/DateRangeText';
import { HelpfulDate } from 'src/design-system/text/HelpfulDate';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { colors, scaleColors } from 'src/design-system/theme/tokens';

export type ImportantSectionProps = { User: ImportantSection_User$key | null | undefined };

/**
 * Unwraps each nullable layer of the connection in turn (the connection, its edges, one edge, its
 * node) to reach the type of a single entry.
 */
type ImportantEntry = NonNullable<
  NonNullable<
    NonNullable<
      NonNullable<ImportantSection_User$data['userInformationEntriesByRole']>['edges']
    >[number]
  >['node']
>;

/** The title and the unread dot read the row's own fields (the read state changes locally). */
function ImportantEntrySubtitle({ entry }: { entry: ImportantEntry }) {
  // The cast passes the entry as the row's fragment reference. It holds because the section's
  // fragment spreads `SingleImportantMessageListItem_item` on the same node.
  const item = useSingleImportantMessageItem(entry as SingleImportantMessageListItem_item$key);
  // The dot is shown unless `seen` is exactly true, so a null or absent value counts as unread,
  // but with no item there is no dot. The date line needs both ends: an entry with `from` and no
  // `to` shows only its title.
  return (
    <View>
      <View style={styles.line}>
        <TextStrong white singleLine>
          {entry.title}
        </TextStrong>
        {item && item.seen !== true ? (
          <Spacing left="xs">
            <ColorDot size="sm" color={scaleColors.dangerLight} />
          </Spacing>
        ) : null}
      </View>
      {entry.from && entry.to ? (
        <View style={styles.line}>
          <CalendarBigIcon width={20} height={20} color={colors.white} />
          <Spacing left="xs">
            <DateRangeText
              fromDate={entry.from}
              toDate={entry.to}
              textStyle={{ small: true, white: true }}
              singleLine
            />
          </Spacing>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Called by the feed as a plain function, so hooks belong in the components it renders and not in
 * its body.
 */
function renderImportant(entry: ImportantEntry) {
  // An entry may have no author. Both the name and the avatar are then left out, while recipients
  // and date still appear.
  const author = entry.author;
  // The purple background needs `important` to be exactly true, so null counts as not important.
  // Missing name parts become empty strings, because a template literal would otherwise print the
  // word null: "Elsa" without a last name gives "Elsa " with a trailing space.
  return (
    <SingleImportantMessageListItem
      item={entry}
      withPurpleBackground={entry.important === true}
      widthInPercentage={80}
      renderTitle={
        <View style={styles.line}>
          {author ? (
            <TextNormal
              small
              white
            >{`${author.firstName ?? ''} ${author.lastName ?? ''}`}</TextNormal>
          ) : null}
          <RecipientContextsDisplayText informationEntry={entry} small white />
        </View>
      }
      renderSubtitle={<ImportantEntrySubtitle entry={entry} />}
      renderLeftArea={
        author ? (
          <TokenKeyRenderer
            render={(tokenKey) => (
              <Avatar User={author} size="sm" tokenKey={tokenKey} postFix={settings.appVersion} />
            )}
          />
        ) : undefined
      }
      renderRightArea={
        <Spacing right="md" top="md" style={styles.top}>
          <TextNormal small white>
            <HelpfulDate date={entry.published} />
          </TextNormal>
        </Spacing>
      }
    />
  );
}

/**
 * Serves the sorting only; the date shown in the row is read from the entry separately.
 */
const byPublished = (entry: ImportantEntry) => entry.published;

/** The newest three unread important messages of the page's person. */
export function ImportantSection({ User }: ImportantSectionProps) {
  // `$isParentPage` has to be defined by every query that spreads this fragment; it decides
  // whether the entries are asked for as those of the user's own page. `unread: true` applies when
  // the data is fetched, so an entry read afterwards can remain in this result, and the dot then
  // follows the row's own `seen`.
  const user = useFragment(
    graphql`
      fragment ImportantSection_User on User {
        id
        _id
        ...Avatar_User
        userInformationEntriesByRole: informationEntriesByRole(
          role: GUARDIAN
          isUsersOwnPage: $isParentPage
          includeOnlyImportant: true
          sortOn: PUBLISHED
          first: 100
          unread: true
        ) {
          edges {
            node {
              title
              owner {
                __typename
                ... on User {
                  id
                  _id
                  firstName
                }
                ... on Group {
                  id
                  _id
                  fullName
                }
                ... on School {
                  id
                  _id
                  fullName
                }
                ... on Organization {
                  id
                  _id
                  name
                }
                ... on Node {
                  id
                }
              }
              id
              important
              from
              to
              published
              informationType
              author {
                firstName
                lastName
                ...Avatar_User
                id
              }
              ...RecipientContextsDisplayText_informationEntry
              ...SingleImportantMessageListItem_item
            }
          }
        }
      }
    `,
    User ?? null,
  );
  // Without a user the list is empty and the feed is still rendered, just with no items.
  const entries = user ? importantEntries(edgesToNodes(user.userInformationEntriesByRole)) : [];
  // Up to 100 entries are fetched but the limit is applied here, together with the descending
  // order: of five entries published on Monday to Friday, those of Friday, Thursday and Wednesday
  // are shown.
  return (
    <SectionedListFeed sortOrder="DESCENDING" numberOfItemsShown={3}>
      <SectionedListFeedContentType
        name="Important"
        items={entries}
        dateAccessor={byPublished}
        renderItem={renderImportant}
      />
    </SectionedListFeed>
  );
}

/**
 * `satisfies` checks each style against `ViewStyle` while keeping its exact type. Wrapping lets a
 * long author name and recipient text continue on a further line, and `top` keeps the date at the
 * upper edge when the row grows taller.
 */
const styles = {
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' } satisfies ViewStyle,
  top: { alignSelf: 'flex-start' } satisfies ViewStyle,
};
