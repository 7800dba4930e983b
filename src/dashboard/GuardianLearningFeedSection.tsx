/*
 * Fetches the guardian's blog entries together with each kid's assignments and plannings, and
 * merges them into one feed sorted latest first. The query result goes to `Feed`, which draws
 * loading rows until a viewer arrives, then flattens the connections and hands each kind over with
 * its own date accessor and drawing function. Items collected from kids carry `__forKid`, so a row
 * knows whose it is. The preschool flag is read outside the query and travels inside the closing
 * item down to the buttons.
 */
import { useEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import { graphql } from 'react-relay';

import { edgesToNodes } from 'src/core/edgesToNodes';
import type {
  GuardianLearningFeedSectionQuery,
  GuardianLearningFeedSectionQuery$data,
} from 'src/dashboard/__generated__/GuardianLearningFeedSectionQuery.graphql';
import { collectFromKids } from 'src/dashboard/collectFromKids';
import type { ConnectionNode } from 'src/dashboard/connectionNode';
import { LearningButtonsRow } from 'src/dashboard/LearningButtonsRow';
import { SingleLearningFeedAssignmentStory } from 'src/dashboard/SingleLearningFeedAssignmentStory';
import { SingleLearningFeedBlogEntryStory } from 'src/dashboard/SingleLearningFeedBlogEntryStory';
import { SingleLearningFeedPlanningStory } from 'src/dashboard/SingleLearningFeedPlanningStory';
import { usePreschoolFlag } from 'src/dashboard/usePreschoolFlag';
import { useSectionedList } from 'src/design-system/lists/SectionedListContext';
import { SectionedListFeed } from 'src/design-system/lists/SectionedListFeed';
import { SectionedListFeedContentType } from 'src/design-system/lists/SectionedListFeedContentType';
import { SectionedListFeedContentTypeLoading } from 'src/design-system/lists/SectionedListFeedContentTypeLoading';
import { SectionHeaderWithLink } from 'src/design-system/text/SectionHeaderWithLink';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

/**
 * Blog entries are asked for once on the viewer, with the children's included, while assignments
 * and plannings are asked for per kid. Two kids thus give at most 10 + 2 × 5 + 2 × 5 = 30 items.
 * The two `learningLogFeed…` aliases are repeated as strings in `Feed`, so they must be renamed
 * together.
 */
const query = graphql`
  query GuardianLearningFeedSectionQuery {
    viewer {
      id
      _id
      blogEntries(
        includeChildren: true
        includeGroups: true
        includeOrgs: true
        includeSchools: true
        first: 10
      ) {
        edges {
          node {
            id
            published
            ...SingleLearningFeedBlogEntryStory_item
          }
        }
      }
      kids {
        id
        _id
        ...SingleLearningFeedBlogEntryStory_User
        ...SingleLearningFeedAssignmentStory_User
        ...SingleLearningFeedPlanningStory_User
        learningLogFeedPlannings: plannings(first: 5) {
          edges {
            node {
              id
              assigned
              ...SingleLearningFeedPlanningStory_item
            }
          }
        }
        learningLogFeedAssignments: assignments(first: 5, sortBy: Created) {
          edges {
            node {
              id
              created
              ...SingleLearningFeedAssignmentStory_item
            }
          }
        }
      }
    }
  }
`;

type Viewer = NonNullable<GuardianLearningFeedSectionQuery$data['viewer']>;
type Kid = NonNullable<NonNullable<Viewer['kids']>[number]>;
type BlogEntryItem = ConnectionNode<Viewer['blogEntries']>;
/**
 * An assignment shared by two kids becomes two items with the same id, told apart by `__forKid`.
 */
type AssignmentItem = ConnectionNode<Kid['learningLogFeedAssignments']> & { __forKid?: Kid };
type PlanningItem = ConnectionNode<Kid['learningLogFeedPlannings']> & { __forKid?: Kid };
// The item carries the flag: a feed's drawing function is the one of its first drawing.
type SeeMoreItem = { id: string; onlyPreschool: boolean };

/**
 * A shared constant, so an empty feed passes the same array on every render.
 */
const NONE: readonly SeeMoreItem[] = [];

/**
 * Blog entries come from the viewer's own connection and belong to no single kid, hence the null
 * user.
 */
const renderBlogEntry = (item: BlogEntryItem) => (
  <SingleLearningFeedBlogEntryStory item={item} User={null} />
);
/**
 * The kid's `_id` goes along as the selected person, so that opening the assignment from Oskar's
 * row selects Oskar and not his sibling.
 */
const renderAssignment = (item: AssignmentItem) => (
  <SingleLearningFeedAssignmentStory
    item={item}
    User={item.__forKid ?? null}
    selectedPersonId={item.__forKid?._id ?? null}
  />
);
const renderPlanning = (item: PlanningItem) => (
  <SingleLearningFeedPlanningStory item={item} User={item.__forKid ?? null} />
);
/**
 * Each kind is dated by a different field: publication for blog entries, creation for assignments,
 * assignment date for plannings. The feed compares these across kinds, so each accessor must
 * return the date its rows should be sorted by.
 */
const byPublished = (item: BlogEntryItem) => item.published;
const byCreated = (item: AssignmentItem) => item.created;
const byAssigned = (item: PlanningItem) => item.assigned;
const renderSeeMore = (item: SeeMoreItem) => <SeeMoreButtons onlyPreschool={item.onlyPreschool} />;
// Dated at the epoch, the read-further block ends a latest-first feed.
const atEpoch = () => 0;

/** The heading and the two buttons that end the guardian's learning feed. */
function SeeMoreButtons({ onlyPreschool }: { onlyPreschool: boolean }) {
  // A fragment suffices, since the heading and the buttons form one feed item and keep their order
  // whatever the sorting does.
  return (
    <>
      <SectionHeaderWithLink
        title={<FormattedMessage id="dashboard__kids-event-feed__more-buttons" />}
      />
      <LearningButtonsRow onlyPreschool={onlyPreschool} />
    </>
  );
}

/**
 * Hooks must stay above the early return: the first render usually leaves through the loading
 * branch and later ones go past it, and React needs the same hooks in both.
 */
function Feed({ viewer, onlyPreschool }: { viewer: Viewer | null; onlyPreschool: boolean }) {
  const { syncSections } = useSectionedList();
  // As an effect this runs after the new rows are committed. It is skipped while loading, and
  // repeated when the flag changes because that alters the closing item without a new viewer.
  useEffect(() => {
    if (viewer !== null) syncSections();
  }, [viewer, onlyPreschool, syncSections]);

  // The loading rows sit in a feed of the same sort order as the finished one, in the place the
  // stories will take.
  if (viewer === null) {
    return (
      <SectionedListFeed sortOrder="DESCENDING">
        <SectionedListFeedContentTypeLoading numberOfLoadingItems={5} />
      </SectionedListFeed>
    );
  }
  const blogEntries = edgesToNodes(viewer.blogEntries);
  // The `true` argument goes with the `__forKid` field that the drawing functions read.
  const assignments: AssignmentItem[] = collectFromKids(
    'learningLogFeedAssignments',
    viewer.kids,
    true,
  );
  const plannings: PlanningItem[] = collectFromKids('learningLogFeedPlannings', viewer.kids, true);
  // The read-further block counts as a feed item itself, so it is added only after real ones. One
  // blog entry and two assignments give 3 > 0 and the block appears; with 0 it is left out and the
  // surrounding section can show its empty text.
  const hasItems = blogEntries.length + assignments.length + plannings.length > 0;
  // The order of the content types matters when dates are equal: a blog entry and an assignment of
  // the same moment are expected with the blog entry first.
  return (
    <SectionedListFeed sortOrder="DESCENDING">
      <SectionedListFeedContentType
        name="BlogEntry"
        items={blogEntries}
        dateAccessor={byPublished}
        renderItem={renderBlogEntry}
      />
      <SectionedListFeedContentType
        name="Assignment"
        items={assignments}
        dateAccessor={byCreated}
        renderItem={renderAssignment}
      />
      <SectionedListFeedContentType
        name="Planning"
        items={plannings}
        dateAccessor={byAssigned}
        renderItem={renderPlanning}
      />
      <SectionedListFeedContentType
        name="SeeMoreButtons"
        items={hasItems ? [{ id: 'see-more-buttons', onlyPreschool }] : NONE}
        dateAccessor={atEpoch}
        renderItem={renderSeeMore}
      />
    </SectionedListFeed>
  );
}

/** The guardian's learning feed: the latest learning-log entries, assignments and plannings. */
export function GuardianLearningFeedSection() {
  // Read here and not in `Feed`, so a change of the flag redraws the feed while the query and its
  // variables stay the same.
  const onlyPreschool = usePreschoolFlag();
  return (
    <RenderQueryWithoutLookup<GuardianLearningFeedSectionQuery>
      query={query}
      variables={{}}
      render={({ props }) => <Feed viewer={props?.viewer ?? null} onlyPreschool={onlyPreschool} />}
    />
  );
}
