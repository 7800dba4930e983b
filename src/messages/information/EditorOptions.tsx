/*
 * Shows the last choices for a message: a line on who receives it, a checkbox for showing it to
 * the child, and the mentors. The checkbox state belongs to the parent and changes only through
 * setShowForKid. In edit mode the first line has another wording and the whole mentor section is
 * left out.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from 'src/design-system/inputs/CheckBox';
import { Spacing } from 'src/design-system/layout/Spacing';
import { AvatarView } from 'src/design-system/media/AvatarView';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import type { RecipientData } from 'src/messages/information/sendInformationEntry';

export type EditorOptionsProps = {
  showForKid: boolean;
  setShowForKid: (show: boolean) => void;
  /**
   * The query result with the child and the child's mentors. The child may be null, in which case
   * the texts get an empty name and the mentor list is empty.
   */
  recipientData: RecipientData;
  editMode: boolean;
};

/** Who receives the message, whether the child sees it, and the mentors who are told. */
export function EditorOptions({
  showForKid,
  setShowForKid,
  recipientData,
  editMode,
}: EditorOptionsProps) {
  const child = recipientData.User;
  const childFirstName = child?.firstName ?? '';
  // Drops null mentors and narrows the type in one step: a list of one mentor, null and another
  // mentor becomes the two mentors. A missing list becomes an empty one, which leads to the text
  // for a child without mentors.
  const mentors = (child?.mentors ?? []).flatMap((mentor) => (mentor ? [mentor] : []));
  return (
    <Spacing size="md" testID="EditorOptions">
      <TextNormal>
        <FormattedMessage
          id={
            editMode
              ? 'EditorOptions__edit__info_box__who_will_receive'
              : 'EditorOptions__info_box__who_will_receive'
          }
          values={{ childFirstName }}
        />
      </TextNormal>
      <Spacing vertical="md">
        <CheckBox
          checked={showForKid}
          onChange={() => setShowForKid(!showForKid)}
          label={
            <TextNormal>
              <FormattedMessage
                id="EditorOptions__info__show_for_child__label"
                values={{ childFirstName }}
              />
            </TextNormal>
          }
          testId="EditorOptions-showForKid"
        />
      </Spacing>
      {editMode ? null : (
        <View>
          <TextHeading type="subsection">
            <FormattedMessage id="EditorOptions__header__receiving_staff" />
          </TextHeading>
          {mentors.length === 0 ? (
            <TextNormal>
              <FormattedMessage
                id="EditorOptions__info__no_mentors__text"
                values={{ childFirstName }}
              />
            </TextNormal>
          ) : (
            mentors.map((mentor) => {
              // Each missing part becomes an empty string, so the word "null" never appears in a
              // name. The avatar and the label share the result.
              const name = `${mentor.firstName ?? ''} ${mentor.lastName ?? ''}`;
              return (
                <View key={mentor.id} style={styles.mentor} testID="EditorOptions-mentor">
                  <AvatarView size="xs" url={mentor.avatarUrl ?? ''} name={name} />
                  <Spacing left="sm" />
                  <TextNormal>{name}</TextNormal>
                </View>
              );
            })
          )}
        </View>
      )}
    </Spacing>
  );
}

/**
 * The row direction puts the avatar, the gap and the name side by side, since React Native stacks
 * children vertically by default.
 */
const styles = StyleSheet.create({
  mentor: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
});
