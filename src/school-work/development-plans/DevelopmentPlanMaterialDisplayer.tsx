/*
 * Draws the material of a development plan as a horizontal row of cards under one heading. The
 * component reads its own Relay fragment from the key the parent passes, renders nothing when the
 * list is missing or has no entries, and otherwise sends the non-null entries through a switch on
 * `__typename`. The switch picks the content, and the local `card` helper wraps it in a frame
 * whose width follows the window.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { ScrollView, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { DataTypes } from 'src/common/list-rows/DataTypes';
import { LinkToScreen } from 'src/design-system/buttons/LinkToScreen';
import { Spacing } from 'src/design-system/layout/Spacing';
import { StoryCard } from 'src/design-system/layout/StoryCard';
import { ResponsiveImageWithToken } from 'src/design-system/media/ResponsiveImageWithToken';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextMeta } from 'src/design-system/text/TextMeta';
import { TextNormal } from 'src/design-system/text/TextNormal';
import type { DevelopmentPlanMaterialDisplayer_DevelopmentPlan$key } from 'src/school-work/development-plans/__generated__/DevelopmentPlanMaterialDisplayer_DevelopmentPlan.graphql';

/**
 * Kept outside the component so that each render passes the same style object.
 */
const PICTURE = { height: 150 };

/** "I want to show": the work the child brings to the talk, one card each, side by side. */
export function DevelopmentPlanMaterialDisplayer({
  DevelopmentPlan,
}: {
  DevelopmentPlan: DevelopmentPlanMaterialDisplayer_DevelopmentPlan$key | null | undefined;
}) {
  // Read through the hook, so the sizes below follow a rotation or a resized window.
  const { width } = useWindowDimensions();
  // `material` mixes several types, so `__typename` has to be selected: the switch below and
  // TypeScript's narrowing of the item both depend on it.
  const plan = useFragment(
    graphql`
      fragment DevelopmentPlanMaterialDisplayer_DevelopmentPlan on DevelopmentPlan {
        material {
          __typename
          ... on BlogEntry {
            id
            _id
            imageUrl
            title
          }
          ... on Submission {
            id
            _id
            body
          }
          ... on Planning {
            id
            _id
            ingress
            imageUrl
            title
          }
        }
      }
    `,
    DevelopmentPlan ?? null,
  );
  const material = plan?.material;
  // Null entries still count here. A list of `[null]` has length 1, so the heading is drawn with
  // no card under it.
  if (!material || material.length === 0) return null;
  // A 16:9 height for the window width less 32: at width 390 it is 9 * 358 / 16 = 201.375.
  const placeholderHeight = (9 * (width - 32)) / 16;
  // Narrower than the window, 294 at width 390, so the start of the next card can show beside it.
  const frame = { width: width - 96 };

  // The key is the position in the unfiltered list, so a skipped entry leaves a gap instead of
  // shifting the others: in `[null, a]` the card for `a` has key 1.
  const card = (key: number, content: ReactNode) => (
    <View key={key} style={[styles.frame, frame]}>
      <StoryCard fullBorder testID="DevelopmentPlanMaterialCard">
        {content}
      </StoryCard>
    </View>
  );

  return (
    <View testID="DevelopmentPlanMaterial">
      <TextHeading type="subtitle">
        <FormattedMessage id="development-plan__show" />
      </TextHeading>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {material.map((item, index) => {
          if (!item) return null;
          switch (item.__typename) {
            case DataTypes.Submission:
              return card(
                index,
                <Spacing size="md">
                  <TextMeta>
                    <FormattedMessage id="global__submission" />
                  </TextMeta>
                  <TextNormal singleLine>{item.body ?? ''}</TextNormal>
                </Spacing>,
              );
            case DataTypes.BlogEntry:
            // Both types select `_id`, `imageUrl` and `title`, which is why one branch can serve
            // them. The link passes `_id`, not the Relay `id`: a blog entry with `_id` 'b' opens
            // BlogEntry with `routeSubjectId: 'b'`.
            case DataTypes.Planning: {
              const isBlogEntry = item.__typename === DataTypes.BlogEntry;
              return card(
                index,
                <>
                  <ResponsiveImageWithToken
                    url={item.imageUrl ?? ''}
                    placeholderHeight={placeholderHeight}
                    style={PICTURE}
                    testID="DevelopmentPlanMaterialPicture"
                  />
                  <Spacing size="md">
                    <TextMeta>
                      <FormattedMessage
                        id={isBlogEntry ? 'global__blogentry' : 'global__planning'}
                      />
                    </TextMeta>
                    <LinkToScreen
                      screen={isBlogEntry ? 'BlogEntry' : 'Planning'}
                      screenProps={{ routeSubjectId: item._id }}
                      subscreen
                    >
                      <TextHeading type="card">{item.title ?? ''}</TextHeading>
                    </LinkToScreen>
                  </Spacing>
                </>,
              );
            }
            // Types without a branch are skipped rather than failing. A new kind of material needs
            // both a part in the fragment and a case here to appear.
            default:
              return null;
          }
        })}
      </ScrollView>
    </View>
  );
}

const styles = {
  row: { paddingVertical: 8, gap: 8 } satisfies ViewStyle,
  frame: { flexShrink: 0 } satisfies ViewStyle,
};
