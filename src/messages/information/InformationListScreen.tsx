/*
 * Takes the person from the route, works out whether that is the viewer, and runs the first query
 * with both facts. Its answer feeds the heading and the list displayer, which does the further
 * paging through a query of its own.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet } from 'react-native';

import { ScreenHeadingWithAvatar } from 'src/common/people/ScreenHeadingWithAvatar';
import { useAppRendererContext } from 'src/core/AppRendererContext';
import { zorariStore } from 'src/core/zorariStore';
import { Box } from 'src/design-system/layout/Box';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextHeading } from 'src/design-system/text/TextHeading';
import type { InformationListQuery } from 'src/messages/information/__generated__/InformationListQuery.graphql';
import { InformationListQueryNode as query } from 'src/messages/information/InformationList';
import { InformationListViewDisplayer } from 'src/messages/information/InformationListViewDisplayer';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';

/**
 * Size of the first request alone; a reload uses the displayer's larger count.
 */
const FIRST_PAGE = 20;

function Title() {
  return <FormattedMessage id="information-list__title" />;
}

/** The route "InformationList": the selected person's messages. */
export function InformationListScreen({ route }: RouteScreenProps<'InformationList'>) {
  const { RenderQuery } = useAppRendererContext();
  const userId = route.params?.currentlySelectedPersonId ?? '';
  // An id the store does not know throws here, into the route's error boundary.
  const isViewer = zorariStore.getUserObjFromId(userId)?.type === 'viewer';
  return (
    <RenderQuery<InformationListQuery>
      query={query}
      variables={{ userId, isViewer, count: FIRST_PAGE }}
      render={({ props }) => {
        const user = props?.User;
        // Covers both an answer without a user and a render without data, and gives the children
        // below a non-null fragment key.
        if (!user) return null;
        // The viewer's own list gets a plain title, another person's the heading with avatar.
        return (
          <Box white style={styles.fill} testID="InformationListScreen">
            {isViewer ? (
              <Spacing size="md">
                <TextHeading type="title">
                  <Title />
                </TextHeading>
              </Spacing>
            ) : (
              <ScreenHeadingWithAvatar User={user} renderHeadingText={<Title />} />
            )}
            <InformationListViewDisplayer User={user} userId={userId} />
          </Box>
        );
      }}
    />
  );
}

/**
 * Without this the list would have no bounded height to scroll within.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
