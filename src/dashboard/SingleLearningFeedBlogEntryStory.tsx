/*
 * Draws a feed card for a blog entry: the author with a subtitle about the owner, the child it
 * concerns, and a link holding the picture, a label and the title. The owner may be a person, a
 * group, a school or an organization, each with its own name field, so its data is flattened into
 * one shape for the subtitle. Each part depends on its own data; without an entry the card itself
 * is still drawn, with the child's badge if there is a child.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { SubtitleForBlogEntryItem } from 'src/common/list-rows/SubtitleForBlogEntryItem';
import { AuthorDisplayer } from 'src/common/people/AuthorDisplayer';
import type { SingleLearningFeedBlogEntryStory_item$key } from 'src/dashboard/__generated__/SingleLearningFeedBlogEntryStory_item.graphql';
import type { SingleLearningFeedBlogEntryStory_User$key } from 'src/dashboard/__generated__/SingleLearningFeedBlogEntryStory_User.graphql';
import { ChildAvatarBadge } from 'src/dashboard/ChildAvatarBadge';
import { LinkToScreen } from 'src/design-system/buttons/LinkToScreen';
import { Spacing } from 'src/design-system/layout/Spacing';
import { StoryCard } from 'src/design-system/layout/StoryCard';
import { ResponsiveImageWithToken } from 'src/design-system/media/ResponsiveImageWithToken';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';

export type SingleLearningFeedBlogEntryStoryProps = {
  /**
   * A null entry does not empty the card, as the child is read from a key of its own.
   */
  item: SingleLearningFeedBlogEntryStory_item$key | null | undefined;
  User: SingleLearningFeedBlogEntryStory_User$key | null | undefined;
};

/** Whatever its owner, a new entry is announced the same way. */
function TextForNewBlogEntry() {
  return (
    <TextNormal small>
      <FormattedMessage id="global__names__new-learning-log" />
    </TextNormal>
  );
}

/** A new learning-log entry in the learning feed. */
export const SingleLearningFeedBlogEntryStory = memo(function SingleLearningFeedBlogEntryStory({
  item: itemKey,
  User,
}: SingleLearningFeedBlogEntryStoryProps) {
  // Follows the window, so the height reserved for the picture is worked out anew when the device
  // is turned.
  const { width } = useWindowDimensions();
  const item = useFragment(
    graphql`
      fragment SingleLearningFeedBlogEntryStory_item on BlogEntry {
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
            # The wire text is the same; the alias only names the reference on the owner.
            ...LinkToPerson_User @alias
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
        }
        author {
          ...AuthorDisplayer_User
        }
      }
    `,
    itemKey ?? null,
  );
  // Selects only what the badge needs; the result is handed on whole as the avatar's key.
  const child = useFragment(
    graphql`
      fragment SingleLearningFeedBlogEntryStory_User on User {
        id
        ...Avatar_User
      }
    `,
    User ?? null,
  );
  // The generated type is a union in which each name field exists on some members only. The cast
  // views it as one object with optional fields, so that they can be read without a check of
  // `__typename` each time. It changes nothing at run time, and must be kept in step with the
  // fragment above.
  const owner = item?.owner as
    | {
        readonly __typename: string;
        readonly _id?: string;
        readonly firstName?: string | null;
        readonly fullName?: string | null;
        readonly name?: string | null;
      }
    | null
    | undefined;
  // The subtitle gets an empty string for each name the owner's type lacks: a school arrives with
  // `fullName` filled and the other two empty. The person's key is read from `item.owner`, not the
  // cast `owner`, because only the union lets the check of `__typename` narrow to it. The
  // placeholder has the picture's 9 to 16 ratio: in a window 360 wide it is 9 * 320 / 16 = 180
  // high.
  return (
    <StoryCard testID="SingleLearningFeedBlogEntryStory">
      {item?.author ? (
        <Spacing size="md">
          <AuthorDisplayer
            User={item.author}
            renderSubtitle={
              owner ? (
                <SubtitleForBlogEntryItem
                  type={owner.__typename}
                  published={item.published}
                  user={item.owner?.__typename === 'User' ? item.owner.LinkToPerson_User : null}
                  owner={{
                    _id: owner._id ?? '',
                    firstName: owner.firstName ?? '',
                    fullName: owner.fullName ?? '',
                    name: owner.name ?? '',
                  }}
                />
              ) : null
            }
          />
        </Spacing>
      ) : null}
      {child ? <ChildAvatarBadge User={child} /> : null}
      {item ? (
        <Spacing left="md" right="md" bottom="md">
          <LinkToScreen screen="BlogEntry" screenProps={{ routeSubjectId: item._id }} subscreen>
            {item.imageUrl ? (
              <View style={styles.picture}>
                <ResponsiveImageWithToken
                  url={item.imageUrl}
                  ratio={9 / 16}
                  placeholderHeight={(9 * (width - 40)) / 16}
                />
              </View>
            ) : null}
            {owner ? <TextForNewBlogEntry /> : null}
            <Spacing bottom="sm">
              <TextHeading type="card">{item.title}</TextHeading>
            </Spacing>
          </LinkToScreen>
        </Spacing>
      ) : null}
    </StoryCard>
  );
});

const styles = {
  picture: { marginBottom: 16 } satisfies ViewStyle,
};
