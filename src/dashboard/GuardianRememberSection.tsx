/*
 * Gathers what lies ahead for the guardian's kids from three sources: assignments with a deadline,
 * development plans and dated messages. The fragment supplies the raw connections,
 * `collectFromKids` flattens those held per kid, and the `rememberItems` helpers turn them into
 * lists for `RememberFeed`. One `now` is shared by the three helpers, so they judge the same day.
 */
import { graphql, useFragment } from 'react-relay';

import { edgesToNodes } from 'src/core/edgesToNodes';
import type {
  GuardianRememberSection_User$data,
  GuardianRememberSection_User$key,
} from 'src/dashboard/__generated__/GuardianRememberSection_User.graphql';
import { collectFromKids } from 'src/dashboard/collectFromKids';
import type { ConnectionNode } from 'src/dashboard/connectionNode';
import { RememberFeed } from 'src/dashboard/RememberFeed';
import {
  guardianRememberMessages,
  isBeforeToday,
  rememberAssignments,
  rememberDevelopmentPlans,
} from 'src/dashboard/rememberItems';
import { type RememberMessage, RememberMessageRow } from 'src/dashboard/RememberMessageRow';
import type { Avatar_User$key } from 'src/design-system/media/__generated__/Avatar_User.graphql';

export type GuardianRememberSectionProps = {
  User: GuardianRememberSection_User$key | null | undefined;
};

type Kid = NonNullable<NonNullable<GuardianRememberSection_User$data['kids']>[number]>;
/**
 * `__forKid` is the kid an item was collected from. It is optional because the connection's own
 * node type lacks it.
 */
type AssignmentItem = ConnectionNode<Kid['rememberSectionAssignments']> & { __forKid?: Kid };
type PlanItem = ConnectionNode<Kid['rememberSectionDevelopmentplans']> & { __forKid?: Kid };
/**
 * Only an avatar reference is required here, not a whole `Kid`, since the message row is given
 * nothing more of the child.
 */
type MessageItem = RememberMessage & { __forKid?: Avatar_User$key };

/**
 * Kept at module level because it needs nothing from the component, so the function stays the same
 * between renders.
 */
const renderMessage = (item: MessageItem) => (
  <RememberMessageRow entry={item} forKid={item.__forKid} />
);

/** The next things to remember for the guardian's children, earliest first, six at most. */
export function GuardianRememberSection({ User }: GuardianRememberSectionProps) {
  // The fragment uses `$nowDate` and `$endOfNextWeekDate` without declaring them, so every query
  // that spreads it must define both. They bound the assignments on the server. The
  // `rememberSection…` aliases are the keys passed to `collectFromKids` below and must match them.
  const user = useFragment(
    graphql`
      fragment GuardianRememberSection_User on User {
        id
        _id
        ...Avatar_User
        informationEntriesByRole(
          isUsersOwnPage: true
          role: GUARDIAN
          includeOnlyWithFromDate: true
          sortOn: PUBLISHED
          first: 10
        ) {
          edges {
            node {
              id
              _id
              title
              important
              from
              to
              seen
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
        kids {
          id
          _id
          ...Avatar_User
          rememberSectionDevelopmentplans: developmentPlans(role: Guardian, first: 2) {
            edges {
              node {
                id
                isCurrent
                meetingDate
                ...EventsSingleDevelopmentPlanListItem_developmentPlan
              }
            }
          }
          rememberSectionMessages: informationEntriesByRole(
            isUsersOwnPage: false
            role: GUARDIAN
            includeOnlyWithFromDate: true
            sortOn: PUBLISHED
            first: 10
          ) {
            edges {
              node {
                id
                _id
                seen
                title
                important
                from
                to
                informationType
                affectedChildren {
                  _id
                  firstName
                  lastName
                  avatarUrl
                  id
                }
                ...RecipientContextsDisplayText_informationEntry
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
      }
    `,
    User ?? null,
  );
  // Taken once per render. Separate clock readings could fall on either side of midnight and make
  // the lists disagree about what today is.
  const now = new Date();
  // Without a user this is an empty array, so assignments and plans come out empty with no check
  // of their own.
  const kids = user?.kids ?? [];
  const assignments: AssignmentItem[] = rememberAssignments(
    collectFromKids('rememberSectionAssignments', kids, true),
    'startOfToday',
    now,
  );
  // The server is asked for two plans per kid with no date limits, unlike the assignments, so the
  // choice by date is left to this step.
  const plans: PlanItem[] = rememberDevelopmentPlans(
    collectFromKids('rememberSectionDevelopmentplans', kids, true),
    'startOfToday',
    now,
  );
  // Messages come from two places: the guardian's own page and each kid's connection. They are
  // joined before the helper runs, so it sees an entry present in both, or under two siblings, in
  // one list. With two kids that is at most 10 + 2 × 10 = 30 entries. Fields the helper or the row
  // needs must be selected in both connections.
  const messages: MessageItem[] = user
    ? guardianRememberMessages<MessageItem>(
        [
          ...edgesToNodes(user.informationEntriesByRole),
          ...collectFromKids('rememberSectionMessages', kids, true),
        ],
        now,
      )
    : [];
  // Only messages are given a drawing function from here, as theirs has to pass on the kid.
  return (
    <RememberFeed
      assignments={assignments}
      plans={plans}
      messages={messages}
      renderMessage={renderMessage}
    />
  );
}

/** True when the date lies before the start of today (local time). */
GuardianRememberSection.isBeforeToday = isBeforeToday;
