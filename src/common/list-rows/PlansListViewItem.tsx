/*
 * Reads a planning's fields through its Relay fragment and draws them as a card. The picture and
 * title together form one link to the planning's screen, while the author line sits below and
 * outside that link, so a touch there does not open the planning through it.
 */
import { memo } from 'react';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { PlansListViewItem_item$key } from 'src/common/list-rows/__generated__/PlansListViewItem_item.graphql';
import { cardPicturePlaceholderHeight } from 'src/common/list-rows/SingleLearningLogListItem';
import { AuthorDisplayer } from 'src/common/people/AuthorDisplayer';
import { LinkToScreen } from 'src/design-system/buttons/LinkToScreen';
import { Spacing } from 'src/design-system/layout/Spacing';
import { StoryCard } from 'src/design-system/layout/StoryCard';
import { ResponsiveImageWithToken } from 'src/design-system/media/ResponsiveImageWithToken';
import { HelpfulDate } from 'src/design-system/text/HelpfulDate';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { unit } from 'src/design-system/theme/tokens';

/**
 * This is a fragment reference and not the data: the parent's query has to spread
 * `PlansListViewItem_item`, and the fields become readable only through `useFragment`.
 */
export type PlansListViewItemProps = { item: PlansListViewItem_item$key };

/** A planning's card: picture, title, and who assigned it with the date of its last change. */
export const PlansListViewItem = memo(function PlansListViewItem({ item }: PlansListViewItemProps) {
  const planning = useFragment(
    graphql`
      fragment PlansListViewItem_item on Planning {
        id
        _id
        title
        imageUrl
        assigned
        lastEdited
        ingress
        assignedBy {
          _id
          firstName
          lastName
          avatarUrl
          ...AuthorDisplayer_User
          id
        }
      }
    `,
    item,
  );
  // The hook draws the card again when the window changes size, so the placeholder follows a
  // rotation. A window 360 wide gives 9 * (360 - 40) / 16 = 180.
  const { width } = useWindowDimensions();
  // The route and the test id use `_id`, while `id` is Relay's own key for the record. The date is
  // the author's subtitle, so a planning without `assignedBy` shows no date either.
  return (
    <StoryCard fullBorder testID="PlansListViewItem">
      <LinkToScreen
        screen="Planning"
        screenProps={{ routeSubjectId: planning._id }}
        subscreen
        testID={`PlansListViewItem-${planning._id}`}
      >
        {planning.imageUrl ? (
          <ResponsiveImageWithToken
            url={planning.imageUrl}
            placeholderHeight={cardPicturePlaceholderHeight(width)}
          />
        ) : null}
        <View style={styles.gap} />
        <Spacing vertical="sm" horizontal="md">
          <TextHeading type="card">{planning.title}</TextHeading>
        </Spacing>
      </LinkToScreen>
      {planning.assignedBy ? (
        <Spacing horizontal="md" bottom="md">
          <AuthorDisplayer
            User={planning.assignedBy}
            avatarSize="sm"
            renderSubtitle={
              <TextNormal>
                <HelpfulDate date={planning.lastEdited} />
              </TextNormal>
            }
          />
        </Spacing>
      ) : null}
    </StoryCard>
  );
});

/**
 * The gap is drawn outside the picture's condition, so a card without a picture keeps this space
 * above its title.
 */
const styles = {
  gap: { height: unit } satisfies ViewStyle,
};
