import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { edgesToNodes } from 'src/core/edgesToNodes';
import { zorariStore } from 'src/core/zorariStore';
import { EmptySectionCard } from 'src/dashboard/EmptySectionCard';
import { GuardianDashboard, guardianDashboardStartedQuery } from 'src/dashboard/GuardianDashboard';
import { KidsDashboard, kidsDashboardStartedQuery } from 'src/dashboard/KidsDashboard';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import type { RouteParams, RouteScreenProps, StartedQuery } from 'src/navigation/ScreenConfig';

/** The first school of a child as `zorariStore` knows it, or null. */
export function firstSchoolIdOf(kidId: string): string | null {
  const kid = zorariStore.getKids().find((candidate) => candidate._id === kidId);
  const school = edgesToNodes(kid?.schools)[0];
  return school?._id ?? null;
}

/**
 * The page's request for the route's params, as the page below would send it. Without params
 * (asked ahead at sign-in, before the user's data has come) the guardian's own page: a request
 * no page takes is let go.
 */
export function dashboardStartedQuery(params: RouteParams | undefined): StartedQuery | null {
  if (params === undefined) return guardianDashboardStartedQuery();
  const id = params.currentlySelectedPersonId;
  const person = typeof id === 'string' ? zorariStore.getUserObjFromId(id) : null;
  if (person === null) return null;
  if (person.type !== 'kid') return guardianDashboardStartedQuery();
  const schoolId = firstSchoolIdOf(person._id);
  return schoolId === null ? null : kidsDashboardStartedQuery(person._id, schoolId);
}

/** The start page of the selected person: the guardian's own, or one child's. */
export function DashboardScreen({ route }: RouteScreenProps) {
  const id = route.params?.currentlySelectedPersonId;
  // An id that the store does not know fails here, for the route's error view.
  const person = typeof id === 'string' ? zorariStore.getUserObjFromId(id) : null;
  if (person === null) return null;
  if (person.type !== 'kid') return <GuardianDashboard />;
  const schoolId = firstSchoolIdOf(person._id);
  if (schoolId === null) {
    // Without a school the platform has nothing for the page; say so rather than stay blank.
    return (
      <View style={styles.fill} testID="kids-dashboard__no-school">
        <Spacing size="md">
          <EmptySectionCard>
            <TextNormal>
              <FormattedMessage
                id="dashboard__kid__no-school"
                values={{ firstName: person.firstName }}
              />
            </TextNormal>
          </EmptySectionCard>
        </Spacing>
      </View>
    );
  }
  return <KidsDashboard userId={person._id} schoolId={schoolId} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
