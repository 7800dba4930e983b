/*
 * Loads a person's learning log and shows it under a heading with their avatar. The person comes
 * from the route's params; variablesOf turns them into the query variables, both for the request
 * started at navigation and for the one the screen renders from. The answer is passed as fragment
 * references to the heading and to the list, which takes care of further pages.
 */
import { FormattedMessage } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';

import { ScreenHeadingWithAvatar } from 'src/common/people/ScreenHeadingWithAvatar';
import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { colors } from 'src/design-system/theme/tokens';
import type { LearningLogListQuery } from 'src/learning-log/entries/__generated__/LearningLogListQuery.graphql';
import {
  isViewerId,
  LEARNING_LOG_PAGE_SIZE,
  LearningLogListViewDisplayer,
} from 'src/learning-log/entries/LearningLogListViewDisplayer';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

/**
 * The cursor is left out of the first request, so it begins with the first entry.
 */
const query = graphql`
  query LearningLogListQuery($userId: ID!, $isViewer: Boolean!, $count: Int!, $cursor: String) {
    User(id: $userId) {
      id
      ...ScreenHeadingWithAvatar_User
      ...LearningLogListViewDisplayer_User
    }
  }
`;

function selectedPersonId(params: RouteScreenProps<'LearningLogList'>['route']['params']): string {
  const id = params?.currentlySelectedPersonId;
  // Params can be missing or hold something other than a string, while the query requires an id,
  // so those cases become empty text.
  return typeof id === 'string' ? id : '';
}

function variablesOf(params: RouteScreenProps<'LearningLogList'>['route']['params']) {
  const userId = selectedPersonId(params);
  // Both callers must get equal variables from here, or the request started early would not be the
  // one the screen asks for.
  return { userId, isViewer: isViewerId(userId), count: LEARNING_LOG_PAGE_SIZE };
}

/** The screen's one request for the route's params, for the navigation to start at the tap. */
export const learningLogListStartedQuery = (
  params: RouteScreenProps<'LearningLogList'>['route']['params'],
) => ({ query, variables: variablesOf(params) });

/** The learning log of the selected person: their entries by month, newest first. */
export function LearningLogList({ route }: RouteScreenProps<'LearningLogList'>) {
  const variables = variablesOf(route.params);
  return (
    <RenderQueryWithoutLookup<LearningLogListQuery>
      query={query}
      variables={variables}
      render={({ props, loading }) => {
        // Loading is checked first, because a user missing at that stage does not yet mean that
        // the answer has none.
        if (loading) return <LoadingScreen transparent />;
        const user = props?.User;
        if (!user) return null;
        return (
          <View style={styles.page} testID="LearningLogList-screen">
            <ScreenHeadingWithAvatar
              User={user}
              renderHeadingText={<FormattedMessage id="learning-log__title" />}
            />
            <LearningLogListViewDisplayer User={user} userId={variables.userId} />
          </View>
        );
      }}
    />
  );
}

const styles = {
  page: { flex: 1, backgroundColor: colors.white } satisfies ViewStyle,
};
