import type { ReactElement } from 'react';

import { MoreModalNavigationListItem } from 'src/app/MoreModalNavigationListItem';
import { SCHOOL_ONLY_ROUTES } from 'src/app/useOnlyKidsInPreschool';
import type { SchoolTypeKey } from 'src/core/schoolTypes';
import { type UserObj, zorariStore } from 'src/core/zorariStore';
import { navigateTo } from 'src/navigation/navigateTo';
import type { MenuItemContext } from 'src/navigation/ScreenConfig';
import { getScreenConfigForScreenName, isValidRoute } from 'src/navigation/screenRegistry';

/** The more menu's own order of its route rows. */
export const MORE_MODAL_ROUTES: readonly string[] = [
  'Events',
  'Absence',
  'InformationList',
  'ContactListsOverview',
  'LearningLogList',
  'PlansList',
  'AssignmentsList',
  'DevelopmentPlansScreen',
  'Attendance',
  'Schedule',
  'Assessments',
  'PublicProfile',
  'UserSettings',
];

function isForPerson(person: UserObj, schoolTypes: readonly SchoolTypeKey[]): boolean {
  const personTypes =
    person.type === 'viewer'
      ? zorariStore.getKids().flatMap((kid) => kid.schoolTypes)
      : person.schoolTypes;
  return personTypes.some((type) => schoolTypes.includes(type));
}

/**
 * The routes the more menu offers the person: in the menu's order, without the quick buttons,
 * the school routes of a preschool-only family, routes without a screen, and routes for other
 * school types than the person's (for the guardian: than any child's).
 */
export function moreModalRouteNames(
  person: UserObj,
  quickButtons: readonly string[],
  onlyPreschool: boolean,
): string[] {
  return MORE_MODAL_ROUTES.filter((route) => {
    if (onlyPreschool && SCHOOL_ONLY_ROUTES.includes(route)) return false;
    if (quickButtons.includes(route)) return false;
    const config = getScreenConfigForScreenName(route);
    if (config === null) return false;
    return isForPerson(person, config.showForSchoolTypes);
  });
}

/** The route rows of the more menu for the context's person. */
export function renderMoreModalNavigationListItems(
  context: MenuItemContext,
  onlyPreschool: boolean,
): ReactElement[] {
  const person = context.currentlySelectedPerson;
  if (person === null) return [];
  return moreModalRouteNames(person, context.quickButtons, onlyPreschool).flatMap((route) => {
    const menuConfig = getScreenConfigForScreenName(route)?.menuConfig;
    if (menuConfig === undefined) return [];
    const { onClick, isActive } = menuConfig;
    return [
      <MoreModalNavigationListItem
        key={route}
        testID={`more-modal__route-${route}`}
        active={isActive !== undefined ? isActive(context) : context.currentScreenName === route}
        linkTo={onClick === undefined ? isValidRoute(route) : undefined}
        onClick={onClick === undefined ? undefined : () => onClick(context)}
        navigate={(routeName) =>
          navigateTo(routeName, context.navigationContext, context.moreModalState)
        }
        Icon={menuConfig.Icon}
        title={menuConfig.renderTitle(context)}
        subtitle={menuConfig.renderSubtitle(context)}
      />,
    ];
  });
}
