/*
 * Draws groups of events as a `FlatList` with one row per day: a heading with weekday, date and
 * relative week, then that day's items. `loading` is looked at first, so while it is set a fixed
 * set of skeleton rows stands in for the data. Otherwise the items of a group pass through a
 * switch on `__typename`, which picks the row component for their kind. Groups and items are drawn
 * in the order they arrive; nothing is sorted or filtered here. The footer depends on
 * `hasMoreEntries` alone: a button handing over to `goToMirevoRemember`, or blank space.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { FlatList, type ListRenderItemInfo, View, type ViewStyle } from 'react-native';

import { SingleImportantMessageListItem } from 'src/common/list-rows/SingleImportantMessageListItem';
import { RecipientContextsDisplayText } from 'src/common/people/RecipientContextsDisplayText';
import { informationTypeMessageId } from 'src/core/messageIdRules';
import { settings } from 'src/core/settings';
import type {
  EventsDayGroup,
  EventsEntryItem,
  EventsListItem,
} from 'src/dashboard/events/eventsItems';
import { FormatFromToTime } from 'src/dashboard/events/FormatFromToTime';
import { getRelativeWeek } from 'src/dashboard/events/getRelativeWeek';
import { goToMirevoRemember } from 'src/dashboard/events/goToMirevoRemember';
import { EventsSingleAssignmentListItem } from 'src/dashboard/EventsSingleAssignmentListItem';
import { EventsSingleDevelopmentPlanListItem } from 'src/dashboard/EventsSingleDevelopmentPlanListItem';
import { Button } from 'src/design-system/buttons/Button';
import { dateHeadingText } from 'src/design-system/helpers/dateHeadingText';
import { CalendarCalendarIcon } from 'src/design-system/icons/CalendarCalendarIcon';
import { RenderAfterDelay } from 'src/design-system/layout/RenderAfterDelay';
import { Spacing } from 'src/design-system/layout/Spacing';
import { Avatar } from 'src/design-system/media/Avatar';
import { MultipleAvatarsCircle } from 'src/design-system/media/MultipleAvatarsCircle';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { SkeletonBox } from 'src/design-system/skeletons/SkeletonBox';
import { HelpfulDate } from 'src/design-system/text/HelpfulDate';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { unit } from 'src/design-system/theme/tokens';

/** The footer button's label: the same Swedish words in every language. */
export const SEE_MORE_IN_MIREVO = 'Se fler i Mirevo';

type LoadingRow = { key: string; __loading: true };
/**
 * Both members carry a `key`, which lets `keyExtractor` read it without telling them apart.
 */
type Row = EventsDayGroup | LoadingRow;

/**
 * Built once at module level, so renders while loading pass the list the same array. The keys need
 * to differ only among themselves, because skeleton rows and day groups are never mixed in one
 * list.
 */
const LOADING_ROWS: readonly LoadingRow[] = ['1', '2', '3', '4'].map((key) => ({
  key,
  __loading: true as const,
}));

function isLoadingRow(row: Row): row is LoadingRow {
  // Tests for the presence of the property, not its value: a day group carrying `__loading: false`
  // would also be drawn as a skeleton.
  return '__loading' in row;
}

export type EventsListDisplayerProps = {
  /**
   * Wins over `data`: groups already at hand stay hidden while this is true.
   */
  loading: boolean;
  /** The guardian's list: entries found for a child show that child's avatar. */
  withOwner: boolean;
  /**
   * Null, undefined and an empty array all give zero rows, and with `loading` false that leads to
   * the no-events text.
   */
  data: readonly EventsDayGroup[] | null | undefined;
  hasMoreEntries: boolean;
  /** Whose calendar page the footer button opens. */
  userId: string;
};

/**
 * Draws one day's piece of an entry, so the times are those of the piece. An entry from Monday
 * 08:00 to Friday 16:00 has a Wednesday piece starting at midnight, and its row reads "00:00 -
 * 16:00".
 */
function EntryRow({ item, withOwner }: { item: EventsEntryItem; withOwner: boolean }) {
  // A null id drops the type label; the times and recipients are still shown.
  const typeId = informationTypeMessageId(item.informationType);
  // Without `withOwner` a child mark on the item is ignored. With it, an item that has no mark
  // still gets no left area.
  const kid = withOwner ? item.__forKid : null;
  return (
    <SingleImportantMessageListItem
      item={item}
      widthInPercentage={80}
      withPurpleBackground={false}
      renderLeftArea={
        kid ? (
          <Spacing left="md" testID="events-list__for-kid">
            <TokenKeyRenderer
              render={(tokenKey) => (
                <Avatar User={kid} size="sm" tokenKey={tokenKey} postFix={settings.appVersion} />
              )}
            />
          </Spacing>
        ) : undefined
      }
      renderTitle={<TextNormal>{item.title}</TextNormal>}
      renderSubtitle={
        <View style={styles.subtitle}>
          <Spacing right="xs">
            <CalendarCalendarIcon width={16} height={16} />
          </Spacing>
          {/* One text, so that a long line wraps between words rather than between parts. */}
          <TextNormal small style={styles.subtitleText}>
            {typeId !== null ? <FormattedMessage id={typeId} /> : null}
            {' ∙ '}
            <FormatFromToTime
              fromDate={item.from}
              toDate={item.to}
              textStyles={{ small: true, white: false }}
            />
            <RecipientContextsDisplayText informationEntry={item} small />
          </TextNormal>
        </View>
      }
      renderRightArea={
        <Spacing right="md">
          <MultipleAvatarsCircle users={(item.affectedChildren ?? []).filter((one) => !!one)} />
        </Spacing>
      }
    />
  );
}

/**
 * The switch narrows the union, so the row components receive their own item type. `withOwner`
 * matters to information entries alone; the other two rows are not told about it.
 */
function ItemRow({ item, withOwner }: { item: EventsListItem; withOwner: boolean }) {
  switch (item.__typename) {
    case 'Assignment':
      return <EventsSingleAssignmentListItem assignment={item} loading={false} />;
    case 'DevelopmentPlan':
      return <EventsSingleDevelopmentPlanListItem developmentPlan={item} />;
    case 'InformationEntry':
      return <EntryRow item={item} withOwner={withOwner} />;
    // An unknown type draws nothing, yet its day keeps the heading, which does not depend on the
    // items.
    default:
      return null;
  }
}

function DayHeading({ day }: { day: Date }) {
  // `useIntl` throws when there is no intl provider above, so the list has to be rendered inside
  // one.
  const intl = useIntl();
  return (
    <View style={styles.heading}>
      <View style={styles.headingDay}>
        <TextHeading type="subtitle" testID="events-list__day">
          {dateHeadingText(intl.formatDate(day, { weekday: 'long' }))} <HelpfulDate date={day} />
        </TextHeading>
      </View>
      <View style={styles.headingWeek}>
        <TextNormal testID="events-list__week">{getRelativeWeek(day)}</TextNormal>
      </View>
    </View>
  );
}

/**
 * Reuses the real heading's styles so the skeleton has the same padding. There is no week column
 * here, so the box's column takes the whole width.
 */
function LoadingDay() {
  return (
    <View testID="events-list__loading-row">
      <View style={styles.heading}>
        <View style={styles.headingDay}>
          <SkeletonBox />
        </View>
      </View>
      <EventsSingleAssignmentListItem loading />
    </View>
  );
}

/** The list of days: a heading per day with its items, and the hand-over to the web's calendar. */
export function EventsListDisplayer({
  loading,
  withOwner,
  data,
  hasMoreEntries,
  userId,
}: EventsListDisplayerProps) {
  // With `loading` true and three groups in `data` this gives the four skeleton rows; with
  // `loading` false and `data` null it gives none.
  const rows: readonly Row[] = loading ? LOADING_ROWS : (data ?? []);
  // A row is a whole day, so the list virtualises days and mounts all items of a day together. The
  // index in the item key keeps keys distinct if two items of a day share an id.
  const renderItem = ({ item: row }: ListRenderItemInfo<Row>) =>
    isLoadingRow(row) ? (
      <LoadingDay />
    ) : (
      <View testID={`events-list__day-${row.key}`}>
        <DayHeading day={row.day} />
        {row.items.map((item, index) => (
          <ItemRow key={`${item.id}-${index}`} item={item} withOwner={withOwner} />
        ))}
      </View>
    );
  return (
    <FlatList
      testID="events-list"
      style={styles.list}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      initialNumToRender={6}
      ListEmptyComponent={
        <RenderAfterDelay delay={200}>
          <Spacing top="lg" horizontal="md">
            <TextHeading type="subtitle" center testID="events-list__no-events">
              <FormattedMessage id="events-list__no-events" />
            </TextHeading>
          </Spacing>
        </RenderAfterDelay>
      }
      ListFooterComponent={
        hasMoreEntries ? (
          <Spacing vertical="md" horizontal="md">
            <Button
              testID="events-list__see-more"
              text={SEE_MORE_IN_MIREVO}
              variant="primary"
              size="lg"
              onPress={() => {
                // A failed hand-over opens nothing and says nothing.
                goToMirevoRemember(userId).catch(() => {});
              }}
            />
          </Spacing>
        ) : (
          <View style={styles.spacer} />
        )
      }
    />
  );
}

/**
 * The heading shares its width 2 to 1: of 300 units between the paddings, the day gets 200 and the
 * week 100. `subtitleText` must be allowed to shrink, since React Native texts do not by default
 * and a long one would run past the row instead of wrapping beside the icon.
 */
const styles = {
  list: { flex: 1 } satisfies ViewStyle,
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit * 2,
    paddingTop: unit * 3,
    paddingBottom: unit,
  } satisfies ViewStyle,
  headingDay: { flex: 2 } satisfies ViewStyle,
  headingWeek: { flex: 1, alignItems: 'flex-end' } satisfies ViewStyle,
  subtitle: { flexDirection: 'row', alignItems: 'flex-start' } satisfies ViewStyle,
  subtitleText: { flexShrink: 1 },
  spacer: { height: unit * 10 } satisfies ViewStyle,
};
