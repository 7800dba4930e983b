/*
 * Draws one selectable row with a group's avatar and name. The whole row is the press target, and
 * pressing it reports the group's id to the parent, which decides what happens next.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Spacing } from 'src/design-system/layout/Spacing';
import { AvatarView } from 'src/design-system/media/AvatarView';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { baseColors, unit } from 'src/design-system/theme/tokens';

export type EditorGroupRowProps = {
  groupId: string;
  groupName: string;
  groupAvatarUrl: string;
  /**
   * Receives the row's own groupId, so a parent can give one function to all its rows.
   */
  onSelect: (groupId: string) => void;
};

/** One school a message can go to. */
export function EditorGroupRow({
  groupId,
  groupName,
  groupAvatarUrl,
  onSelect,
}: EditorGroupRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`EditorGroupRow-${groupId}`}
      onPress={() => onSelect(groupId)}
      style={styles.row}
    >
      <AvatarView type="Group" size="xs" url={groupAvatarUrl} name={groupName} />
      <Spacing left="md" />
      <TextNormal>{groupName}</TextNormal>
    </Pressable>
  );
}

/**
 * The hairline width is the thinnest line the platform can draw, so the border's thickness depends
 * on the screen's pixel density.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: unit,
    marginBottom: unit,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: baseColors.colorGrayLight,
    borderRadius: 4,
  },
});
