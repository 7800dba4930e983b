/*
 * Draws a feed card for a planning: who assigned it and when, the child it concerns, and an inner
 * bordered card that links to the planning. The introduction is turned from HTML into plain text
 * before drawing and left out when nothing remains of it. Without a planning nothing is drawn,
 * while a missing sender, child or picture only removes its own part.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { useWindowDimensions } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { AuthorDisplayer } from 'src/common/people/AuthorDisplayer';
import type { SingleLearningFeedPlanningStory_item$key } from 'src/dashboard/__generated__/SingleLearningFeedPlanningStory_item.graphql';
import type { SingleLearningFeedPlanningStory_User$key } from 'src/dashboard/__generated__/SingleLearningFeedPlanningStory_User.graphql';
import { ChildAvatarBadge } from 'src/dashboard/ChildAvatarBadge';
import { cleanIngressFromHTML } from 'src/dashboard/cleanIngressFromHTML';
import { LinkToScreen } from 'src/design-system/buttons/LinkToScreen';
import { Spacing } from 'src/design-system/layout/Spacing';
import { StoryCard } from 'src/design-system/layout/StoryCard';
import { ResponsiveImageWithToken } from 'src/design-system/media/ResponsiveImageWithToken';
import { HelpfulDate } from 'src/design-system/text/HelpfulDate';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';

export type SingleLearningFeedPlanningStoryProps = {
  /**
   * The planning and the child come as separate keys, so either may be null without the other.
   */
  item: SingleLearningFeedPlanningStory_item$key | null | undefined;
  User: SingleLearningFeedPlanningStory_User$key | null | undefined;
};

/** A new planning in the learning feed. */
export const SingleLearningFeedPlanningStory = memo(function SingleLearningFeedPlanningStory({
  item: itemKey,
  User,
}: SingleLearningFeedPlanningStoryProps) {
  // Needed only for the picture's placeholder, but called up here because a hook may not follow
  // the early return.
  const { width } = useWindowDimensions();
  // `assigned` and `assignedBy` supply the author line; the spread inside `assignedBy` makes that
  // object a valid key for `AuthorDisplayer`.
  const item = useFragment(
    graphql`
      fragment SingleLearningFeedPlanningStory_item on Planning {
        id
        _id
        assigned
        imageUrl
        title
        ingress
        assignedBy {
          _id
          id
          firstName
          ...AuthorDisplayer_User
        }
      }
    `,
    itemKey ?? null,
  );
  // The badge takes this object as its key, which the spread of `Avatar_User` allows.
  const child = useFragment(
    graphql`
      fragment SingleLearningFeedPlanningStory_User on User {
        id
        firstName
        lastName
        ...Avatar_User
      }
    `,
    User ?? null,
  );
  // Must stand after the hooks, whose order may not vary, and before the first reading of a field
  // of `item`.
  if (!item) return null;
  // Cleaned once and kept, since the result is both tested and drawn. The test has to be on the
  // cleaned text: HTML made up of tags alone is not empty before cleaning.
  const ingress = cleanIngressFromHTML(item.ingress);
  // Only the inner card is a link, so a press on the author line or the badge does not open the
  // planning. The placeholder keeps the picture's 9 to 16 ratio, with 40 taken off the window's
  // width: 400 gives 9 * 360 / 16 = 202.5. The introduction is cut after two lines.
  return (
    <StoryCard testID="SingleLearningFeedPlanningStory">
      {item.assignedBy ? (
        <Spacing left="md" top="md" right="xl">
          <AuthorDisplayer
            User={item.assignedBy}
            renderSubtitle={
              <TextNormal>
                <HelpfulDate date={item.assigned} />
              </TextNormal>
            }
          />
        </Spacing>
      ) : null}
      {child ? <ChildAvatarBadge User={child} /> : null}
      <Spacing size="md">
        <StoryCard fullBorder>
          <LinkToScreen screen="Planning" screenProps={{ routeSubjectId: item._id }} subscreen>
            {item.imageUrl ? (
              <ResponsiveImageWithToken
                url={item.imageUrl}
                ratio={9 / 16}
                placeholderHeight={(9 * (width - 40)) / 16}
              />
            ) : null}
            <Spacing left="md" right="md" top="md" bottom="xs">
              <TextNormal small singleLine>
                <FormattedMessage id="global__names__new-planning" />
              </TextNormal>
            </Spacing>
            <Spacing left="md" right="md" bottom="xs">
              <TextHeading type="card">{item.title}</TextHeading>
              {ingress !== '' ? (
                <Spacing top="xs">
                  <TextNormal small numberOfLines={2}>
                    {ingress}
                  </TextNormal>
                </Spacing>
              ) : null}
            </Spacing>
          </LinkToScreen>
        </StoryCard>
      </Spacing>
      <Spacing bottom="md" />
    </StoryCard>
  );
});
