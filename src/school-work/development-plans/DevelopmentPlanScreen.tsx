/*
 * Takes the two ids off the route and hands them to DevelopmentPlanDisplayer inside a scroll
 * container with pull-to-refresh switched off.
 */
import { ScreenScrollContainer } from 'src/design-system/layout/ScreenScrollContainer';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';
import { DevelopmentPlanDisplayer } from 'src/school-work/development-plans/DevelopmentPlanDisplayer';
import { routeSubjectIdOf } from 'src/school-work/routePerson';

/** The route "DevelopmentPlan": one plan by its `_id`, with its owner's `_id` as `userId`. */
export function DevelopmentPlanScreen({ route }: RouteScreenProps<'DevelopmentPlan'>) {
  // A missing or non-string param becomes an empty text, so the displayer receives a string either
  // way.
  const userId = typeof route.params?.userId === 'string' ? route.params.userId : '';
  return (
    <ScreenScrollContainer withPullToRefresh={false} testID="DevelopmentPlanScreen">
      <DevelopmentPlanDisplayer developmentPlanId={routeSubjectIdOf(route)} userId={userId} />
    </ScreenScrollContainer>
  );
}
