/*
 * Runs the query behind the done tab and hands the resulting user to the displayer, which reads
 * the fields through its fragment. Until a user is there, it shows either a loading screen or
 * nothing.
 */
import { graphql } from 'react-relay';

import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import type { AssignmentsListDoneViewQuery } from 'src/school-work/__generated__/AssignmentsListDoneViewQuery.graphql';
import { ASSIGNMENTS_FIRST_COUNT } from 'src/school-work/assignmentsListCounts';
import { AssignmentsListDoneViewDisplayer } from 'src/school-work/AssignmentsListDoneViewDisplayer';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

/**
 * The displayer's fragment declares no arguments of its own, so it reads $count, $cursor and
 * $userId straight from this operation. All three must be declared here under exactly these names.
 */
const query = graphql`
  query AssignmentsListDoneViewQuery($userId: ID!, $cursor: String, $count: Int!) {
    User(id: $userId) {
      id
      ...AssignmentsListDoneViewDisplayer_User
    }
  }
`;

/** The tab's list: its query, then the rows. */
export function AssignmentsListDoneView({ userId }: { userId: string }) {
  return (
    <RenderQueryWithoutLookup<AssignmentsListDoneViewQuery>
      query={query}
      variables={{ userId, cursor: '', count: ASSIGNMENTS_FIRST_COUNT }}
      render={({ props, loading }) => {
        // Data is tested before the loading flag, so a user that is already present stays on
        // screen even while loading is true.
        if (props?.User) return <AssignmentsListDoneViewDisplayer User={props.User} />;
        // Once loading has ended without a user, the tab stays blank.
        return loading ? <LoadingScreen /> : null;
      }}
    />
  );
}
