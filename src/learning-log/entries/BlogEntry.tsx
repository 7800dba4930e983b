/*
 * Reads the entry id from the route, queries that entry and draws it under a back button. The
 * screen itself selects only the ids; the rest is passed on as a fragment reference that
 * `BlogEntryViewDisplayer` reads.
 */
import { View, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';

import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { ScreenScrollContainer } from 'src/design-system/layout/ScreenScrollContainer';
import { colors } from 'src/design-system/theme/tokens';
import type { BlogEntryQuery } from 'src/learning-log/entries/__generated__/BlogEntryQuery.graphql';
import { BlogEntryViewDisplayer } from 'src/learning-log/entries/BlogEntryViewDisplayer';
import { BackButton } from 'src/navigation/BackButton';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

const query = graphql`
  query BlogEntryQuery($blogEntryId: ID!) {
    BlogEntry(id: $blogEntryId) {
      _id
      id
      ...BlogEntryViewDisplayer_BlogEntry
    }
  }
`;

/** One learning-log entry, always fetched afresh. */
export function BlogEntry({ route }: RouteScreenProps<'BlogEntry'>) {
  const subject = route.params?.routeSubjectId;
  // Accepts a string or a number, so 6001 and '6001' both query for '6001'. A missing subject or
  // another type becomes an empty id, and returning here means no request is made.
  const blogEntryId =
    typeof subject === 'string' || typeof subject === 'number' ? String(subject) : '';
  if (blogEntryId === '') return null;
  return (
    <RenderQueryWithoutLookup<BlogEntryQuery>
      query={query}
      variables={{ blogEntryId }}
      render={({ props, loading }) => {
        if (loading) return <LoadingScreen transparent />;
        // An entry answered as null still gets this frame, so the back button stays within reach
        // while the displayer receives null.
        return (
          <ScreenScrollContainer withPullToRefresh={false} testID="BlogEntry-screen">
            <View style={styles.bar}>
              <BackButton />
            </View>
            <BlogEntryViewDisplayer BlogEntry={props?.BlogEntry ?? null} />
          </ScreenScrollContainer>
        );
      }}
    />
  );
}

const styles = {
  bar: { backgroundColor: colors.white } satisfies ViewStyle,
};
