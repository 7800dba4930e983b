/*
 * Shows a school's general hours as an empty state or as an editor, with the organisation's hours
 * beside them when the school has an organisation. The school's own hours and a local flag choose
 * the view; the organisation's hours never do. Both sets feed the editor's start values, which
 * also tell whether the number of disabled days is locked. Saving and removing go through the
 * school's own mutations, and completion goes back to the caller.
 */
import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { SchoolOpeningHours_school$key } from 'src/attendance/staff-calendar/__generated__/SchoolOpeningHours_school.graphql';
import { DeleteSchoolOpeningHours } from 'src/attendance/staff-calendar/DeleteSchoolOpeningHours';
import { OpeningHoursEditor } from 'src/attendance/staff-calendar/OpeningHoursEditor';
import {
  OpeningHoursEmpty,
  SchoolOpeningHoursInfo,
} from 'src/attendance/staff-calendar/OpeningHoursForm';
import {
  schoolStartValues,
  type StoredOpeningHours,
} from 'src/attendance/staff-calendar/openingHoursValues';
import { SchoolOrganizationOpeningHoursFragmentContainer } from 'src/attendance/staff-calendar/SchoolOrganizationOpeningHoursFragmentContainer';
import { UpdateSchoolOpeningHours } from 'src/attendance/staff-calendar/UpdateSchoolOpeningHours';
import { useAppRendererContext } from 'src/core/AppRendererContext';
import { unit } from 'src/design-system/theme/tokens';

/** Stands for a school without a name; Swedish in every language. */
export const SCHOOL_WITHOUT_NAME = 'skolan';

/** The school's general opening hours: the empty state, or the editor. */
export function SchoolOpeningHoursContainer({
  school,
  onComplete,
  orgOpeningHours,
}: {
  school: SchoolOpeningHours_school$key;
  onComplete: () => void;
  /**
   * Plain values and not a fragment key, since they are needed here to work out the start values.
   */
  orgOpeningHours?: StoredOpeningHours | null;
}) {
  const { mutate } = useAppRendererContext();
  // The organisation is selected only as a key for the component that prints its lines. Relay
  // masks its hours here, which is why they also arrive through orgOpeningHours.
  const data = useFragment(
    graphql`
      fragment SchoolOpeningHours_school on School
      @argumentDefinitions(schoolTypeId: { type: "Int!" }) {
        _id
        fullName
        openingHours(schoolTypeId: $schoolTypeId) {
          inHours
          inMinutes
          outHours
          outMinutes
          disabledDaysLimit
        }
        organization {
          ...SchoolOrganizationOpeningHours_organization @arguments(schoolTypeId: $schoolTypeId)
        }
      }
    `,
    school,
  );
  const [opened, setOpened] = useState(false);
  const hours = data.openingHours;
  // Built once and placed in whichever view is returned. This tests only that an organisation
  // exists; one without hours is handled inside the component, which then renders nothing.
  const organizationLines = data.organization ? (
    <SchoolOrganizationOpeningHoursFragmentContainer organization={data.organization} />
  ) : null;
  // Only the school's own hours count here. When just the organisation has hours, the school still
  // starts at the empty state and sees the organisation's lines there.
  if (!hours && !opened) {
    return (
      <OpeningHoursEmpty name={data.fullName || SCHOOL_WITHOUT_NAME} onOpen={() => setOpened(true)}>
        <View style={styles.info}>
          <SchoolOpeningHoursInfo />
        </View>
        {organizationLines ? <View style={styles.right}>{organizationLines}</View> : null}
      </OpeningHoursEmpty>
    );
  }
  // When the days are locked, kept carries the school's own number to the editor: a stored limit
  // of 10 gives 10, a stored 0 stays 0 because of ??, and a school without hours gives null. When
  // they are not locked, lockedDays is undefined.
  const start = schoolStartValues(hours, orgOpeningHours);
  return (
    <OpeningHoursEditor
      isOrg={false}
      ownerId={data._id}
      startValues={start.values}
      daysTouched={start.daysTouched}
      // The organisation's number binds the school, but is not written over the school's own.
      lockedDays={start.daysLocked ? { kept: hours?.disabledDaysLimit ?? null } : undefined}
      onSave={(input) => UpdateSchoolOpeningHours(mutate, input)}
      onRemove={
        hours
          ? (schoolTypeId) => DeleteSchoolOpeningHours(mutate, { ownerId: data._id, schoolTypeId })
          : undefined
      }
      onCancel={() => setOpened(false)}
      onComplete={onComplete}
    >
      {organizationLines ? <View style={styles.above}>{organizationLines}</View> : null}
    </OpeningHoursEditor>
  );
}

const styles = {
  info: { marginBottom: unit * 2 } satisfies ViewStyle,
  right: { alignItems: 'flex-end' } satisfies ViewStyle,
  above: { marginTop: unit * 2 } satisfies ViewStyle,
};
