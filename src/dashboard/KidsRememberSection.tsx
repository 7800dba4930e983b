import { graphql, useFragment } from 'react-relay';

import { edgesToNodes } from 'src/core/edgesToNodes';
import type {
  KidsRememberSection_User$data,
  KidsRememberSection_User$key,
} from 'src/dashboard/__generated__/KidsRememberSection_User.graphql';
import type { SingleImportantMessageListItem_item$key } from 'src/dashboard/__generated__/SingleImportantMessageListItem_item.graphql';
import type { ConnectionNode } from 'src/dashboard/connectionNode';
import { EventsSingleAssignmentListItem } from 'src/dashboard/EventsSingleAssignmentListItem';
import { EventsSingleDevelopmentPlanListItem } from 'src/dashboard/EventsSingleDevelopmentPlanListItem';
import {
  kidRememberMessages,
  rememberAssignments,
  rememberDevelopmentPlans,
} from 'src/dashboard/rememberItems';
import { type RememberMessage, RememberMessageRow } from 'src/dashboard/RememberMessageRow';
import { useSingleImportantMessageItem } from 'src/dashboard/SingleImportantMessageListItem';
import { SectionedListFeed } from 'src/design-system/lists/SectionedListFeed';
import { SectionedListFeedContentType } from 'src/design-system/lists/SectionedListFeedContentType';

export type KidsRememberSectionProps = { User: KidsRememberSection_User$key | null | undefined };

type AssignmentItem = ConnectionNode<KidsRememberSection_User$data['rememberSectionAssignments']>;
type PlanItem = ConnectionNode<KidsRememberSection_User$data['developmentPlans']>;
type MessageItem = ConnectionNode<
  KidsRememberSection_User$data['rememberSectionInformationEntries']
>;

/** The row reads the read state from the entry's own fragment, which follows local changes. */
function KidMessageRow({ entry }: { entry: MessageItem }) {
  const item = useSingleImportantMessageItem(entry as SingleImportantMessageListItem_item$key);
  if (!item) return null;
  return <RememberMessageRow entry={{ ...(entry as unknown as RememberMessage), ...item }} />;
}

const renderAssignment = (item: AssignmentItem) => (
  <EventsSingleAssignmentListItem assignment={item} showDate loading={false} />
);
const renderPlan = (item: PlanItem) => (
  <EventsSingleDevelopmentPlanListItem developmentPlan={item} showDate />
);
const renderMessage = (item: MessageItem) => <KidMessageRow entry={item} />;
const byDeadline = (item: AssignmentItem) => item.deadline;
const byMeetingDate = (item: PlanItem) => item.meetingDate;
const byFrom = (item: MessageItem) => item.from;

/** The child's next things to remember, earliest first, six at most. */
export function KidsRememberSection({ User }: KidsRememberSectionProps) {
  const user = useFragment(
    graphql`
      fragment KidsRememberSection_User on User {
        id
        _id
        ...Avatar_User
        developmentPlans(role: Student, first: 2) {
          edges {
            node {
              id
              meetingDate
              isCurrent
              ...EventsSingleDevelopmentPlanListItem_developmentPlan
            }
          }
        }
        rememberSectionInformationEntries: informationEntriesByRole(
          role: GUARDIAN
          isUsersOwnPage: false
          includeOnlyWithFromDate: true
          sortOn: FROM_DATE
          first: 10
        ) {
          edges {
            node {
              id
              title
              from
              to
              important
              informationType
              affectedChildren {
                _id
                firstName
                lastName
                avatarUrl
                id
              }
              ...RecipientContextsDisplayText_informationEntry
              ...SingleImportantMessageListItem_item
            }
          }
        }
        rememberSectionAssignments: assignments(
          first: 10
          sortBy: Deadline
          beforeDate: $endOfNextWeekDate
          afterDate: $nowDate
        ) {
          edges {
            node {
              id
              deadline
              ...EventsSingleAssignmentListItem_assignment
            }
          }
        }
      }
    `,
    User ?? null,
  );
  const now = new Date();
  const assignments = rememberAssignments(
    edgesToNodes(user?.rememberSectionAssignments),
    'now',
    now,
  );
  const plans = rememberDevelopmentPlans(edgesToNodes(user?.developmentPlans), 'now', now);
  const messages = kidRememberMessages(edgesToNodes(user?.rememberSectionInformationEntries), now);
  return (
    <SectionedListFeed sortOrder="ASCENDING" numberOfItemsShown={6}>
      <SectionedListFeedContentType
        name="Assignment"
        items={assignments}
        dateAccessor={byDeadline}
        renderItem={renderAssignment}
      />
      <SectionedListFeedContentType
        name="DevelopmentPlan"
        items={plans}
        dateAccessor={byMeetingDate}
        renderItem={renderPlan}
      />
      <SectionedListFeedContentType
        name="InformationEntry"
        items={messages}
        dateAccessor={byFrom}
        renderItem={renderMessage}
      />
    </SectionedListFeed>
  );
}
