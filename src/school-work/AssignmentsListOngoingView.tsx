/*
 * Loads the user for the to-do tab and passes it on to the displayer that groups the assignments.
 * While no user is there, the loading flag decides between a loading screen and an empty tab.
 */
import { graphql } from 'react-relay';

import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import type { AssignmentsListOngoingViewQuery } from 'src/school-work/__generated__/AssignmentsListOngoingViewQuery.graphql';
import { AssignmentsListOngoingViewDisplayer } from 'src/school-work/AssignmentsListOngoingViewDisplayer';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

/**
 * No count or cursor is declared, because the displayer's fragment has its own arguments for them:
 * 50 and no cursor by default. $userId must be declared, since the fragment reads it from the
 * operation.
 */
const query = graphql`
  query AssignmentsListOngoingViewQuery($userId: ID!) {
    User(id: $userId) {
      id
      ...AssignmentsListOngoingViewDisplayer_User
    }
  }
`;

/** The to-do tab: its query, then the groups. */
export function AssignmentsListOngoingView({ userId }: { userId: string }) {
  return (
    <RenderQueryWithoutLookup<AssignmentsListOngoingViewQuery>
      query={query}
      variables={{ userId }}
      render={({ props, loading }) => {
        // A user that is present wins over the loading flag, so rows are not replaced by the
        // loading screen.
        if (props?.User) return <AssignmentsListOngoingViewDisplayer User={props.User} />;
        return loading ? <LoadingScreen /> : null;
      }}
    />
  );
}
