/*
 * Draws a whole learning-log entry from one Relay fragment. The component reads the fields it lays
 * out itself and passes the same entry on to the attachment, tag and planning sections, which read
 * their own fragments from it. Helpers settle what depends on the data: ownerFields flattens the
 * kinds of owner into one shape, renderImageIntro chooses how pictures appear, and showsComments
 * decides on the thread below the white area.
 */
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { EntryBody } from 'src/common/entries/EntryBody';
import { EntryCommentsSection } from 'src/common/entries/EntryCommentsSection';
import { SubtitleForBlogEntryItem } from 'src/common/list-rows/SubtitleForBlogEntryItem';
import { AuthorDisplayer } from 'src/common/people/AuthorDisplayer';
import { ContentSection } from 'src/common/rich-content/ContentSection';
import { Spacing } from 'src/design-system/layout/Spacing';
import { ResponsiveImageWithToken } from 'src/design-system/media/ResponsiveImageWithToken';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { colors } from 'src/design-system/theme/tokens';
import type {
  BlogEntryViewDisplayer_BlogEntry$data,
  BlogEntryViewDisplayer_BlogEntry$key,
} from 'src/learning-log/entries/__generated__/BlogEntryViewDisplayer_BlogEntry.graphql';
import { BlogEntryAttachmentsDisplayer } from 'src/learning-log/entries/BlogEntryAttachmentsDisplayer';
import { BlogEntryPictureSwiper } from 'src/learning-log/entries/BlogEntryPictureSwiper';
import { BlogEntryPlanningDisplayer } from 'src/learning-log/entries/BlogEntryPlanningDisplayer';
import { BlogEntryTagsDisplayer } from 'src/learning-log/entries/BlogEntryTagsDisplayer';

export type BlogEntryViewDisplayerProps = {
  BlogEntry: BlogEntryViewDisplayer_BlogEntry$key | null | undefined;
};

type Entry = BlogEntryViewDisplayer_BlogEntry$data;
/**
 * The fragment's owner without null, still a union of the owner kinds; __typename tells them
 * apart.
 */
type Owner = NonNullable<Entry['owner']>;

/** The owner line's fields: each as empty text when the owner's kind has none. */
function ownerFields(owner: Owner) {
  // The union is flattened so that the subtitle gets the same four strings whatever the kind. A
  // User called Anna gives firstName "Anna" with fullName and name empty; a School fills fullName
  // instead. The _id is tested with "in" because the union can hold a kind for which the fragment
  // selects no _id.
  return {
    _id: '_id' in owner ? (owner._id ?? '') : '',
    firstName: owner.__typename === 'User' ? (owner.firstName ?? '') : '',
    fullName:
      owner.__typename === 'Group' || owner.__typename === 'School' ? (owner.fullName ?? '') : '',
    name: owner.__typename === 'Organization' ? (owner.name ?? '') : '',
  };
}

/** Whether the entry shows its comment thread: it takes comments and is not in a secret group. */
export function showsComments(entry: Pick<Entry, 'allowComments' | 'owner'>): boolean {
  const owner = entry.owner;
  // Comments need an explicit true, so null counts as not allowed. An entry without an owner shows
  // no thread either, as it can't be told whether it belongs to a secret group.
  if (entry.allowComments !== true || owner === null || owner === undefined) return false;
  // Of the owner kinds, the fragment asks only groups for secret. A null there counts as not
  // secret, so the thread is shown.
  return !(owner.__typename === 'Group' && owner.secret === true);
}

/** Several pictures as a swiper, a single one on its own, else nothing. */
function renderImageIntro(images: Entry['images'], windowWidth: number) {
  const pictures = images ?? [];
  // The length counts list items whether or not they have a url, so two items lead to the swiper
  // even if one of them lacks an address.
  if (pictures.length > 1) return <BlogEntryPictureSwiper pictures={pictures} />;
  const only = pictures[0];
  // A single picture needs a non-empty url to be drawn. Until it has its own size, the window's
  // width is handed over as the placeholder height.
  if (pictures.length === 1 && only?.url) {
    return (
      <ResponsiveImageWithToken
        url={only.url}
        placeholderHeight={windowWidth}
        testID="BlogEntryViewDisplayer-picture"
      />
    );
  }
  // Reached with no pictures, or with a single one that has no url.
  return null;
}

/** A learning-log entry: author, where and when, pictures, title, body, sections and comments. */
export function BlogEntryViewDisplayer({ BlogEntry }: BlogEntryViewDisplayerProps) {
  const entry = useFragment(
    graphql`
      fragment BlogEntryViewDisplayer_BlogEntry on BlogEntry {
        id
        _id
        title
        body
        imageUrl
        published
        allowComments
        images {
          id
          caption
          name
          url
        }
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
            secret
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
        author {
          ...AuthorDisplayer_User
          id
        }
        ...BlogEntryTagsDisplayer_BlogEntry
        ...BlogEntryAttachmentsDisplayer_BlogEntry
        ...BlogEntryPlanningDisplayer_BlogEntry
      }
    `,
    BlogEntry ?? null,
  );
  // Read before the null check below, because hooks may not come after a conditional return.
  const { width } = useWindowDimensions();
  if (!entry) return null;
  const owner = entry.owner;
  // This line is handed to AuthorDisplayer as its subtitle, so it appears together with the author
  // and not by itself. The person reference exists only on a User owner; the other kinds pass null
  // and are described by their text fields alone.
  const ownerLine = owner ? (
    <SubtitleForBlogEntryItem
      type={owner.__typename}
      owner={ownerFields(owner)}
      published={entry.published}
      user={owner.__typename === 'User' ? owner.LinkToPerson_User : null}
    />
  ) : null;
  return (
    <View testID="BlogEntryViewDisplayer">
      <View style={styles.white}>
        {/* An entry without an author still shows everything else. */}
        {entry.author ? (
          <Spacing size="md">
            <AuthorDisplayer User={entry.author} avatarSize="sm" renderSubtitle={ownerLine} />
          </Spacing>
        ) : null}
        {renderImageIntro(entry.images, width)}
        <Spacing horizontal="md" top="md">
          <TextHeading type="title">{entry.title}</TextHeading>
        </Spacing>
        <ContentSection noBorder testID="BlogEntryViewDisplayer-body">
          <EntryBody html={entry.body} />
        </ContentSection>
        <BlogEntryAttachmentsDisplayer BlogEntry={entry} />
        <BlogEntryTagsDisplayer BlogEntry={entry} />
        <BlogEntryPlanningDisplayer BlogEntry={entry} />
      </View>
      {showsComments(entry) ? (
        <EntryCommentsSection
          sourceType="BlogEntry"
          sourceId={entry._id}
          testID="BlogEntryViewDisplayer-comments"
        />
      ) : null}
    </View>
  );
}

/**
 * The white background covers the entry but not the comments, which are a sibling below this view.
 */
const styles = {
  white: { backgroundColor: colors.white } satisfies ViewStyle,
};
