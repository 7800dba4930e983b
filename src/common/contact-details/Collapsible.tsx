/*
 * Renders a heading row with a toggle button and, while open, the children below it. The open
 * state lives inside the component, and the owner is not told when it changes. Heading and toggle
 * are built once as elements and then placed in either order, depending on the alignment.
 */
import { type ComponentType, type ReactNode, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { CaretDownIcon } from 'src/common/contact-details/CaretDownIcon';
import { CaretUpIcon } from 'src/common/contact-details/CaretUpIcon';
import { Button } from 'src/design-system/buttons/Button';
import { AvatarView } from 'src/design-system/media/AvatarView';
import { type HeadingType, TextHeading } from 'src/design-system/text/TextHeading';
import { TextMeta } from 'src/design-system/text/TextMeta';
import { baseColors, unit } from 'src/design-system/theme/tokens';

export type CollapsibleProps = {
  title?: string;
  /** Whether the section starts open; read once. */
  open?: boolean;
  /**
   * Giving this object, even an empty one, puts an avatar before the heading; a missing url or
   * placeholder is passed on as an empty string.
   */
  avatarSettings?: { placeholder?: string; url?: string };
  headingType?: HeadingType;
  /**
   * Replaces the title in the heading. `title` is still worth passing, since it is also the
   * accessibility label of the button.
   */
  HeaderComponent?: ComponentType;
  /**
   * Shown beside the button while the section is open, with `hiddenText` taking its place while
   * closed. Neither appears unless both are given.
   */
  visibleText?: string;
  hiddenText?: string;
  /**
   * Puts the button before the heading and indents the content.
   */
  leftAligned?: boolean;
  noButtonBorder?: boolean;
  testID?: string;
  children?: ReactNode;
};

/**
 * The icons get a square box of this side; their wider drawing is fitted inside it without
 * distortion.
 */
const CARET_SIDE = unit * 2.5;

const styles = {
  header: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  spread: { justifyContent: 'space-between' } satisfies ViewStyle,
  start: { justifyContent: 'flex-start' } satisfies ViewStyle,
  heading: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 } satisfies ViewStyle,
  avatarGap: { width: unit * 2 } satisfies ViewStyle,
  toggle: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  toggleText: { marginRight: unit } satisfies ViewStyle,
  indented: { paddingLeft: unit * 6 } satisfies ViewStyle,
  bordered: { borderWidth: 1, borderColor: baseColors.colorGrayLight } satisfies ViewStyle,
  borderless: { borderWidth: 0 } satisfies ViewStyle,
};

/** A section with a heading row whose round button opens and closes its content. */
export function Collapsible({
  title,
  open = false,
  avatarSettings,
  headingType = 'subsection',
  HeaderComponent,
  visibleText,
  hiddenText,
  leftAligned = false,
  noButtonBorder = false,
  testID,
  children,
}: CollapsibleProps) {
  // `open` is only the initial value, so changing the prop later has no effect; a new `key` would
  // be needed to start over.
  const [isOpen, setIsOpen] = useState(open);

  const heading = (
    <View style={styles.heading}>
      {avatarSettings !== undefined ? (
        <>
          <AvatarView
            size="xs"
            url={avatarSettings.url ?? ''}
            name={avatarSettings.placeholder ?? ''}
          />
          <View style={styles.avatarGap} />
        </>
      ) : null}
      {HeaderComponent !== undefined ? (
        <HeaderComponent />
      ) : (
        <TextHeading type={headingType}>{title}</TextHeading>
      )}
    </View>
  );

  const toggle = (
    <View style={styles.toggle}>
      {visibleText !== undefined && hiddenText !== undefined ? (
        <View style={styles.toggleText}>
          <TextMeta small>{isOpen ? visibleText : hiddenText}</TextMeta>
        </View>
      ) : null}
      <Button
        round
        variant={isOpen ? 'white' : 'gray'}
        style={noButtonBorder ? styles.borderless : styles.bordered}
        onPress={() => setIsOpen((current) => !current)}
        accessibilityLabel={title}
        testId={testID ? `${testID}-toggle` : undefined}
      >
        {isOpen ? (
          <CaretUpIcon width={CARET_SIDE} height={CARET_SIDE} />
        ) : (
          <CaretDownIcon width={CARET_SIDE} height={CARET_SIDE} />
        )}
      </Button>
    </View>
  );

  // Closing unmounts the children rather than hiding them, so state held inside them is lost and
  // they mount afresh on reopening.
  return (
    <View testID={testID}>
      <View style={[styles.header, leftAligned ? styles.start : styles.spread]}>
        {leftAligned ? (
          <>
            {toggle}
            <View style={styles.avatarGap} />
            {heading}
          </>
        ) : (
          <>
            {heading}
            {toggle}
          </>
        )}
      </View>
      {isOpen ? <View style={leftAligned ? styles.indented : null}>{children}</View> : null}
    </View>
  );
}
