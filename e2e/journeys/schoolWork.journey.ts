import path from 'node:path';

import type { Page } from 'playwright-core';

import { expectTestId, type Journey } from '../journey';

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

/** Waits for the text inside the element with the testID (the stack keeps earlier screens). */
async function sees(page: Page, text: string | RegExp, within?: string, timeout = 15000) {
  const scope = within === undefined ? page : page.getByTestId(within).first();
  await scope
    .getByText(text, { exact: typeof text === 'string' })
    .first()
    .waitFor({ state: 'visible', timeout });
}

async function openFromMoreMenu(page: Page, route: string) {
  await page.getByTestId('bottom-bar__more').click();
  await page.getByTestId(`more-modal__route-${route}`).click();
}

/** The menu closes once the opened screen's first work (and the icon's spring) is done. */
async function menuClosed(page: Page) {
  await page.getByTestId('more-modal').waitFor({ state: 'hidden', timeout: 10000 });
}

/** Screens worth a look, kept beside the failure screenshots. */
async function keep(page: Page, language: string, step: string) {
  // Past the screen's and the menu's own animations.
  await page.waitForTimeout(700);
  const file = path.join(__dirname, '..', 'artifacts', `schoolWork-${language}-${step}.png`);
  await page.screenshot({ path: file });
}

/** The school-work journey in the app's language `language`, which the platform says is hers. */
export function schoolWorkJourney(language: 'sv' | 'en'): Journey {
  const text = TEXTS[language];
  return {
    name: `a guardian follows her child's school work in ${language === 'sv' ? 'Swedish' : 'English'}: an assignment, the done tab, a planning and this week's schedule`,
    async run({ page, origin, control }) {
      const guardian = control.fixtures().users.get(GUARDIAN);
      if (!guardian) throw new Error('The local platform has no guardian.');
      guardian.language = language.toUpperCase();
      const tokens = control.issueTokens(GUARDIAN);
      await page.addInitScript(
        ([access, refresh]) => {
          if (sessionStorage.getItem('@DuravuRidaro/refreshTokenKey') !== null) return;
          sessionStorage.setItem('@DuravuRidaro/tokenKey', access);
          sessionStorage.setItem('@DuravuRidaro/refreshTokenKey', refresh);
          localStorage.setItem('@DuravuRidaro/hasSeenOnboarding', 'true');
        },
        [tokens.access_token, tokens.refresh_token] as const,
      );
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
      await sees(page, text.returned, view);
      await sees(page, '...ats-vikingatiden.pdf', view);
      await sees(page, 'Uppsats-utkast.pdf', view);
      await sees(page, /^Bra början, Oskar!/, view);
      await keep(page, language, '2-assignment');

      // Back to the list, and the done tab with last months' assignments.
      await page.getByTestId('BackButton').first().click();
      await expectTestId(page, 'AssignmentsList');
      await page.getByTestId('AssignmentsList').getByRole('tab', { name: text.done }).click();
      await expectTestId(page, 'AssignmentsListDoneViewDisplayer');
      await sees(page, 'Bokrecension', 'AssignmentsListDoneViewDisplayer');
      await keep(page, language, '3-done');

      // The plans, and one planning with its connected work.
      await openFromMoreMenu(page, 'PlansList');
      await expectTestId(page, 'PlansListViewDisplayer');
      await menuClosed(page);
      await sees(page, 'Vattnets kretslopp', 'PlansListViewDisplayer');
      await keep(page, language, '4-plans');
      await page
        .getByTestId('PlansListViewDisplayer')
        .getByText('Vattnets kretslopp', { exact: true })
        .first()
        .click();
      await expectTestId(page, 'PlanningViewDisplayer');
      await sees(page, text.connected, 'PlanningViewDisplayer');
      await sees(page, 'Labbrapport: vattnets kretslopp', 'PlanningViewDisplayer');
      await keep(page, language, '5-planning');

      // This week's schedule, scrolled to today.
      await openFromMoreMenu(page, 'Schedule');
      await expectTestId(page, 'ScheduleListViewDisplayer');
      await menuClosed(page);
      await sees(page, text.schedule, 'Schedule');
      await page.waitForTimeout(1500);
      await keep(page, language, '6-schedule');
      const weekday = new Date().getDay();
      if (weekday >= 1 && weekday <= 5) {
        await sees(page, new RegExp(`^${text.today} `), 'ScheduleListViewDisplayer');
      }
    },
  };
}

export const journey: Journey = schoolWorkJourney('sv');
