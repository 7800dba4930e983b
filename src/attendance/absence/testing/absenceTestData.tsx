import { PortalHost, PortalProvider } from '@gorhom/portal';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { createPeople } from 'fixtures/people';
import { zorariStore } from 'src/core/zorariStore';

const PEOPLE = createPeople();
const { guardian, preschoolChild, preschool } = PEOPLE;

/** Elsa, Anna's child at a preschool that takes absence reports. */
export const ELSA = {
  id: preschoolChild.id,
  _id: preschoolChild._id,
  firstName: preschoolChild.firstName,
  lastName: preschoolChild.lastName,
};

export const SOLROSEN = { id: preschool.id, _id: preschool._id, fullName: preschool.name };

/** The signed-in guardian's children, as the initial data fills them in. */
export function signInAsElsasGuardian(): void {
  zorariStore.init({
    _id: guardian._id,
    id: guardian.id,
    firstName: guardian.firstName,
    kids: [{ ...ELSA, schools: { edges: [] } }],
  });
}

let nextId = 1;

/** An absence report as the server sends it, with only the fields the lists read. */
export function absenceNode(
  start: string,
  end: string,
  fields: Partial<{
    _id: string;
    canDelete: boolean;
    automaticallyCreated: boolean;
    environment: string;
    valid: boolean;
    reporter: { firstName: string; lastName: string } | null;
  }> = {},
) {
  const ownId = fields._id ?? `a${nextId++}`;
  const reporter =
    fields.reporter === undefined ? { firstName: 'Anna', lastName: 'Lindqvist' } : fields.reporter;
  return {
    __typename: 'Absence',
    id: `Absence:${ownId}`,
    _id: ownId,
    startDate: new Date(start).toISOString(),
    endDate: new Date(end).toISOString(),
    canDelete: fields.canDelete ?? true,
    automaticallyCreated: fields.automaticallyCreated ?? false,
    environment: fields.environment ?? 'HOME',
    valid: fields.valid ?? true,
    reportResults: [{ id: `Result:${ownId}`, _id: `r${ownId}`, successful: true }],
    reportedBySimple: reporter ? { id: `UserSimple:${ownId}`, _id: 'u1', ...reporter } : null,
    student: { id: ELSA.id, _id: ELSA._id },
  };
}

export type AbsenceNode = ReturnType<typeof absenceNode>;

/** The child of `AbsenceQuery`, with a configuration and the window's reports. */
export function elsaWithAbsences(
  nodes: readonly AbsenceNode[],
  configurations: readonly Record<string, unknown>[] = [
    {
      id: 'AbsenceConfig:1',
      adapter: 'MIREVO',
      noAdapterInformation: null,
      school: {
        ...SOLROSEN,
        openingHours: null,
        modulesInContext: { id: 'Modules:3101', ABSENCE_OVERVIEW: true },
      },
    },
  ],
) {
  return {
    ...ELSA,
    __typename: 'User',
    isAdult: false,
    avatarUrl: null,
    loggedInUserIsAllowedToView: true,
    absenceConfigurations: configurations,
    absence: {
      edges: nodes.map((node) => ({ cursor: node.id, node })),
      pageInfo: { endCursor: null, hasNextPage: false },
    },
  };
}

/** The root's two portal outlets around a screen, as the app offers them. */
export function withPortals(element: ReactElement): ReactElement {
  return (
    <PortalProvider>
      <View style={{ flex: 1 }}>
        {element}
        <PortalHost name="deletion-summary" />
        <PortalHost name="bottom-drawer" />
      </View>
    </PortalProvider>
  );
}
