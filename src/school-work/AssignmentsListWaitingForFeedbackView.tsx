/*
 * Fetches the first page for the feedback tab and gives the user to the displayer, which reads its
 * own fragment from it. With no user yet, the outcome depends on the loading flag alone.
 */
import { graphql } from 'react-relay';

import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import type { AssignmentsListWaitingForFeedbackViewQuery } from 'src/school-work/__generated__/AssignmentsListWaitingForFeedbackViewQuery.graphql';
import { ASSIGNMENTS_FIRST_COUNT } from 'src/school-work/assignmentsListCounts';
import { AssignmentsListWaitingForFeedbackViewDisplayer } from 'src/school-work/AssignmentsListWaitingForFeedbackViewDisplayer';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

/**
 * $cursor and $count look unused here but are read by the spread fragment, which has no argument
 * definitions. Removing either would leave the fragment with an undefined variable.
 */
const query = graphql`
  query AssignmentsListWaitingForFeedbackViewQuery($userId: ID!, $cursor: String, $count: Int!) {
    User(id: $userId) {
      id
      ...AssignmentsListWaitingForFeedbackViewDisplayer_User
    }
  }
`;

/** The tab's list: its query, then the rows. */
export function AssignmentsListWaitingForFeedbackView({ userId }: { userId: string }) {
  return (
    <RenderQueryWithoutLookup<AssignmentsListWaitingForFeedbackViewQuery>
      query={query}
      variables={{ userId, cursor: '', count: ASSIGNMENTS_FIRST_COUNT }}
      render={({ props, loading }) => {
        // Checked ahead of loading, so present rows stay visible during a load.
        if (props?.User)
          return <AssignmentsListWaitingForFeedbackViewDisplayer User={props.User} />;
        // A finished request without a user renders nothing.
        return loading ? <LoadingScreen /> : null;
      }}
    />
  );
}
