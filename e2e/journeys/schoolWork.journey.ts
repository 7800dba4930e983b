import type { Page } from 'playwright-core';

import { expectTestId, type Journey, signInAs } from '../journey';
import { keepShot, openFromMoreMenu, sees } from '../steps';

/** Anna Lindqvist, and Oskar, her child at school. */
const GUARDIAN = '2001';
const OSKAR = '2003';

const TEXTS = {
  sv: {
    owner: 'Oskars',
    returned: 'Behöver kompletteras',
    done: 'Klara',
    connected: 'Kopplade uppgifter',
    schedule: 'Schema',
    today: 'Idag',
  },
  en: {
    owner: "Oskar's",
    returned: 'Needs revision',
    done: 'Done',
    connected: 'Connected Assignments',
    schedule: 'Schedule',
    today: 'Today',
  },
} as const;

/** The menu closes once the opened screen's first work (and the icon's spring) is done. */
async function menuClosed(page: Page) {
  await page.getByTestId('more-modal').waitFor({ state: 'hidden', timeout: 10000 });
}

/** Screens worth a look, kept beside the failure screenshots. */
function keep(page: Page, language: string, step: string) {
  // Past the screen's and the menu's own animations.
  return keepShot(page, `schoolWork-${language}-${step}`, { settle: 700 });
}

/** The school-work journey in the app's language `language`, which the platform says is hers. */
export function schoolWorkJourney(language: 'sv' | 'en'): Journey {
  const text = TEXTS[language];
  return {
    name: `a guardian follows her child's school work in ${language === 'sv' ? 'Swedish' : 'English'}: an assignment, the done tab, a planning and this week's schedule`,
    async run({ page, origin, control }) {
      await signInAs({ page, control }, GUARDIAN, {
        language: language.toUpperCase(),
        seenOnboarding: true,
      });
      // The stack keeps earlier screens: the first of a testID is the one looked at.
      const screen = (testId: string) => page.getByTestId(testId).first();
      await page.goto(origin);
      await expectTestId(page, 'guardian-dashboard', 20000);

      // The more menu asks for a child first, as the assignments are one child's.
      await openFromMoreMenu(page, 'AssignmentsList');
      await page.getByTestId(`person-selector-button-${OSKAR}`).click();
      await expectTestId(page, 'AssignmentsList');
      await sees(page, text.owner);
      await sees(page, 'Uppsats om vikingatiden');
      await keep(page, language, '1-assignments');

      // An assignment: its files, the submission's status and files, the teacher's comment.
      await page.getByText('Uppsats om vikingatiden', { exact: true }).first().click();
      await expectTestId(page, 'AssignmentViewDisplayer');
      const view = 'AssignmentViewDisplayer';
      await sees(screen(view), text.returned);
      await sees(screen(view), '...ats-vikingatiden.pdf');
      await sees(screen(view), 'Uppsats-utkast.pdf');
      await sees(screen(view), /^Bra början, Oskar!/);
      await keep(page, language, '2-assignment');

      // Back to the list, and the done tab with last months' assignments.
      await page.getByTestId('BackButton').first().click();
      await expectTestId(page, 'AssignmentsList');
      await page.getByTestId('AssignmentsList').getByRole('tab', { name: text.done }).click();
      await expectTestId(page, 'AssignmentsListDoneViewDisplayer');
      await sees(screen('AssignmentsListDoneViewDisplayer'), 'Bokrecension');
      await keep(page, language, '3-done');

      // The plans, and one planning with its connected work.
      await openFromMoreMenu(page, 'PlansList');
      await expectTestId(page, 'PlansListViewDisplayer');
      await menuClosed(page);
      await sees(screen('PlansListViewDisplayer'), 'Vattnets kretslopp');
      await keep(page, language, '4-plans');
      await page
        .getByTestId('PlansListViewDisplayer')
        .getByText('Vattnets kretslopp', { exact: true })
        .first()
        .click();
      await expectTestId(page, 'PlanningViewDisplayer');
      await sees(screen('PlanningViewDisplayer'), text.connected);
      await sees(screen('PlanningViewDisplayer'), 'Labbrapport: vattnets kretslopp');
      await keep(page, language, '5-planning');

      // This week's schedule, scrolled to today.
      await openFromMoreMenu(page, 'Schedule');
      await expectTestId(page, 'ScheduleListViewDisplayer');
      await menuClosed(page);
      await sees(screen('Schedule'), text.schedule);
      await page.waitForTimeout(1500);
      await keep(page, language, '6-schedule');
      const weekday = new Date().getDay();
      if (weekday >= 1 && weekday <= 5) {
        await sees(screen('ScheduleListViewDisplayer'), new RegExp(`^${text.today} `));
      }
    },
  };
}

export const journey: Journey = schoolWorkJourney('sv');
