/*
 * Merges three differently shaped lists into one dated feed. Each list gets its own section with a
 * pair of functions: one reads the date from an item, the other draws it. The feed can therefore
 * order the items without knowing that the date field has a different name in each type. The
 * functions for assignments and plans are fixed here, while the caller supplies the one that draws
 * messages.
 */
import type { ReactNode } from 'react';

import type { EventsSingleAssignmentListItem_assignment$key } from 'src/dashboard/__generated__/EventsSingleAssignmentListItem_assignment.graphql';
import type { EventsSingleDevelopmentPlanListItem_developmentPlan$key } from 'src/dashboard/__generated__/EventsSingleDevelopmentPlanListItem_developmentPlan.graphql';
import { EventsSingleAssignmentListItem } from 'src/dashboard/EventsSingleAssignmentListItem';
import { EventsSingleDevelopmentPlanListItem } from 'src/dashboard/EventsSingleDevelopmentPlanListItem';
import type { DateInput } from 'src/design-system/helpers/dates/formatDate';
import { SectionedListFeed } from 'src/design-system/lists/SectionedListFeed';
import { SectionedListFeedContentType } from 'src/design-system/lists/SectionedListFeedContentType';

type Dated = { readonly id: string };

/**
 * Relay hides what a row's fragment selects, so the key alone gives this feed nothing to sort by.
 * The parent must select `id` and `deadline` itself, beside the spread of the row's fragment.
 */
export type RememberAssignment = Dated &
  EventsSingleAssignmentListItem_assignment$key & { readonly deadline?: DateInput | null };
export type RememberPlan = Dated &
  EventsSingleDevelopmentPlanListItem_developmentPlan$key & {
    readonly meetingDate?: DateInput | null;
  };
/**
 * The least a message needs to be placed in the feed; everything else about it concerns the
 * caller's renderer alone.
 */
export type RememberEntry = Dated & { readonly from?: DateInput | null };

/**
 * `TMessage` ties `messages` to `renderMessage`, so the caller's renderer receives its own fuller
 * type and needs no cast.
 */
export type RememberFeedProps<TMessage extends RememberEntry> = {
  assignments: readonly RememberAssignment[];
  plans: readonly RememberPlan[];
  messages: readonly TMessage[];
  /** Stays the one given at the first drawing, as the feed's renderers do. */
  renderMessage: (item: TMessage) => ReactNode;
};

/**
 * Kept at module level, like the functions below, so that it is the same function at each drawing.
 */
const renderAssignment = (item: RememberAssignment) => (
  <EventsSingleAssignmentListItem assignment={item} showDate loading={false} />
);
const renderPlan = (item: RememberPlan) => (
  <EventsSingleDevelopmentPlanListItem developmentPlan={item} showDate />
);
/**
 * May give null or undefined, since the date is optional in all three types.
 */
const byDeadline = (item: RememberAssignment) => item.deadline;
const byMeetingDate = (item: RememberPlan) => item.meetingDate;
const byFrom = (item: RememberEntry) => item.from;

/** A start page's things to remember: assignments, meetings and messages, earliest first, six at most. */
export function RememberFeed<TMessage extends RememberEntry>({
  assignments,
  plans,
  messages,
  renderMessage,
}: RememberFeedProps<TMessage>) {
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
