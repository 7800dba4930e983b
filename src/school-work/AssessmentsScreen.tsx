/*
 * Resolves a child from the route, loads that person's record and offers a button that leads on to
 * the web platform. The id goes through routeChildId first and becomes the query's variable. The
 * record that comes back feeds both the heading and the button, whose press builds a path from the
 * record's _id and hands it to goToMirevoURL.
 */
import { FormattedMessage } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';

import { ScreenHeadingWithAvatar } from 'src/common/people/ScreenHeadingWithAvatar';
import { AppStateContextConsumer } from 'src/core/AppStateContext';
import { goToMirevoURL } from 'src/core/goToMirevoURL';
import { LoadingButton } from 'src/design-system/buttons/LoadingButton';
import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { possessiveName } from 'src/design-system/helpers/getPossessiveName';
import { ScreenScrollContainer } from 'src/design-system/layout/ScreenScrollContainer';
import { Spacing } from 'src/design-system/layout/Spacing';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';
import type { AssessmentsQuery } from 'src/school-work/__generated__/AssessmentsQuery.graphql';
import { assessmentsWebPath } from 'src/school-work/assessmentsAddress';
import { routeChildId } from 'src/school-work/routePerson';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

/**
 * The button's path needs _id and its label needs firstName. The spread is read by
 * ScreenHeadingWithAvatar itself; without it the heading would have no data, since Relay gives a
 * component just the fields of its own fragment.
 */
const query = graphql`
  query AssessmentsQuery($userId: ID!) {
    User(id: $userId) {
      id
      _id
      firstName
      ...ScreenHeadingWithAvatar_User
    }
  }
`;

/** The route "Assessments": the way to the child's assessments on the web platform. */
export function AssessmentsScreen({ route }: RouteScreenProps<'Assessments'>) {
  const userId = routeChildId(route);
  // Leaves before the query is rendered: $userId is declared non-null, so there is no valid
  // request without a child.
  if (userId === null) return null;
  return (
    <RenderQueryWithoutLookup<AssessmentsQuery>
      query={query}
      variables={{ userId }}
      render={({ props, loading }) => {
        if (loading) return <LoadingScreen transparent />;
        // After loading, props can still be missing and User can be null. Both cases keep the
        // heading, which then receives null, and leave out the button, because its path cannot be
        // built without user._id.
        const user = props?.User;
        return (
          <ScreenScrollContainer withScroll={false} testID="AssessmentsScreen">
            <ScreenHeadingWithAvatar
              User={user ?? null}
              renderHeadingText={<FormattedMessage id="more-modal__list__assessments__title" />}
            />
            {user ? (
              <Spacing size="md">
                <View style={styles.full}>
                  <LoadingButton
                    testID="AssessmentsScreen__open"
                    withSuccessState={false}
                    withFailureState={false}
                    onPress={() => goToMirevoURL(assessmentsWebPath(user._id))}
                    text={
                      <AppStateContextConsumer
                        render={({ language }) => (
                          <FormattedMessage
                            id="assessments-plan__link-to-mirevo"
                            values={{ kidsName: possessiveName(user.firstName ?? '', language) }}
                          />
                        )}
                      />
                    }
                  />
                </View>
              </Spacing>
            ) : null}
          </ScreenScrollContainer>
        );
      }}
    />
  );
}

/**
 * alignSelf overrides the alignment the parent sets for its children, so the button's wrapper
 * takes the full width available.
 */
const styles = {
  full: { alignSelf: 'stretch' } satisfies ViewStyle,
};
