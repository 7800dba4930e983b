import { zorariStore } from 'src/core/zorariStore';
import { getScreenConfigForScreenName } from 'src/navigation/screenRegistry';

/**
 * The children that may be chosen for a route: all of them while the more menu is open or for
 * a route without config, otherwise those with one of the route's school types.
 */
export function getSelectableKidIDsForRoute(routeName: string, moreModalOpen: boolean): string[] {
  const kids = zorariStore.getKids();
  const config = moreModalOpen ? null : getScreenConfigForScreenName(routeName);
  const schoolTypes = config?.showForSchoolTypes;
  if (schoolTypes === undefined) return kids.map((kid) => kid._id);
  return kids
    .filter((kid) => kid.schoolTypes.some((type) => schoolTypes.includes(type)))
    .map((kid) => kid._id);
}

export function isGuardianSelectionDisabled(routeName: string, moreModalOpen: boolean): boolean {
  if (moreModalOpen) return false;
  const config = getScreenConfigForScreenName(routeName);
  return config?.selectGuardianDisabled === true || config?.forceKidSelected === true;
}
