/*
 * Mirrors the assignments' row for the planning's blogEntries connection: a fragment gives the
 * edges, edgesToNodes flattens them, and each node becomes a card in a horizontal scroll. The card
 * width comes from PlanningAssignmentsDisplayer, so a change there moves both rows together. The
 * item component reads its own fields through its spread fragment, and this component itself needs
 * just the id, as the React key.
 */
import { FormattedMessage } from 'react-intl';
import { ScrollView, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { SingleLearningLogListItem } from 'src/common/list-rows/SingleLearningLogListItem';
import { ContentSection } from 'src/common/rich-content/ContentSection';
import { edgesToNodes } from 'src/core/edgesToNodes';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { unit } from 'src/design-system/theme/tokens';
import type { PlanningBlogEntriesDisplayer_Planning$key } from 'src/school-work/__generated__/PlanningBlogEntriesDisplayer_Planning.graphql';
import { carouselCardWidth } from 'src/school-work/PlanningAssignmentsDisplayer';

/** The learning-log entries connected to a planning, side by side. */
export function PlanningBlogEntriesDisplayer({
  Planning,
}: {
  Planning: PlanningBlogEntriesDisplayer_Planning$key;
}) {
  const { width } = useWindowDimensions();
  const planning = useFragment(
    graphql`
      fragment PlanningBlogEntriesDisplayer_Planning on Planning {
        id
        _id
        blogEntries {
          edges {
            node {
              id
              ...SingleLearningLogListItem_item
            }
          }
        }
      }
    `,
    Planning,
  );
  const nodes = edgesToNodes(planning.blogEntries);
  // An empty list leaves out the heading and its spacing too, so the parent can place this
  // component without checking for entries first.
  if (nodes.length === 0) return null;
  return (
    <ContentSection testID="PlanningBlogEntriesDisplayer">
      <TextHeading type="subtitle">
        <FormattedMessage id="planning--blogEntries" />
      </TextHeading>
      <Spacing top="sm" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {nodes.map((node) => (
          <View key={node.id} style={[styles.card, { width: carouselCardWidth(width) }]}>
            <SingleLearningLogListItem item={node} />
          </View>
        ))}
      </ScrollView>
    </ContentSection>
  );
}

/**
 * The same margin as in the assignments' row; together with the shared width it decides how much
 * of the next card shows.
 */
const styles = {
  card: { marginRight: unit * 2 } satisfies ViewStyle,
};
