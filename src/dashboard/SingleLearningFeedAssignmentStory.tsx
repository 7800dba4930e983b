/*
 * Draws a feed card for an assignment: its creator with the creation date, the child it concerns,
 * and the assignment's own row under a short heading. Two separate fragments supply the data, one
 * for the assignment and one for the child. Without an assignment nothing is drawn, while a
 * missing creator or child only removes its own part.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { graphql, useFragment } from 'react-relay';

import { SingleAssignmentListItem } from 'src/common/list-rows/SingleAssignmentListItem';
import { AuthorDisplayer } from 'src/common/people/AuthorDisplayer';
import type { SingleLearningFeedAssignmentStory_item$key } from 'src/dashboard/__generated__/SingleLearningFeedAssignmentStory_item.graphql';
import type { SingleLearningFeedAssignmentStory_User$key } from 'src/dashboard/__generated__/SingleLearningFeedAssignmentStory_User.graphql';
import { ChildAvatarBadge } from 'src/dashboard/ChildAvatarBadge';
import { Spacing } from 'src/design-system/layout/Spacing';
import { StoryCard } from 'src/design-system/layout/StoryCard';
import { HelpfulDate } from 'src/design-system/text/HelpfulDate';
import { TextNormal } from 'src/design-system/text/TextNormal';

export type SingleLearningFeedAssignmentStoryProps = {
  /**
   * Keys, not data: the fields become readable only through `useFragment` in the component.
   */
  item: SingleLearningFeedAssignmentStory_item$key | null | undefined;
  User: SingleLearningFeedAssignmentStory_User$key | null | undefined;
  /**
   * Not used here, only handed on to the assignment row.
   */
  selectedPersonId: string | null | undefined;
};

/** A new assignment in the learning feed. */
export const SingleLearningFeedAssignmentStory = memo(function SingleLearningFeedAssignmentStory({
  item: itemKey,
  User,
  selectedPersonId,
}: SingleLearningFeedAssignmentStoryProps) {
  // The spreads let `item` and `item.creator` be passed on as keys to the row and to the author
  // line. Removing one would leave that component without its data.
  const item = useFragment(
    graphql`
      fragment SingleLearningFeedAssignmentStory_item on Assignment {
        id
        _id
        type
        created
        creator {
          id
          firstName
          ...AuthorDisplayer_User
        }
        ...SingleAssignmentListItem_item
      }
    `,
    itemKey ?? null,
  );
  // Read before the early return below, since hooks must run in the same order at each drawing,
  // even when there is no assignment.
  const child = useFragment(
    graphql`
      fragment SingleLearningFeedAssignmentStory_User on User {
        id
        _id
        firstName
        lastName
        ...Avatar_User
      }
    `,
    User ?? null,
  );
  // From here on `item` is known to be set, so the card can read it without further checks.
  if (!item) return null;
  return (
    <StoryCard testID="SingleLearningFeedAssignmentStory">
      {item.creator ? (
        <Spacing top="md" left="md" right="md" bottom="xs">
          <AuthorDisplayer
            User={item.creator}
            renderSubtitle={
              <TextNormal>
                <HelpfulDate date={item.created} />
              </TextNormal>
            }
          />
        </Spacing>
      ) : null}
      {child ? <ChildAvatarBadge User={child} /> : null}
      <Spacing size="md" top="xs">
        <SingleAssignmentListItem
          item={item}
          selectedPersonId={selectedPersonId}
          renderPreHeader={
            <Spacing bottom="xs">
              <TextNormal small singleLine>
                <FormattedMessage id="global__names__new-assignment" />
              </TextNormal>
            </Spacing>
          }
        />
      </Spacing>
    </StoryCard>
  );
});
