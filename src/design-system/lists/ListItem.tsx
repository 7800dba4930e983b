import { memo, type ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { ActiveIndicator } from 'src/design-system/badges/ActiveIndicator';
import { controlStateProps } from 'src/design-system/helpers/controlStateProps';
import { colors, unit } from 'src/design-system/theme/tokens';

export type ListItemProps = {
  title?: ReactNode;
  subtitle?: ReactNode;
  renderLeftArea?: ReactNode;
  renderRightArea?: ReactNode;
  renderContentAfter?: ReactNode;
  onClick?: () => void;
  /** False draws the divider lines transparent. */
  border?: boolean;
  /** Adds a divider line at the top. */
  first?: boolean;
  /** Removes the divider line at the bottom. */
  last?: boolean;
  disabled?: boolean;
  /** No background instead of white. */
  transparent?: boolean;
  /** Shows the active bar; a row that leaves it out has none. */
  active?: boolean;
  hideActiveIndicator?: boolean;
  testID?: string;
};

function ListItemComponent({
  title,
  subtitle,
  renderLeftArea,
  renderRightArea,
  renderContentAfter,
  onClick,
  border = true,
  first = false,
  last = false,
  disabled = false,
  transparent = false,
  active,
  hideActiveIndicator = false,
  testID,
}: ListItemProps) {
  const rowStyle: ViewStyle = {
    borderTopWidth: first ? 1 : 0,
    borderBottomWidth: last ? 0 : 1,
    borderColor: border ? colors.borderLight : 'transparent',
    ...(disabled ? { opacity: 0.5 } : null),
    ...(transparent ? null : { backgroundColor: colors.white }),
  };
  const hasLeftArea = renderLeftArea !== undefined && renderLeftArea !== null;
  const hasRightArea = renderRightArea !== undefined && renderRightArea !== null;
  const content = (
    <View style={[styles.content, disabled ? styles.noTouches : null]}>
      <View style={styles.mainLine}>
        {hasLeftArea ? <View style={styles.leftArea}>{renderLeftArea}</View> : null}
        <View style={styles.rest}>
          <View style={styles.textArea}>
            <View>{title}</View>
            <View>{subtitle}</View>
          </View>
          {hasRightArea ? <View style={styles.rightArea}>{renderRightArea}</View> : null}
        </View>
      </View>
      {renderContentAfter}
      {/* A row never marked active draws no bar: it would stay out of sight, yet each row of a
          long list would build its animation. */}
      {hideActiveIndicator || active === undefined ? null : <ActiveIndicator active={active} />}
    </View>
  );
  if (onClick) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        {...controlStateProps({ disabled })}
        onPress={onClick}
        disabled={disabled}
        style={rowStyle}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={rowStyle}>
      {content}
    </View>
  );
}

const styles = {
  content: { flexGrow: 1 } satisfies ViewStyle,
  noTouches: { pointerEvents: 'none' } satisfies ViewStyle,
  mainLine: { flexDirection: 'row', justifyContent: 'space-between' } satisfies ViewStyle,
  leftArea: {
    justifyContent: 'center',
    alignItems: 'flex-start',
    alignSelf: 'stretch',
    minWidth: unit * 6,
    maxWidth: unit * 7,
    marginRight: unit,
  } satisfies ViewStyle,
  rest: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
  } satisfies ViewStyle,
  textArea: {
    flexShrink: 1,
    justifyContent: 'center',
    alignItems: 'flex-start',
    alignSelf: 'stretch',
    marginHorizontal: unit,
  } satisfies ViewStyle,
  rightArea: {
    justifyContent: 'center',
    alignItems: 'flex-end',
    alignSelf: 'stretch',
  } satisfies ViewStyle,
};

/** The app's list row: a left area, a title over a subtitle, and a right area. */
export const ListItem = memo(ListItemComponent);
