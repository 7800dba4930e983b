/*
 * Draws the contact lists page for the person named in the route. The id becomes the query's
 * variable, and the loaded user is passed on to the heading and to the view that chooses between
 * an empty text, one list and tabs.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { graphql } from 'react-relay';

import { ScreenHeadingWithAvatar } from 'src/common/people/ScreenHeadingWithAvatar';
import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { ScreenScrollContainer } from 'src/design-system/layout/ScreenScrollContainer';
import { colors } from 'src/design-system/theme/tokens';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';
import type { ContactListsOverviewQuery } from 'src/people/groups/__generated__/ContactListsOverviewQuery.graphql';
import { ContactListsOverviewViewDisplayer } from 'src/people/groups/ContactListsOverviewViewDisplayer';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

/**
 * Relay masks the spread fragments: this component can read `id` alone, while the heading and the
 * displayer read their own fields through the same `User` reference. A field needed here must be
 * selected here.
 */
const query = graphql`
  query ContactListsOverviewQuery($userId: ID!) {
    User(id: $userId) {
      id
      ...ContactListsOverviewViewDisplayer_User
      ...ScreenHeadingWithAvatar_User
    }
  }
`;

/** The contact lists of the selected child's groups. */
export function ContactListsOverview({ route }: RouteScreenProps<'ContactListsOverview'>) {
  const userId = route.params?.currentlySelectedPersonId;
  // The query requires an id, so a missing, non-string or empty one draws nothing and no request
  // is made.
  if (typeof userId !== 'string' || userId === '') return null;
  return (
    <RenderQueryWithoutLookup<ContactListsOverviewQuery>
      query={query}
      variables={{ userId }}
      render={({ props }) => {
        // Null props mean that the answer has not arrived yet; an answer without a user is a
        // separate case, handled next, and draws an empty screen instead of loading forever.
        if (props === null) return <LoadingScreen transparent />;
        if (props.User == null) return null;
        return (
          <ScreenScrollContainer withScroll={false}>
            <View style={styles.page} testID="contact-lists">
              <ScreenHeadingWithAvatar
                User={props.User}
                renderHeadingText={<FormattedMessage id="contact-lists__title" />}
                borderBottom={false}
              />
              <ContactListsOverviewViewDisplayer User={props.User} />
            </View>
          </ScreenScrollContainer>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
