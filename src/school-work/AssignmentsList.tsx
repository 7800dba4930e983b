/*
 * Takes the child's id from the route, loads the heading's data for that child and lays out three
 * tabs below it. The id is the only thing the tabs share: each tab view gets it as a prop and runs
 * a query of its own, so the query here covers nothing but the heading. The tabs are rendered
 * whether or not the heading's user has arrived, and a missing user reaches the heading as null.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';

import { ScreenHeadingWithAvatar } from 'src/common/people/ScreenHeadingWithAvatar';
import { ScreenScrollContainer } from 'src/design-system/layout/ScreenScrollContainer';
import { TabsView } from 'src/design-system/layout/TabsView';
import { colors } from 'src/design-system/theme/tokens';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';
import type { AssignmentsListQuery } from 'src/school-work/__generated__/AssignmentsListQuery.graphql';
import { AssignmentsListDoneView } from 'src/school-work/AssignmentsListDoneView';
import { AssignmentsListOngoingView } from 'src/school-work/AssignmentsListOngoingView';
import { AssignmentsListWaitingForFeedbackView } from 'src/school-work/AssignmentsListWaitingForFeedbackView';
import { routeChildId } from 'src/school-work/routePerson';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';
import { TabScreen } from 'src/ui/TabScreen';

/**
 * Only the heading's fragment is spread here; a field that a tab needs belongs in that tab's own
 * query.
 */
const query = graphql`
  query AssignmentsListQuery($userId: ID!) {
    User(id: $userId) {
      id
      ...ScreenHeadingWithAvatar_User
    }
  }
`;

/** The route "AssignmentsList": one child's assignments to do, waiting and done. */
export function AssignmentsList({ route }: RouteScreenProps<'AssignmentsList'>) {
  const intl = useIntl();
  // The three tab titles share the window's width equally, so a 390 wide window gives each title
  // 130. The hook renders the screen again when the window changes size, and a fourth tab would
  // need another divisor.
  const { width } = useWindowDimensions();
  const userId = routeChildId(route);
  // Without a child there is nothing to query. This return has to stay below the hooks above,
  // because React needs the same hooks to run on every render.
  if (userId === null) return null;
  return (
    <RenderQueryWithoutLookup<AssignmentsListQuery>
      query={query}
      variables={{ userId }}
      render={({ props, loading }) => (
        <ScreenScrollContainer withScroll={false} testID="AssignmentsList">
          <View style={styles.screen}>
            <ScreenHeadingWithAvatar
              User={props?.User ?? null}
              loading={loading}
              borderBottom={false}
              renderHeadingText={<FormattedMessage id="assignments-list__title" />}
            />
            <TabsView itemTitleWidth={width / 3} lazy>
              <TabScreen title={intl.formatMessage({ id: 'assignments-list__ongoing__title' })}>
                <AssignmentsListOngoingView userId={userId} />
              </TabScreen>
              <TabScreen
                title={intl.formatMessage({ id: 'assignments-list__waiting-for-feedback__title' })}
              >
                <AssignmentsListWaitingForFeedbackView userId={userId} />
              </TabScreen>
              <TabScreen title={intl.formatMessage({ id: 'assignments-list__done__title' })}>
                <AssignmentsListDoneView userId={userId} />
              </TabScreen>
            </TabsView>
          </View>
        </ScreenScrollContainer>
      )}
    />
  );
}

const styles = {
  screen: { flex: 1, backgroundColor: colors.background } satisfies ViewStyle,
};
