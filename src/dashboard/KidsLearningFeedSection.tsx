/*
 * Reads three short lists of a child, assignments, blog entries and plannings, and gives them to
 * one feed that merges them by date. Each kind has its own date field and its own story component,
 * so each is registered with a function that finds the date and one that draws the row. The items
 * are masked by Relay: this code sees the id and the date, and the story reads the rest through
 * its own fragment.
 */
import { graphql, useFragment } from 'react-relay';

import { edgesToNodes } from 'src/core/edgesToNodes';
import type {
  KidsLearningFeedSection_User$data,
  KidsLearningFeedSection_User$key,
} from 'src/dashboard/__generated__/KidsLearningFeedSection_User.graphql';
import type { ConnectionNode } from 'src/dashboard/connectionNode';
import { SingleLearningFeedAssignmentStory } from 'src/dashboard/SingleLearningFeedAssignmentStory';
import { SingleLearningFeedBlogEntryStory } from 'src/dashboard/SingleLearningFeedBlogEntryStory';
import { SingleLearningFeedPlanningStory } from 'src/dashboard/SingleLearningFeedPlanningStory';
import { SectionedListFeed } from 'src/design-system/lists/SectionedListFeed';
import { SectionedListFeedContentType } from 'src/design-system/lists/SectionedListFeedContentType';

export type KidsLearningFeedSectionProps = {
  User: KidsLearningFeedSection_User$key | null | undefined;
};

/**
 * The item types are taken from the generated fragment type, so a change in the fragment below
 * shows up as a type error in the functions that use them.
 */
type AssignmentItem = ConnectionNode<KidsLearningFeedSection_User$data['learningFeedAssignments']>;
type BlogEntryItem = ConnectionNode<KidsLearningFeedSection_User$data['blogEntries']>;
type PlanningItem = ConnectionNode<KidsLearningFeedSection_User$data['learningLogFeedPlannings']>;

// The page is about one child: the stories carry no child avatar.
const renderAssignment = (item: AssignmentItem) => (
  <SingleLearningFeedAssignmentStory item={item} User={null} selectedPersonId={null} />
);
const renderBlogEntry = (item: BlogEntryItem) => (
  <SingleLearningFeedBlogEntryStory item={item} User={null} />
);
const renderPlanning = (item: PlanningItem) => (
  <SingleLearningFeedPlanningStory item={item} User={null} />
);
/**
 * The three dates mean different things but are compared with each other in the feed: an
 * assignment created on 22 October stands above a blog entry published on the 20th. Like the
 * drawing functions, these live outside the component and so stay the same between renders.
 */
const byCreated = (item: AssignmentItem) => item.created;
const byPublished = (item: BlogEntryItem) => item.published;
const byAssigned = (item: PlanningItem) => item.assigned;

/** The child's learning feed, newest first. */
export function KidsLearningFeedSection({ User }: KidsLearningFeedSectionProps) {
  // The alias on assignments is needed because KidsRememberSection asks for the same field with
  // other arguments on the same user, and GraphQL refuses two such selections under one name. Each
  // list is cut at five, so the feed gets fifteen items at most.
  const user = useFragment(
    graphql`
      fragment KidsLearningFeedSection_User on User {
        id
        learningFeedAssignments: assignments(first: 5, sortBy: Created) {
          edges {
            node {
              id
              created
              ...SingleLearningFeedAssignmentStory_item
            }
          }
        }
        learningLogFeedPlannings: plannings(first: 5) {
          edges {
            node {
              id
              assigned
              ...SingleLearningFeedPlanningStory_item
            }
          }
        }
        blogEntries(first: 5, includeGroups: true) {
          edges {
            node {
              id
              published
              ...SingleLearningFeedBlogEntryStory_item
            }
          }
        }
      }
    `,
    User ?? null,
  );
  // The order of the three content types below does not set the order on the page; the dates do.
  return (
    <SectionedListFeed sortOrder="DESCENDING">
      <SectionedListFeedContentType
        name="Assignment"
        items={edgesToNodes(user?.learningFeedAssignments)}
        dateAccessor={byCreated}
        renderItem={renderAssignment}
      />
      <SectionedListFeedContentType
        name="BlogEntry"
        items={edgesToNodes(user?.blogEntries)}
        dateAccessor={byPublished}
        renderItem={renderBlogEntry}
      />
      <SectionedListFeedContentType
        name="Planning"
        items={edgesToNodes(user?.learningLogFeedPlannings)}
        dateAccessor={byAssigned}
        renderItem={renderPlanning}
      />
    </SectionedListFeed>
  );
}
