/*
 * Fetches one entry by the id in the route and switches between the skeleton and the finished
 * view. The query result passes through EntryWithThread, which holds the entry back while a
 * comment thread requested with it is still pending. Once both are settled, the top bar gets the
 * viewer's unread messages and the entry goes on to the displayer as a fragment reference.
 */
import { StyleSheet, View } from 'react-native';

import type { RouteParamList } from 'src/core/routeParams';
import { Box } from 'src/design-system/layout/Box';
import { ScreenScrollContainer } from 'src/design-system/layout/ScreenScrollContainer';
import type { InformationEntryQuery } from 'src/messages/information/__generated__/InformationEntryQuery.graphql';
import { InformationEntryQueryNode as query } from 'src/messages/information/InformationEntry';
import { InformationEntryNextUnreadButton } from 'src/messages/information/InformationEntryNextUnreadButton';
import { InformationEntrySkeleton } from 'src/messages/information/InformationEntrySkeleton';
import { InformationEntryViewDisplayer } from 'src/messages/information/InformationEntryViewDisplayer';
import { useStartedThreadPending } from 'src/messages/information/useStartedThreadPending';
import { BackButton } from 'src/navigation/BackButton';
import { navigator } from 'src/navigation/navigator';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

/** The route "InformationEntry": one message, always fetched afresh. */
export function InformationEntryScreen({ route }: RouteScreenProps<'InformationEntry'>) {
  // A route without an id still renders; the query is then sent with an empty string.
  const entryId = route.params?.routeSubjectId ?? '';
  const backRoute = route.params?.optionalBackRoute;
  return (
    <RenderQueryWithoutLookup<InformationEntryQuery>
      query={query}
      variables={{ informationEntryId: entryId }}
      render={({ props }) => (
        <EntryWithThread entryId={entryId} backRoute={backRoute} data={props} />
      )}
    />
  );
}

type EntryWithThreadProps = {
  entryId: string;
  backRoute: RouteParamList['InformationEntry']['optionalBackRoute'];
  data: InformationEntryQuery['response'] | null;
};

/**
 * The entry once its answer is in, drawn together with its comment thread where that answer is
 * on its way too; the skeleton until then stays the one element, so it is not drawn anew.
 */
function EntryWithThread({ entryId, backRoute, data }: EntryWithThreadProps) {
  // The hook runs before the early return because React needs the same hooks in the same order at
  // every draw.
  const threadPending = useStartedThreadPending(entryId);
  // Either condition keeps the skeleton: `data` is null until the query is answered, and the
  // thread may take longer. A thread that fails also counts as settled, so it cannot block the
  // entry.
  if (data === null || threadPending) return <InformationEntrySkeleton />;
  const entry = data.InformationEntry;
  return (
    <ScreenScrollContainer withPullToRefresh={false} testID="InformationEntryScreen">
      <Box white>
        <View style={styles.topBar}>
          {backRoute ? (
            <BackButton
              onClick={() => {
                // The given route is pushed as a new screen, not popped. A rejected push is
                // dropped, leaving the reader on the entry.
                navigator.push({ screenName: backRoute }).catch(() => {});
              }}
            />
          ) : (
            <BackButton />
          )}
          <InformationEntryNextUnreadButton viewer={data.viewer} currentEntryId={entry?._id} />
        </View>
      </Box>
      <Box white>
        <InformationEntryViewDisplayer InformationEntry={entry} />
      </Box>
    </ScreenScrollContainer>
  );
}

const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
