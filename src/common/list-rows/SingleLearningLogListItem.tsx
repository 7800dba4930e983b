/*
 * Draws a learning-log entry as a card from its Relay fragment. Picture and title form a link to
 * the entry, and the author stands outside it with a subtitle telling when and where the entry was
 * posted. That subtitle is built first, from the owner's kind, and handed to the author line, so
 * an entry without an author shows neither. The placeholder height computed here also serves the
 * planning card.
 */
import { memo } from 'react';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { SingleLearningLogListItem_item$key } from 'src/common/list-rows/__generated__/SingleLearningLogListItem_item.graphql';
import { SubtitleForBlogEntryItem } from 'src/common/list-rows/SubtitleForBlogEntryItem';
import { AuthorDisplayer } from 'src/common/people/AuthorDisplayer';
import { LinkToScreen } from 'src/design-system/buttons/LinkToScreen';
import { Spacing } from 'src/design-system/layout/Spacing';
import { StoryCard } from 'src/design-system/layout/StoryCard';
import { ResponsiveImageWithToken } from 'src/design-system/media/ResponsiveImageWithToken';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { unit } from 'src/design-system/theme/tokens';

/**
 * The item is required, unlike in the rows that accept null, so the component reads its fields
 * without a guard.
 */
export type SingleLearningLogListItemProps = {
  item: SingleLearningLogListItem_item$key;
};

/** The height a card's picture keeps until its width is known: 16:9 of the window less 40. */
export function cardPicturePlaceholderHeight(windowWidth: number): number {
  // A window 400 wide gives 9 * 360 / 16 = 202.5; the result is not rounded. Both cards that use
  // it pass the window's width, not their own.
  return (9 * (windowWidth - 40)) / 16;
}

/** A learning-log entry in a list: cover picture, title, author and where it was posted. */
export const SingleLearningLogListItem = memo(function SingleLearningLogListItem({
  item,
}: SingleLearningLogListItemProps) {
  // The owner can be of several types, so its fields sit in inline fragments and `__typename` has
  // to be selected for the code below to tell them apart. The aliased person fragment arrives as
  // its own property, `LinkToPerson_User`, and exists for a user only.
  const entry = useFragment(
    graphql`
      fragment SingleLearningLogListItem_item on BlogEntry {
        id
        _id
        title
        published
        imageUrl
        owner {
          __typename
          ... on User {
            id
            _id
            firstName
            # The wire text is the same; the alias names the reference on the owner.
            ...LinkToPerson_User @alias
          }
          ... on Group {
            id
            _id
            fullName
          }
          ... on Node {
            id
          }
        }
        author {
          ...AuthorDisplayer_User
          id
        }
      }
    `,
    item,
  );
  const { width } = useWindowDimensions();
  // Checking `__typename` narrows the union, so that `firstName` is read from a user and
  // `fullName` from a group; the other name is passed as an empty string. `name` can stay empty
  // because the subtitle reads it for organisations alone. An owner without an `_id` gives no
  // line.
  const owner = entry.owner;
  // Only a group or a child's own log names where the entry was posted; the card does not
  // fetch what a school's or an organisation's line needs.
  const ownerLine =
    owner !== null &&
    owner !== undefined &&
    (owner.__typename === 'Group' || owner.__typename === 'User') &&
    owner._id ? (
      <SubtitleForBlogEntryItem
        type={owner.__typename}
        owner={{
          _id: owner._id,
          firstName: owner.__typename === 'User' ? (owner.firstName ?? '') : '',
          fullName: owner.__typename === 'Group' ? (owner.fullName ?? '') : '',
          name: '',
        }}
        published={entry.published}
        user={owner.__typename === 'User' ? owner.LinkToPerson_User : null}
      />
    ) : null;
  // The author line is kept out of the link because its subtitle can hold a link of its own, to
  // the group or the person.
  return (
    <StoryCard fullBorder testID="SingleLearningLogListItem">
      <LinkToScreen
        screen="BlogEntry"
        screenProps={{ routeSubjectId: entry._id }}
        subscreen
        testID={`SingleLearningLogListItem-${entry._id}`}
      >
        {entry.imageUrl ? (
          <ResponsiveImageWithToken
            url={entry.imageUrl}
            placeholderHeight={cardPicturePlaceholderHeight(width)}
            testID="SingleLearningLogListItem-picture"
          />
        ) : null}
        <View style={styles.gap} />
        <Spacing vertical="sm" horizontal="md">
          <TextHeading type="card">{entry.title}</TextHeading>
        </Spacing>
        <View style={styles.smallGap} />
      </LinkToScreen>
      {entry.author ? (
        <Spacing horizontal="md" bottom="md">
          <AuthorDisplayer User={entry.author} avatarSize="sm" renderSubtitle={ownerLine} />
        </Spacing>
      ) : null}
    </StoryCard>
  );
});

/**
 * `smallGap` closes the linked area below the title. Both gaps are drawn with or without a
 * picture, so the title's spacing does not change.
 */
const styles = {
  gap: { height: unit * 2 } satisfies ViewStyle,
  smallGap: { height: unit } satisfies ViewStyle,
};
