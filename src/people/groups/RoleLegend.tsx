/*
 * Draws a row that explains the role badges, each followed by "=" and the role's translated name.
 * It uses the same RoleBadge as the contact rows, so letters and colours here match those in the
 * list.
 */
import { FormattedMessage } from 'react-intl';
import { View, type ViewStyle } from 'react-native';

import { TextStrong } from 'src/design-system/text/TextStrong';
import { unit } from 'src/design-system/theme/tokens';
import { RoleBadge } from 'src/people/groups/RoleBadge';
import type { ContactListRole } from 'src/people/groups/roleTables';

/**
 * Everything is shown unless switched off. studentNameAsKid swaps the student entry for the kid
 * one, so the two don't appear together, and it has no effect when withStudent is false.
 */
export type RoleLegendProps = {
  withGuardian?: boolean;
  withTeacher?: boolean;
  withStudent?: boolean;
  studentNameAsKid?: boolean;
};

/**
 * The centred style takes the width left over by the other entries and puts the student entry in
 * its middle.
 */
const styles = {
  row: { flexDirection: 'row', alignItems: 'center', padding: unit * 2 } satisfies ViewStyle,
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: unit * 2 } satisfies ViewStyle,
  centred: { flex: 1, alignItems: 'center' } satisfies ViewStyle,
  name: { marginLeft: unit / 2 } satisfies ViewStyle,
};

/**
 * name is a translation key, not the text to show.
 */
function Entry({ role, name }: { role: ContactListRole; name: string }) {
  return (
    <View style={styles.entry}>
      <RoleBadge role={role} />
      <View style={styles.name}>
        <TextStrong small singleLine>
          {'= '}
          <FormattedMessage id={name} />
        </TextStrong>
      </View>
    </View>
  );
}

/** What the badges' letters stand for. */
export function RoleLegend({
  withGuardian = true,
  withTeacher = true,
  withStudent = true,
  studentNameAsKid = false,
}: RoleLegendProps) {
  // The order is fixed: guardian, teacher, then student or kid. A switched-off entry leaves no
  // gap, as it isn't drawn at all.
  return (
    <View style={styles.row} testID="role-legend">
      {withGuardian ? <Entry role="GUARDIAN" name="global__name__roles__guardian" /> : null}
      {withTeacher ? <Entry role="TEACHER" name="global__name__roles__teacher" /> : null}
      {withStudent ? (
        <View style={styles.centred}>
          {studentNameAsKid ? (
            <Entry role="KID" name="global__name__roles__kid" />
          ) : (
            <Entry role="STUDENT" name="global__name__roles__student" />
          )}
        </View>
      ) : null}
    </View>
  );
}
