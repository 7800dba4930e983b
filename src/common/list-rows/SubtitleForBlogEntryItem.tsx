/*
 * Chooses a translated sentence by the owner's type and fills it with the relative date and one of
 * the owner's names. Users and groups are wrapped in a link to the person or group, while schools
 * and organisations are plain text. The date element is created once and passed to whichever
 * message is chosen, so the translation decides where it stands.
 */
import { FormattedMessage } from 'react-intl';

import { DataTypes } from 'src/common/list-rows/DataTypes';
import type { LinkToPerson_User$key } from 'src/common/people/__generated__/LinkToPerson_User.graphql';
import { LinkToGroup } from 'src/common/people/LinkToGroup';
import { LinkToPerson } from 'src/common/people/LinkToPerson';
import type { DateInput } from 'src/design-system/helpers/dates/formatDate';
import { HelpfulDate } from 'src/design-system/text/HelpfulDate';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';

/**
 * Which field matters depends on the type: `firstName` for a user, `fullName` for a group or
 * school, `name` for an organisation. `_id` is used for the group link alone, so a caller may
 * leave the unused names empty.
 */
export type BlogEntryOwner = {
  _id: string;
  firstName: string;
  fullName: string;
  name: string;
};

export type SubtitleForBlogEntryItemProps = {
  /** The owner's `__typename`. */
  type: string;
  /**
   * The type is passed separately and nothing ties it to the owner's fields; a mismatch would show
   * an empty or wrong name.
   */
  owner: BlogEntryOwner;
  published: DateInput | null | undefined;
  /** The owner itself; a user owner carries its person link. */
  user: LinkToPerson_User$key | null | undefined;
};

/** When and where a learning-log entry was posted, worded by the kind of its owner. */
export function SubtitleForBlogEntryItem({
  type,
  owner,
  published,
  user,
}: SubtitleForBlogEntryItemProps) {
  // Keyed: the message puts the elements into one list of children.
  const timeAgo = <HelpfulDate key="timeAgo" date={published} />;
  switch (type) {
    // The link takes its person from `user`, while the sentence takes the name from `owner`, so
    // both must describe the same person.
    case DataTypes.User:
      return (
        <LinkToPerson User={user}>
          <TextNormal>
            <FormattedMessage
              id="kids-event-feed__by-author-in-learning-log"
              values={{ timeAgo, kidsFirstName: owner.firstName }}
            />
          </TextNormal>
        </LinkToPerson>
      );
    // The name is an element, not a string, so it can be bold inside the sentence; it carries a
    // key for the same reason as the date.
    case DataTypes.Group:
      return (
        <LinkToGroup groupId={owner._id}>
          <TextNormal>
            <FormattedMessage
              id="kids-event-feed__by-author-in-group"
              values={{ timeAgo, groupName: <TextStrong key="name">{owner.fullName}</TextStrong> }}
            />
          </TextNormal>
        </LinkToGroup>
      );
    case DataTypes.School:
      return (
        <TextNormal>
          <FormattedMessage
            id="kids-event-feed__by-school"
            values={{ timeAgo, schoolName: <TextStrong key="name">{owner.fullName}</TextStrong> }}
          />
        </TextNormal>
      );
    // Written as a literal because `DataTypes` has no entry for organisations.
    case 'Organization':
      return (
        <TextNormal>
          <FormattedMessage
            id="kids-event-feed__by-organization"
            values={{ timeAgo, organizationName: <TextStrong key="name">{owner.name}</TextStrong> }}
          />
        </TextNormal>
      );
    // Any other type gives no subtitle at all, so a new kind of owner needs its own case and
    // message.
    default:
      return null;
  }
}
