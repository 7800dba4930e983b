/*
 * Shows an organisation's general hours either as an empty state with a way to open the editor, or
 * as the editor itself. Which one appears depends on the hours in the fragment and on a local flag
 * set from the empty state. The editor hands its input to the update and delete functions, which
 * run through the renderer context's mutate, and it reports completion through the caller's
 * callback.
 */
import { useState } from 'react';
import { graphql, useFragment } from 'react-relay';

import type { OrganizationOpeningHours_organization$key } from 'src/attendance/staff-calendar/__generated__/OrganizationOpeningHours_organization.graphql';
import { DeleteOrganizationOpeningHours } from 'src/attendance/staff-calendar/DeleteOrganizationOpeningHours';
import { OpeningHoursEditor } from 'src/attendance/staff-calendar/OpeningHoursEditor';
import {
  OpeningHoursEmpty,
  OrganizationOpeningHoursInfo,
} from 'src/attendance/staff-calendar/OpeningHoursForm';
import { organizationStartValues } from 'src/attendance/staff-calendar/openingHoursValues';
import { UpdateOrganizationOpeningHours } from 'src/attendance/staff-calendar/UpdateOrganizationOpeningHours';
import { useAppRendererContext } from 'src/core/AppRendererContext';

/** Stands for an organisation without a name; Swedish in every language. */
export const ORGANIZATION_WITHOUT_NAME = 'kommunen';

/** The organisation's general opening hours: the empty state, or the editor. */
export function OrganizationOpeningHoursContainer({
  organization,
  onComplete,
}: {
  organization: OrganizationOpeningHours_organization$key;
  /**
   * The month view passes its refresh here, which closes the picked day and refetches.
   */
  onComplete: () => void;
}) {
  const { mutate } = useAppRendererContext();
  const data = useFragment(
    graphql`
      fragment OrganizationOpeningHours_organization on Organization
      @argumentDefinitions(schoolTypeId: { type: "Int!" }) {
        _id
        name
        openingHours(schoolTypeId: $schoolTypeId) {
          inHours
          inMinutes
          outHours
          outMinutes
          disabledDaysLimit
        }
      }
    `,
    organization,
  );
  // Matters only while no hours are stored: no hours and false gives the empty state, no hours and
  // true gives the editor, and stored hours give the editor whatever the flag says.
  const [opened, setOpened] = useState(false);
  const hours = data.openingHours;
  // The name falls back with || and not ??, so an empty name is replaced as well as a null one.
  if (!hours && !opened) {
    return (
      <OpeningHoursEmpty
        name={data.name || ORGANIZATION_WITHOUT_NAME}
        onOpen={() => setOpened(true)}
      >
        <OrganizationOpeningHoursInfo />
      </OpeningHoursEmpty>
    );
  }
  // The hours may be null here, when the editor was opened from the empty state, so
  // organizationStartValues has to accept that. Removal is offered only when there are stored
  // hours to delete; the editor supplies the school type for it.
  return (
    <OpeningHoursEditor
      isOrg
      ownerId={data._id}
      startValues={organizationStartValues(hours)}
      onSave={(input) => UpdateOrganizationOpeningHours(mutate, input)}
      onRemove={
        hours
          ? (schoolTypeId) =>
              DeleteOrganizationOpeningHours(mutate, { ownerId: data._id, schoolTypeId })
          : undefined
      }
      onCancel={() => setOpened(false)}
      onComplete={onComplete}
    />
  );
}
