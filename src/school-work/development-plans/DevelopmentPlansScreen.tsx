/*
 * Shows one child's current development plan. The route is first reduced to a child id, and the
 * query then fetches the name and a short list of plans. The plan marked current is handed on by
 * id alone, so DevelopmentPlanDisplayer gets no plan data from here. Without such a plan, a
 * picture and a sentence with the child's first name take its place.
 */
import { FormattedMessage } from 'react-intl';
import { Image, type ImageStyle, View, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';

import noPlanPicture from 'src/common/assets/images/no-schema.png';
import { edgesToNodes } from 'src/core/edgesToNodes';
import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { ScreenScrollContainer } from 'src/design-system/layout/ScreenScrollContainer';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';
import type { DevelopmentPlansScreenQuery } from 'src/school-work/development-plans/__generated__/DevelopmentPlansScreenQuery.graphql';
import { DevelopmentPlanDisplayer } from 'src/school-work/development-plans/DevelopmentPlanDisplayer';
import { routeChildId } from 'src/school-work/routePerson';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

/**
 * At most five plans are asked for, and the search for the current one sees no others.
 */
const query = graphql`
  query DevelopmentPlansScreenQuery($userId: ID!) {
    User(id: $userId) {
      id
      _id
      firstName
      ...ScreenHeadingWithAvatar_User
      developmentPlans(role: Student, first: 5) {
        edges {
          node {
            id
            _id
            isCurrent
          }
        }
      }
    }
  }
`;

/** The route "DevelopmentPlansScreen": the child's current plan, or word that there is none. */
export function DevelopmentPlansScreen({ route }: RouteScreenProps<'DevelopmentPlansScreen'>) {
  // A null means the id is absent or not one of the guardian's children; leaving here keeps such
  // an id out of any query.
  const userId = routeChildId(route);
  if (userId === null) return null;
  return (
    <RenderQueryWithoutLookup<DevelopmentPlansScreenQuery>
      query={query}
      variables={{ userId }}
      render={({ props, loading }) => {
        // Loading is tested before the user: while the answer is awaited there is no user yet, and
        // the null return below would leave the screen blank.
        if (loading) return <LoadingScreen transparent />;
        const user = props?.User;
        if (!user) return null;
        // The strict comparison makes a null flag count as not current. The first match wins: with
        // flags false, true, true the second plan is shown.
        const current = edgesToNodes(user.developmentPlans).find((plan) => plan.isCurrent === true);
        // The displayer needs both ids, so a user without `_id` gets the empty view even when a
        // current plan was found.
        return (
          <ScreenScrollContainer withPullToRefresh={false} testID="DevelopmentPlansScreen">
            {current && user._id ? (
              <DevelopmentPlanDisplayer developmentPlanId={current._id} userId={user._id} />
            ) : (
              <View style={styles.empty} testID="DevelopmentPlansScreen__empty">
                <Image source={noPlanPicture} resizeMode="cover" style={styles.picture} />
                <Spacing size="md">
                  <TextNormal center>
                    <FormattedMessage
                      id="development-plan__no-active-plan"
                      values={{ firstName: user.firstName ?? '' }}
                    />
                  </TextNormal>
                </Spacing>
              </View>
            )}
          </ScreenScrollContainer>
        );
      }}
    />
  );
}

const styles = {
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' } satisfies ViewStyle,
  picture: { width: '100%', height: 250 } satisfies ImageStyle,
};
