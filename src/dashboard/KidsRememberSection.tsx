/*
 * Collects what a child has coming up from three sources, assignments, development plans and
 * messages, and hands them to one feed. The server narrows the lists first, and the helpers from
 * rememberItems filter them again against the current time on each render. Messages get a row
 * component of their own, since their read state has to be read through a fragment for each entry.
 */
import { graphql, useFragment } from 'react-relay';

import type { SingleImportantMessageListItem_item$key } from 'src/common/list-rows/__generated__/SingleImportantMessageListItem_item.graphql';
import { useSingleImportantMessageItem } from 'src/common/list-rows/SingleImportantMessageListItem';
import { edgesToNodes } from 'src/core/edgesToNodes';
import type {
  KidsRememberSection_User$data,
  KidsRememberSection_User$key,
} from 'src/dashboard/__generated__/KidsRememberSection_User.graphql';
import type { ConnectionNode } from 'src/dashboard/connectionNode';
import { RememberFeed } from 'src/dashboard/RememberFeed';
import {
  kidRememberMessages,
  rememberAssignments,
  rememberDevelopmentPlans,
} from 'src/dashboard/rememberItems';
import { type RememberMessage, RememberMessageRow } from 'src/dashboard/RememberMessageRow';

export type KidsRememberSectionProps = { User: KidsRememberSection_User$key | null | undefined };

type MessageItem = ConnectionNode<
  KidsRememberSection_User$data['rememberSectionInformationEntries']
>;

/** The row reads the read state from the entry's own fragment, which follows local changes. */
function KidMessageRow({ entry }: { entry: MessageItem }) {
  // This hook is the reason the row is a component: it must run once for each entry, which a plain
  // drawing function called in a loop could not do safely.
  const item = useSingleImportantMessageItem(entry as SingleImportantMessageListItem_item$key);
  if (!item) return null;
  // The item is spread last, so where both have a field the fragment's current value wins over the
  // one in the entry.
  return <RememberMessageRow entry={{ ...(entry as unknown as RememberMessage), ...item }} />;
}

const renderMessage = (item: MessageItem) => <KidMessageRow entry={item} />;

/** The child's next things to remember, earliest first, six at most. */
export function KidsRememberSection({ User }: KidsRememberSectionProps) {
  // The assignments use $nowDate and $endOfNextWeekDate straight from the query, so every query
  // that spreads this fragment has to declare both; the page's query and its refresh do. The
  // limits apply before the local filters, so an entry dropped here is not made up for by another
  // from the server.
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
  // One moment is shared by the three filters, so they agree on what is past. It is taken anew in
  // each render because the data may be older than that: an assignment due at 11:00 and fetched at
  // 10:00 is dropped when the page is drawn at 11:30.
  const now = new Date();
  const assignments = rememberAssignments(
    edgesToNodes(user?.rememberSectionAssignments),
    'now',
    now,
  );
  const plans = rememberDevelopmentPlans(edgesToNodes(user?.developmentPlans), 'now', now);
  const messages = kidRememberMessages(edgesToNodes(user?.rememberSectionInformationEntries), now);
  return (
    <RememberFeed
      assignments={assignments}
      plans={plans}
      messages={messages}
      renderMessage={renderMessage}
    />
  );
}
