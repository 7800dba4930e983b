/*
 * Lays the plannings linked to a learning-log entry side by side in a horizontally scrolling row
 * under a subtitle. The entry is read through a Relay fragment, null items are dropped, and
 * planningSlotWidths turns the current window width into the width of a slot. Each planning then
 * goes on as a fragment reference to PlansListViewItem, which reads its own fields.
 */
import { FormattedMessage } from 'react-intl';
import { useWindowDimensions, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { PlansListViewItem } from 'src/common/list-rows/PlansListViewItem';
import { ContentSection } from 'src/common/rich-content/ContentSection';
import { HorizontalScrollView } from 'src/design-system/layout/HorizontalScrollView';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { unit } from 'src/design-system/theme/tokens';
import type { BlogEntryPlanningDisplayer_BlogEntry$key } from 'src/learning-log/entries/__generated__/BlogEntryPlanningDisplayer_BlogEntry.graphql';

export type BlogEntryPlanningDisplayerProps = {
  BlogEntry: BlogEntryPlanningDisplayer_BlogEntry$key | null | undefined;
};

/** A planning's slot: the window less six units, of which the right four stay free. */
export function planningSlotWidths(windowWidth: number) {
  const slot = windowWidth - unit * 6;
  // The card is what remains of the slot after its right padding, so this four must stay equal to
  // the paddingRight in the component. With a unit of 8 and a window of 400, the slot is 352 and
  // the card 320.
  return { slot, card: slot - unit * 4 };
}

/** The plannings the entry is linked to, side by side; nothing without any. */
export function BlogEntryPlanningDisplayer({ BlogEntry }: BlogEntryPlanningDisplayerProps) {
  const entry = useFragment(
    graphql`
      fragment BlogEntryPlanningDisplayer_BlogEntry on BlogEntry {
        id
        _id
        plannings {
          id
          ...PlansListViewItem_item
        }
      }
    `,
    BlogEntry ?? null,
  );
  const { width } = useWindowDimensions();
  // A missing entry, a missing list and null items all end up as a plain array without gaps, so
  // planning.id below needs no check.
  const plannings = (entry?.plannings ?? []).flatMap((item) => (item ? [item] : []));
  // This return has to stay below both hooks, since React needs them to run in the same order on
  // every render.
  if (plannings.length === 0) return null;
  const { slot } = planningSlotWidths(width);
  return (
    <ContentSection testID="BlogEntryPlanningDisplayer">
      <TextHeading type="subtitle">
        <FormattedMessage id="blog__entry__plannings" />
      </TextHeading>
      <HorizontalScrollView>
        {plannings.map((planning) => (
          <View
            key={planning.id}
            testID="BlogEntryPlanningDisplayer-slot"
            style={{ width: slot, paddingRight: unit * 4 }}
          >
            <PlansListViewItem item={planning} />
          </View>
        ))}
      </HorizontalScrollView>
    </ContentSection>
  );
}
