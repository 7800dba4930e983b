/*
 * Shows one of two bodies under a header and swaps them on a press anywhere in the block. A single
 * boolean picks the body, the toggle text, the chevron and the accessibility state, so these
 * cannot drift apart. That state is internal: the caller can neither set it nor hear of a change,
 * and it is lost on unmount.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, type TextStyle, View, type ViewStyle } from 'react-native';

import { logger } from 'src/core/logger';
import { controlStateProps } from 'src/design-system/helpers/controlStateProps';
import { ChevronDownIcon } from 'src/design-system/icons/ChevronDownIcon';
import { ChevronUpIcon } from 'src/design-system/icons/ChevronUpIcon';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';

/**
 * The slots take ready nodes, so the caller creates the elements of both bodies even though one is
 * mounted at a time.
 */
export type ExpandableProps = {
  renderLeftHeaderArea?: ReactNode;
  buttonCollapsedText?: ReactNode;
  buttonExpandedText?: ReactNode;
  renderCollapsed?: ReactNode;
  renderExpanded?: ReactNode;
  testID?: string;
};

/**
 * A constant, because JSX drops white space at the end of a line.
 */
const SPACE = ' ';
const CHEVRON_WIDTH = 19;
const CHEVRON_HEIGHT = 10;

/** A header with a toggle text and a chevron that opens and closes a body; it starts closed. */
export function Expandable({
  renderLeftHeaderArea,
  buttonCollapsedText,
  buttonExpandedText,
  renderCollapsed,
  renderExpanded,
  testID,
}: ExpandableProps) {
  const [expanded, setExpanded] = useState(false);

  const toggle = () => {
    // Worked out once, so that the log and the state get the same value.
    const next = !expanded;
    logger.logMessage(`Toggling collapsible expanded state to ${String(next)}`);
    setExpanded(next);
  };

  // Capitalised because JSX reads a lower-case tag as a built-in element name.
  const Chevron = expanded ? ChevronUpIcon : ChevronDownIcon;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...controlStateProps({ expanded })}
      onPress={toggle}
      style={styles.container}
    >
      <View style={styles.header}>
        <View>{renderLeftHeaderArea}</View>
        <View style={styles.toggle}>
          <TextNormal style={styles.toggleText}>
            {expanded ? buttonExpandedText : buttonCollapsedText}
            {SPACE}
          </TextNormal>
          <Chevron width={CHEVRON_WIDTH} height={CHEVRON_HEIGHT} />
        </View>
      </View>
      <Spacing top="sm">{expanded ? renderExpanded : renderCollapsed}</Spacing>
    </Pressable>
  );
}

/**
 * `satisfies` checks each entry against its style type without widening values such as `'row'` to
 * string.
 */
const styles = {
  container: { overflow: 'hidden' } satisfies ViewStyle,
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  } satisfies ViewStyle,
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  } satisfies ViewStyle,
  toggleText: { textDecorationLine: 'underline' } satisfies TextStyle,
};
