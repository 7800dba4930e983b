/*
 * Draws a planning from top to bottom in one white box: author, picture, texts, connected
 * assignments, blog entries, then comments. The fragment is read here once and its result is
 * handed on as the key for the two carousels, whose fragments are spread in it. Missing pieces
 * drop out one by one: no assignedBy means no author row, no ingress means no lead text, and each
 * carousel hides itself when empty.
 */
import { useWindowDimensions, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { EntryBody } from 'src/common/entries/EntryBody';
import { EntryCommentsSection } from 'src/common/entries/EntryCommentsSection';
import { AuthorDisplayer } from 'src/common/people/AuthorDisplayer';
import { RenderContent } from 'src/common/rich-content/RenderContent';
import { Box } from 'src/design-system/layout/Box';
import { Spacing } from 'src/design-system/layout/Spacing';
import { ResponsiveImageWithToken } from 'src/design-system/media/ResponsiveImageWithToken';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { HelpfulDate } from 'src/design-system/text/HelpfulDate';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import type { PlanningViewDisplayer_Planning$key } from 'src/school-work/__generated__/PlanningViewDisplayer_Planning.graphql';
import { PlanningAssignmentsDisplayer } from 'src/school-work/PlanningAssignmentsDisplayer';
import { PlanningBlogEntriesDisplayer } from 'src/school-work/PlanningBlogEntriesDisplayer';

/** One planning: who assigned it, its picture, texts, connected work and comments. */
export function PlanningViewDisplayer({
  Planning,
}: {
  /**
   * May be null or undefined, so a caller can pass on a query's result without checking it.
   */
  Planning: PlanningViewDisplayer_Planning$key | null | undefined;
}) {
  // Used just for the picture's placeholder, which is given a 16:9 height from the full window: a
  // width of 360 gives 202.5.
  const { width } = useWindowDimensions();
  const planning = useFragment(
    graphql`
      fragment PlanningViewDisplayer_Planning on Planning {
        _id
        id
        title
        assignedBy {
          ...AuthorDisplayer_User
          id
        }
        assigned
        body
        imageUrl
        ingress
        owner {
          __typename
          ... on Node {
            id
          }
        }
        ...PlanningBlogEntriesDisplayer_Planning
        ...PlanningAssignmentsDisplayer_Planning
      }
    `,
    Planning ?? null,
  );
  // Covers a missing planning; it comes after useFragment, since a hook may not be skipped on some
  // renders.
  if (!planning) return null;
  // Comments are tied to the planning's _id, not to its Relay id. They can be written only when
  // the owner's __typename is 'User'; another type of owner, or no owner at all, makes the section
  // read-only, because undefined also differs from 'User'.
  return (
    <View testID="PlanningViewDisplayer">
      <Box white>
        {planning.assignedBy ? (
          <Spacing size="md">
            <AuthorDisplayer
              User={planning.assignedBy}
              avatarSize="sm"
              renderSubtitle={
                <TextNormal small>
                  <HelpfulDate date={planning.assigned} />
                </TextNormal>
              }
            />
          </Spacing>
        ) : null}
        <ResponsiveImageWithToken
          url={planning.imageUrl ?? ''}
          ratio={0.75}
          placeholderHeight={(width * 9) / 16}
        />
        <Spacing size="md">
          <TextHeading type="title">{planning.title}</TextHeading>
          {planning.ingress ? (
            <Spacing top="sm">
              <TokenKeyRenderer
                render={(tokenKey) => (
                  <RenderContent html={planning.ingress ?? ''} tokenKey={tokenKey} />
                )}
              />
            </Spacing>
          ) : null}
          <Spacing top="sm">
            <EntryBody html={planning.body} />
          </Spacing>
        </Spacing>
        <PlanningAssignmentsDisplayer Planning={planning} />
        <PlanningBlogEntriesDisplayer Planning={planning} />
        <EntryCommentsSection
          sourceType="Planning"
          sourceId={planning._id}
          readOnly={planning.owner?.__typename !== 'User'}
        />
      </Box>
    </View>
  );
}
