/*
 * Turns a route name and the state of the more menu into the chooser's translated heading. The
 * lookup is a plain function that returns null when there is no heading, and the component wraps
 * its result in the heading style.
 */
import type { ReactElement } from 'react';
import { FormattedMessage } from 'react-intl';

import { TextHeading } from 'src/design-system/text/TextHeading';

/**
 * Maps route names to message ids. A route that is not listed gets no heading, so a new route that
 * opens the chooser needs an entry here.
 */
const HEADING_IDS: Readonly<Record<string, string>> = {
  Assessments: 'person-selector__assessments',
  Absence: 'person-selector__absence',
  Attendance: 'person-selector__attendance',
  Events: 'person-selector__events',
  LearningLogList: 'person-selector__learning-log',
  InformationList: 'person-selector__information-list',
  InformationEditor: 'person-selector__information-editor',
  AssignmentsList: 'person-selector__assignments-list',
  PlansList: 'person-selector__plans-list',
  Dashboard: 'person-selector__dashboard',
  PublicProfile: 'person-selector__profile',
  DevelopmentPlansScreen: 'person-selector__development-plans-list',
  ContactListsOverview: 'person-selector__contact-lists-overview',
  Schedule: 'person-selector__schedule',
};

/** The chooser's heading for a route; with the more menu open, the tools heading. */
export function getPersonSelectorContextText(
  routeName: string,
  moreModalOpen: boolean,
): ReactElement | null {
  // The open menu wins over the route. The own-property check keeps a name such as 'constructor'
  // from finding what every object inherits.
  const id = moreModalOpen
    ? 'person-selector__tools'
    : Object.prototype.hasOwnProperty.call(HEADING_IDS, routeName)
      ? HEADING_IDS[routeName]
      : undefined;
  return id === undefined ? null : <FormattedMessage id={id} />;
}

export function PersonSelectorContextText({
  routeName,
  moreModalOpen,
}: {
  routeName: string;
  moreModalOpen: boolean;
}) {
  // Called as a function, not drawn as an element: an element is never null, so the test below
  // could not leave out the empty heading.
  const text = getPersonSelectorContextText(routeName, moreModalOpen);
  return text === null ? null : (
    <TextHeading type="subtitle" white center testId="person-selector-heading">
      {text}
    </TextHeading>
  );
}
