/*
 * Loads the first students of one group and hands the answer to GroupContactListViewDisplayer,
 * which draws it and fetches further pages itself. The group id is passed on beside the fragment,
 * because those later requests need it as a variable.
 */
import { View } from 'react-native';
import { graphql } from 'react-relay';

import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { AnimatedTransition } from 'src/design-system/layout/AnimatedTransition';
import type { GroupContactListQuery } from 'src/people/groups/__generated__/GroupContactListQuery.graphql';
import { GroupContactListViewDisplayer } from 'src/people/groups/GroupContactListViewDisplayer';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

/**
 * With oneGroup the list prints the group's name on top, for places that don't already show it.
 */
export type GroupContactListProps = { groupId: string; oneGroup?: boolean };

/** Students the first answer holds. */
export const FIRST_COUNT = 30;

/**
 * The cursor is left out of the variables below, so this query starts at the first student; the
 * fragment takes count and cursor as arguments.
 */
const query = graphql`
  query GroupContactListQuery($groupId: ID!, $count: Int!, $cursor: String) {
    Group(id: $groupId) {
      id
      fullName
      ...GroupContactListViewDisplayer_Group @arguments(count: $count, cursor: $cursor)
    }
  }
`;

/** The contact list of one group, always fresh from the server. */
export function GroupContactList({ groupId, oneGroup }: GroupContactListProps) {
  return (
    <RenderQueryWithoutLookup<GroupContactListQuery>
      query={query}
      variables={{ groupId, count: FIRST_COUNT }}
      render={({ props }) => {
        if (props === null) return <LoadingScreen transparent />;
        // An answer without a group draws nothing; the displayer expects a group that is there.
        if (props.Group == null) return null;
        return (
          <View style={{ flex: 1 }}>
            <AnimatedTransition>
              <GroupContactListViewDisplayer
                groupId={groupId}
                Group={props.Group}
                oneGroup={oneGroup}
              />
            </AnimatedTransition>
          </View>
        );
      }}
    />
  );
}
