/*
 * Draws the page of one group from the route's subject id. The id is first brought to text or
 * null; without one nothing is drawn and no query is sent. Otherwise GroupQuery runs, and its
 * answer goes as a fragment reference to GroupViewDisplayer, under a back button.
 */
import { StyleSheet, View } from 'react-native';
import { graphql } from 'react-relay';

import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { ScreenScrollContainer } from 'src/design-system/layout/ScreenScrollContainer';
import { colors } from 'src/design-system/theme/tokens';
import { BackButton } from 'src/navigation/BackButton';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';
import type { GroupQuery } from 'src/people/groups/__generated__/GroupQuery.graphql';
import { GroupViewDisplayer } from 'src/people/groups/GroupViewDisplayer';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

const query = graphql`
  query GroupQuery($groupId: ID!) {
    Group(id: $groupId) {
      _id
      id
      ...GroupViewDisplayer_Group
    }
  }
`;

/** The text of a route's subject id, or null when the route has none. */
function subjectIdOf(value: unknown): string | null {
  // The number 5001 becomes "5001", since the query variable is text. Empty text and other types
  // count as no subject.
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The page of one group, whose `_id` is the route's subject. */
export function Group({ route }: RouteScreenProps<'Group'>) {
  const groupId = subjectIdOf(route.params?.routeSubjectId);
  if (groupId === null) return null;
  return (
    <RenderQueryWithoutLookup<GroupQuery>
      query={query}
      variables={{ groupId }}
      render={({ props }) => {
        // Null props mean there is no answer yet. An answer without a group has props with a null
        // Group and goes on below, so the back button stays.
        if (props === null) return <LoadingScreen />;
        return (
          <ScreenScrollContainer withScroll={false} withPullToRefresh={false}>
            <View style={styles.top}>
              <BackButton />
            </View>
            <GroupViewDisplayer Group={props.Group} />
          </ScreenScrollContainer>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: colors.white },
});
