/*
 * Reads a planning's assignments from a Relay fragment and lays them out as a horizontal row of
 * fixed-width cards under a subtitle. The window's width goes through carouselCardWidth on each
 * render, so the cards resize when the window does. That function is exported because the blog
 * entries' row sizes its cards by it too. A planning with no assignments draws nothing, heading
 * included.
 */
import { FormattedMessage } from 'react-intl';
import { ScrollView, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { SingleAssignmentListItem } from 'src/common/list-rows/SingleAssignmentListItem';
import { ContentSection } from 'src/common/rich-content/ContentSection';
import { edgesToNodes } from 'src/core/edgesToNodes';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { unit } from 'src/design-system/theme/tokens';
import type { PlanningAssignmentsDisplayer_Planning$key } from 'src/school-work/__generated__/PlanningAssignmentsDisplayer_Planning.graphql';

/** A carousel card: the window less six units, so that the next card shows at the edge. */
export function carouselCardWidth(windowWidth: number): number {
  // The card's right margin of two units is not taken off here, so on width alone the next card
  // starts four units before the window's right edge.
  return windowWidth - unit * 6;
}

/** The assignments connected to a planning, side by side. */
export function PlanningAssignmentsDisplayer({
  Planning,
}: {
  Planning: PlanningAssignmentsDisplayer_Planning$key;
}) {
  const { width } = useWindowDimensions();
  const planning = useFragment(
    graphql`
      fragment PlanningAssignmentsDisplayer_Planning on Planning {
        id
        _id
        assignments {
          edges {
            node {
              id
              ...SingleAssignmentListItem_item
            }
          }
        }
      }
    `,
    Planning,
  );
  const nodes = edgesToNodes(planning.assignments);
  // Stands below both hooks, which React needs called in the same order on every render.
  if (nodes.length === 0) return null;
  return (
    <ContentSection testID="PlanningAssignmentsDisplayer">
      <TextHeading type="subtitle">
        <FormattedMessage id="planning--assignments" />
      </TextHeading>
      <Spacing top="sm" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {nodes.map((node) => (
          <View key={node.id} style={[styles.card, { width: carouselCardWidth(width) }]}>
            <SingleAssignmentListItem item={node} />
          </View>
        ))}
      </ScrollView>
    </ContentSection>
  );
}

const styles = {
  card: { marginRight: unit * 2 } satisfies ViewStyle,
};
