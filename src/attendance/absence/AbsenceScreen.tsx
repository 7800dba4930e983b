import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AbsenceQuery } from 'src/attendance/absence/__generated__/AbsenceQuery.graphql';
import { AbsenceDisplayer } from 'src/attendance/absence/AbsenceDisplayer';
import { absenceQuery } from 'src/attendance/absence/absenceQuery';
import {
  absenceQueryVariables,
  type AbsenceWindow,
  createAbsenceWindow,
} from 'src/attendance/absence/absenceWindow';
import { isViewersChild } from 'src/attendance/absence/isViewersChild';
import { environmentHolder } from 'src/core/environmentHolder';
import { type StartedRequest, startedVariables } from 'src/core/startedQueries';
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

/** The screen's request for the route's child, for the navigation to start at the tap. */
export function absenceStartedQuery(
  params: RouteScreenProps<'Absence'>['route']['params'],
): StartedRequest | null {
  const childId = textParam(params?.currentlySelectedPersonId);
  if (childId === null || !isViewersChild({ _id: childId })) return null;
  return {
    query: absenceQuery,
    variables: absenceQueryVariables(childId, createAbsenceWindow(new Date())),
  };
}

// The window the tap asked for when it started this child's request, else one around now.
function openingWindow(childId: string | null): AbsenceWindow {
  const started = startedVariables(environmentHolder.environment, absenceQuery);
  if (
    started !== null &&
    started.userId === childId &&
    typeof started.from === 'string' &&
    typeof started.to === 'string'
  ) {
    return { from: new Date(started.from), to: new Date(started.to) };
  }
  return createAbsenceWindow(new Date());
}

/** The route "Absence": the selected child's reports of a window around the moment it opened. */
export function AbsenceScreen({ route }: RouteScreenProps<'Absence'>) {
  const childId = textParam(route.params?.currentlySelectedPersonId);
  const [window] = useState(() => openingWindow(childId));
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
