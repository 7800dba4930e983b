import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AbsenceQuery } from 'src/attendance/absence/__generated__/AbsenceQuery.graphql';
import { AbsenceDisplayer } from 'src/attendance/absence/AbsenceDisplayer';
import { absenceQuery } from 'src/attendance/absence/absenceQuery';
import { absenceQueryVariables, createAbsenceWindow } from 'src/attendance/absence/absenceWindow';
import { isViewersChild } from 'src/attendance/absence/isViewersChild';
import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

function textParam(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The tab to open first: 1 opens the history, anything else the report tab. */
export function initialTabOf(value: unknown): number {
  return value === 1 ? 1 : 0;
}

/** The route "Absence": the selected child's reports of a window around the moment it opened. */
export function AbsenceScreen({ route }: RouteScreenProps<'Absence'>) {
  const [window] = useState(() => createAbsenceWindow(new Date()));
  const childId = textParam(route.params?.currentlySelectedPersonId);
  const initialTabIndex = initialTabOf(route.params?.initialTabIndex);

  // Only one of the viewer's own children: anyone else gets the bare heading, and no request.
  if (childId === null || !isViewersChild({ _id: childId })) {
    return (
      <View style={styles.screen} testID="absence-screen">
        <AbsenceDisplayer User={null} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="absence-screen">
      <RenderQueryWithoutLookup<AbsenceQuery>
        query={absenceQuery}
        variables={absenceQueryVariables(childId, window)}
        render={({ props, loading }) =>
          loading ? (
            <LoadingScreen transparent />
          ) : (
            <AbsenceDisplayer User={props?.User ?? null} initialTabIndex={initialTabIndex} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
