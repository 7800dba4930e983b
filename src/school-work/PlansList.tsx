/*
 * Takes the child from the route, runs the query for that child and shows a heading with the list
 * below it. The query's result is passed on as fragment keys, so the heading and the list each
 * read their own fields. The list fetches its later pages itself with a separate query.
 */
import { FormattedMessage } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';

import { ScreenHeadingWithAvatar } from 'src/common/people/ScreenHeadingWithAvatar';
import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { colors } from 'src/design-system/theme/tokens';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';
import type { PlansListQuery } from 'src/school-work/__generated__/PlansListQuery.graphql';
import { PLANS_FIRST_COUNT, PlansListViewDisplayer } from 'src/school-work/PlansListViewDisplayer';
import { routeChildId } from 'src/school-work/routePerson';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

/**
 * $count and $cursor are not used in this text but in the spread PlansListViewDisplayer_User. The
 * cursor is left out of the variables below, which asks for the first page.
 */
const query = graphql`
  query PlansListQuery($userId: ID!, $count: Int!, $cursor: String) {
    User(id: $userId) {
      id
      ...ScreenHeadingWithAvatar_User
      ...PlansListViewDisplayer_User
    }
  }
`;

/** The route "PlansList": the plannings assigned to one child. */
export function PlansList({ route }: RouteScreenProps<'PlansList'>) {
  const userId = routeChildId(route);
  if (userId === null) return null;
  return (
    <RenderQueryWithoutLookup<PlansListQuery>
      query={query}
      variables={{ userId, count: PLANS_FIRST_COUNT }}
      render={({ props, loading }) => {
        // Data is tested before loading, so a child already at hand stays on screen while a fetch
        // is still running.
        if (props?.User) {
          return (
            <View style={styles.screen} testID="PlansList">
              <ScreenHeadingWithAvatar
                User={props.User}
                renderHeadingText={<FormattedMessage id="plans__title" />}
              />
              <PlansListViewDisplayer User={props.User} />
            </View>
          );
        }
        return loading ? <LoadingScreen transparent /> : null;
      }}
    />
  );
}

const styles = {
  screen: { flex: 1, backgroundColor: colors.white } satisfies ViewStyle,
};
