import { StyleSheet, View } from 'react-native';

import { Box } from 'src/design-system/layout/Box';
import { ScreenScrollContainer } from 'src/design-system/layout/ScreenScrollContainer';
import type { InformationEntryQuery } from 'src/messages/information/__generated__/InformationEntryQuery.graphql';
import { InformationEntryQueryNode as query } from 'src/messages/information/InformationEntry';
import { InformationEntryNextUnreadButton } from 'src/messages/information/InformationEntryNextUnreadButton';
import { InformationEntrySkeleton } from 'src/messages/information/InformationEntrySkeleton';
import { InformationEntryViewDisplayer } from 'src/messages/information/InformationEntryViewDisplayer';
import { BackButton } from 'src/navigation/BackButton';
import { navigator } from 'src/navigation/navigator';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

/** The route "InformationEntry": one message, always fetched afresh. */
export function InformationEntryScreen({ route }: RouteScreenProps<'InformationEntry'>) {
  const entryId = route.params?.routeSubjectId ?? '';
  const backRoute = route.params?.optionalBackRoute;
  return (
    <RenderQueryWithoutLookup<InformationEntryQuery>
      query={query}
      variables={{ informationEntryId: entryId }}
      render={({ props }) => {
        if (!props) return <InformationEntrySkeleton />;
        const entry = props.InformationEntry;
        return (
          <ScreenScrollContainer withPullToRefresh={false} testID="InformationEntryScreen">
            <Box white>
              <View style={styles.topBar}>
                {backRoute ? (
                  <BackButton
                    onClick={() => {
                      navigator.push({ screenName: backRoute }).catch(() => {});
                    }}
                  />
                ) : (
                  <BackButton />
                )}
                <InformationEntryNextUnreadButton
                  viewer={props.viewer}
                  currentEntryId={entry?._id}
                />
              </View>
            </Box>
            <Box white>
              <InformationEntryViewDisplayer InformationEntry={entry} />
            </Box>
          </ScreenScrollContainer>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
