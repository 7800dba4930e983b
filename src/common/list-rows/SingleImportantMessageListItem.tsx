/*
 * Draws an information entry as a list row and opens it when pressed. The outer component resolves
 * the Relay fragment and hands plain fields to the view, which callers holding the fields already
 * can use directly. A press first marks the entry as seen in the local store and then navigates,
 * and the title's look follows that same `seen` field.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type {
  SingleImportantMessageListItem_item$data,
  SingleImportantMessageListItem_item$key,
} from 'src/common/list-rows/__generated__/SingleImportantMessageListItem_item.graphql';
import { mapChipTypeToColors } from 'src/common/list-rows/mapChipTypeToColors';
import { environmentHolder } from 'src/core/environmentHolder';
import { informationTypeMessageId } from 'src/core/messageIdRules';
import { Chip } from 'src/design-system/badges/Chip';
import { ColorDot } from 'src/design-system/badges/ColorDot';
import { Box } from 'src/design-system/layout/Box';
import { Spacing } from 'src/design-system/layout/Spacing';
import { ListItem } from 'src/design-system/lists/ListItem';
import { GreenCircle } from 'src/design-system/media/GreenCircle';
import { PurpleCircle } from 'src/design-system/media/PurpleCircle';
import { YellowCircleCut } from 'src/design-system/media/YellowCircleCut';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { colors, rawColors, scaleColors } from 'src/design-system/theme/tokens';
import { navigator } from 'src/navigation/navigator';

/**
 * Null and undefined differ for the title: a null `renderTitle` leaves it blank, while undefined
 * brings the default. For `renderRightArea` both bring the default chip.
 */
type RowOptions = {
  withPurpleBackground?: boolean;
  renderTitle?: ReactNode;
  renderSubtitle?: ReactNode;
  renderLeftArea?: ReactNode;
  renderRightArea?: ReactNode;
  widthInPercentage?: number;
};

export type SingleImportantMessageListItemProps = RowOptions & {
  item: SingleImportantMessageListItem_item$key | null | undefined;
};

/** The fields the row draws; entries whose query does not spread the row's fragment give these. */
export type ImportantMessageItemData = Pick<
  SingleImportantMessageListItem_item$data,
  'id' | '_id' | 'informationType' | 'title' | 'from' | 'to' | 'important' | 'seen'
>;

/**
 * Both ids are needed: `id` finds the record in the Relay store, `_id` goes into the route.
 */
type Entry = { readonly id: string; readonly _id: string };

/**
 * Marks the entry seen in the record store alone (the entry screen tells the server), so that
 * every list drops its unread dot at once, then opens the entry.
 */
export function navigateToItem(item: Entry | null | undefined): void {
  if (!item) return;
  // Runs before the push, so the entry counts as seen locally even if the navigation fails. The
  // optional call skips an entry that has no record in the store.
  environmentHolder.environment.commitUpdate((store) => {
    store.get(item.id)?.setValue(true, 'seen');
  });
  navigator
    .push({ screenName: 'InformationEntry', params: { routeSubjectId: item._id } })
    .catch(() => {});
}

/**
 * Kept at module level so that the row and the hook exported for callers read the same fields. A
 * field added to `ImportantMessageItemData` must be selected here too, since that type picks from
 * this fragment's data.
 */
const fragment = graphql`
  fragment SingleImportantMessageListItem_item on InformationEntry {
    id
    _id
    informationType
    title
    published
    from
    to
    important
    seen
  }
`;

/** The row's own fields of an entry, for parts of a row that its caller draws. */
export function useSingleImportantMessageItem(
  itemKey: SingleImportantMessageListItem_item$key | null | undefined,
): SingleImportantMessageListItem_item$data | null {
  // Relay accepts a null reference and returns null for it, so callers may use the hook before
  // they have an entry.
  return useFragment(fragment, itemKey ?? null) ?? null;
}

/** One information entry of a list: read state, title and its type's chip. */
export function SingleImportantMessageListItem({
  item: itemKey,
  ...options
}: SingleImportantMessageListItemProps) {
  // The fields are resolved here and not in the view, which contains no fragment hook and
  // therefore works without a fragment reference.
  const item = useSingleImportantMessageItem(itemKey);
  return <SingleImportantMessageListItemView item={item} {...options} />;
}

/** The row drawn from the entry's fields themselves. */
export function SingleImportantMessageListItemView({
  item,
  withPurpleBackground = false,
  renderTitle,
  renderSubtitle,
  renderLeftArea,
  renderRightArea,
  widthInPercentage,
}: RowOptions & { item: ImportantMessageItemData | null | undefined }) {
  const window = useWindowDimensions();
  const hasLeftArea = renderLeftArea !== undefined && renderLeftArea !== null;
  // The share is a percentage, narrower when a left area takes room. In a window 400 wide the
  // limit is 220 without a left area and 180 with one; an explicit `widthInPercentage` overrides
  // both, even when it is 0.
  const width = widthInPercentage ?? (hasLeftArea ? 45 : 55);
  // At most that share of the window: a fixed width would run under a wide left or right area.
  const share: ViewStyle = { maxWidth: (window.width * width) / 100 };
  // White text goes with the purple background. The box below uses the opposite value for its own
  // `white`, so text and background never share the colour.
  const white = withPurpleBackground;

  // Only undefined triggers the default title. A seen entry is plain text; an unseen one is bold
  // with a dot, whose colour depends on `important`, so that flag has no effect once the entry is
  // seen.
  let title: ReactNode = renderTitle;
  if (title === undefined && item) {
    title = item.seen ? (
      <TextNormal singleLine white={white}>
        {item.title}
      </TextNormal>
    ) : (
      <View style={styles.unreadTitle}>
        <ColorDot size="sm" color={item.important ? scaleColors.dangerLight : colors.primary} />
        <Spacing left="md" />
        <TextStrong singleLine white={white}>
          {item.title}
        </TextStrong>
      </View>
    );
  }

  // Evaluated even without an item, hence the optional chaining. A null id leaves the chip in
  // place but without a label.
  const typeId = informationTypeMessageId(item?.informationType);
  const rightArea =
    renderRightArea ??
    (item ? (
      <Spacing right="md">
        <Chip
          type={mapChipTypeToColors(item.informationType)}
          label={typeId !== null ? <FormattedMessage id={typeId} /> : null}
        />
      </Spacing>
    ) : null);

  // The handler is attached even when there is no item; `navigateToItem` then returns without
  // touching the store or the route.
  return (
    <Box
      customColor={withPurpleBackground ? rawColors.purple : undefined}
      white={!withPurpleBackground}
      style={styles.frame}
    >
      {withPurpleBackground ? (
        <>
          <GreenCircle alternateLocation={!hasLeftArea} />
          <PurpleCircle />
          <YellowCircleCut />
        </>
      ) : null}
      <ListItem
        transparent
        onClick={() => navigateToItem(item)}
        testID="SingleImportantMessageListItem"
        renderLeftArea={renderLeftArea}
        renderRightArea={rightArea}
        title={
          <Spacing left="md" top="md">
            <View style={share}>{title}</View>
          </Spacing>
        }
        subtitle={
          <Spacing left="md" top="xs" bottom="md">
            <View style={share}>{renderSubtitle ?? null}</View>
          </Spacing>
        }
      />
    </Box>
  );
}

/**
 * Hidden overflow cuts off whatever is drawn past the row's edges, so decoration cannot cover the
 * neighbouring rows.
 */
const styles = {
  frame: { overflow: 'hidden' } satisfies ViewStyle,
  unreadTitle: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
};
