import { goToMirevoURL } from 'src/core/goToMirevoURL';

/**
 * The plan's page on the web platform. The ids are encoded, so that an id can never add a
 * parameter of its own; the hand-over encodes the whole path once more as its target.
 */
export function devplanWebPath(userId: string, developmentPlanId: string): string {
  return `/viewDevPlan.html?__pid=${encodeURIComponent(userId)}&devPlanId=${encodeURIComponent(developmentPlanId)}`;
}

/** Opens the plan on the web platform, already signed in. */
export function goToMirevoDevplan({
  userId,
  developmentPlanId,
}: {
  userId: string;
  developmentPlanId: string;
}): Promise<void> {
  return goToMirevoURL(devplanWebPath(userId, developmentPlanId));
}
