import type { Page } from 'playwright-core';

import { expectTestId, type Journey } from '../journey';
import { choosePerson, keepShot } from '../steps';
import {
  ALL_ROUTES,
  fromMoreMenu,
  front,
  type Language,
  menuGone,
  moreMenuRoutes,
  openTab,
  reportTabs,
  type SweepTab,
  visit,
} from '../sweep';
import { BLOCK_BODIES, checkBlocks } from '../sweepBlocks';

/** Anna Lindqvist and her children Elsa and Ella (preschool) and Oskar (school). */
const ANNA = '2001';
const CHILDREN = ['2002', '2003', '2004'] as const;
const OSKAR = '2003';

/** What the more menu lists for a child but the guardian's walk has already seen. */
const GUARDIAN_ONLY = new Set(['UserSettings']);

async function back(page: Page) {
  await page.locator('[data-testid="BackButton"]:visible').first().click();
}

/** The settings screen's title in each language the walk switches to. */
const SETTINGS_TITLE: Record<Language, string> = {
  sv: 'Mina inställningar',
  en: 'My settings',
  de: 'Meine Einstellungen',
};

/** Settings → language, as a user switches it; the platform keeps it for the next start. */
async function switchLanguage(tab: SweepTab) {
  const { page, language } = tab;
  await fromMoreMenu(page, 'UserSettings');
  await expectTestId(page, 'settings');
  await page.getByTestId('settings__language__select').selectOption(language);
  // The app draws itself anew in the language and opens the settings again; then the picker
  // takes a choice again.
  await front(page, 'UserSettings').getByText(SETTINGS_TITLE[language], { exact: true }).waitFor();
  await page
    .locator(
      '[data-testid="settings"]:visible select[data-testid="settings__language__select"]:not([disabled])',
    )
    .waitFor();
  await page.locator('[data-testid="bottom-bar"]:visible').waitFor();
}

async function guardianScreens(tab: SweepTab) {
  const { page } = tab;
  await visit(tab, 'own-profile', 'PublicProfile', async () => {
    await fromMoreMenu(page, 'PublicProfile');
    await menuGone(page);
  });
  await visit(tab, 'messages', 'InformationList', async () => {
    await fromMoreMenu(page, 'InformationList');
    await menuGone(page);
  });
  await visit(tab, 'message', 'InformationEntry', () =>
    front(page, 'InformationList').getByText('Nya tider för fritids', { exact: true }).click(),
  );
  await back(page);
  await visit(tab, 'message-editor', 'InformationEditor', async () => {
    await front(page, 'InformationList').getByTestId('CreateNewMessageButton').click();
    await page.getByTestId(`person-selector-button-${OSKAR}`).click();
  });
  await page.locator('[data-testid="EditorTopBar-close"]:visible').click();
  await front(page, 'InformationList').waitFor();
  await visit(
    tab,
    'guardian-start',
    'Dashboard',
    () => page.getByTestId('bottom-bar__dashboard').click(),
    { screen: 'guardian-dashboard' },
  );
  await visit(tab, 'guardian-events', 'Events', () =>
    page.getByTestId('bottom-bar__quick-button-0').click(),
  );
}

async function childScreens(tab: SweepTab, child: string) {
  const { page } = tab;
  await visit(
    tab,
    `${child}-start`,
    'Dashboard',
    async () => {
      await choosePerson(page, child);
      await page.getByTestId('bottom-bar__dashboard').click();
    },
    { screen: 'kids-dashboard' },
  );
  if (child === CHILDREN[0]) {
    // A meeting row of the start page opens its development plan.
    await visit(tab, `${child}-development-plan`, 'DevelopmentPlan', () =>
      page.locator('[data-testid="EventsSingleDevelopmentPlanListItem"]:visible').first().click(),
    );
    await back(page);
  }
  await visit(tab, `${child}-events`, 'Events', () =>
    page.getByTestId('bottom-bar__quick-button-0').click(),
  );
  await visit(tab, `${child}-absence`, 'Absence', () =>
    page.getByTestId('bottom-bar__quick-button-1').click(),
  );
  for (const route of await moreMenuRoutes(page)) {
    if (GUARDIAN_ONLY.has(route)) continue;
    await visit(tab, `${child}-${route}`, route, async () => {
      await fromMoreMenu(page, route);
      await menuGone(page);
    });
    await entriesFrom(tab, child, route);
  }
}

/** The entry screens that lists lead to, opened from the child's lists. */
async function entriesFrom(tab: SweepTab, child: string, route: string) {
  const { page } = tab;
  if (route === 'LearningLogList') {
    const rows = front(page, 'LearningLogList').getByTestId(/^SingleLearningLogListItem-\d+$/);
    if ((await rows.count()) === 0) return;
    await visit(tab, `${child}-learning-log-entry`, 'BlogEntry', () => rows.first().click());
    await back(page);
    if (child === CHILDREN[0]) {
      await visit(tab, `${child}-group`, 'Group', () =>
        front(page, 'LearningLogList').getByTestId('LinkToGroup').first().click(),
      );
      await back(page);
    }
  }
  if (child !== OSKAR) return;
  if (route === 'AssignmentsList') {
    await visit(tab, `${child}-assignment`, 'Assignment', () =>
      front(page, 'AssignmentsList')
        .getByText('Uppsats om vikingatiden', { exact: true })
        .first()
        .click(),
    );
    await back(page);
  }
  if (route === 'PlansList') {
    await visit(tab, `${child}-planning`, 'Planning', () =>
      front(page, 'PlansList').getByText('Vattnets kretslopp', { exact: true }).first().click(),
    );
    await back(page);
  }
}

/** The bodies that hold every block kind, each opened where a user finds it. */
async function blockScreens(tab: SweepTab) {
  for (const body of BLOCK_BODIES) {
    await visit(tab, `blocks-${body.name}`, body.route, () => body.open(tab.page), {
      check: (screen) => checkBlocks(screen, body),
      fullPage: true,
    });
  }
}

/** A language's walk: the guardian and Elsa; Oskar, Ella and the bodies. */
const PARTS: Record<string, (tab: SweepTab) => Promise<void>> = {
  a: async (tab) => {
    await visit(
      tab,
      'start',
      'Dashboard',
      () => tab.page.getByTestId('bottom-bar__dashboard').click(),
      {
        screen: 'guardian-dashboard',
      },
    );
    await guardianScreens(tab);
    await childScreens(tab, CHILDREN[0]);
  },
  b: async (tab) => {
    for (const child of CHILDREN.slice(1)) await childScreens(tab, child);
    await blockScreens(tab);
  },
};

/** Settings and the password last: in German the frame has come back from them without its bottom bar. */
async function settingsScreens(tab: SweepTab) {
  const { page } = tab;
  await visit(tab, 'settings', 'UserSettings', () => fromMoreMenu(page, 'UserSettings'));
  await visit(tab, 'change-password', 'ChangePassword', () =>
    page.getByTestId('settings__password__change').click(),
  );
  await page.getByTestId('change-password__back').click();
  await front(page, 'UserSettings').waitFor();
}

async function walkAll(tab: SweepTab) {
  for (const part of Object.values(PARTS)) await part(tab);
  await settingsScreens(tab);
}

export const journey: Journey = {
  name: 'the sweep: every screen for the guardian and each child, in Swedish, English and German',
  async run(context) {
    const browser = context.page.context().browser();
    if (!browser) throw new Error('The journey has no browser.');
    const languages: Language[] = ['sv', 'en', 'de'];
    // One tab per language, side by side; more tabs at once make a busy machine too slow.
    const tabs = await Promise.all(
      languages.map((language) => openTab(context, browser, ANNA, language)),
    );
    try {
      // The platform's stored language wins at sign-in: every tab starts in Swedish before
      // any switches its own.
      await Promise.all(
        tabs.map(async (tab) => {
          await tab.page.goto(tab.origin);
          await expectTestId(tab.page, 'guardian-dashboard', 30000);
        }),
      );
      // Then each switches, one after the other, before any walk begins.
      for (const tab of tabs) if (tab.language !== 'sv') await switchLanguage(tab);
      await Promise.all(
        tabs.map((tab) =>
          walkAll(tab).catch(async (error: unknown) => {
            await keepShot(tab.page, `sweep-${tab.language}/FAILED`).catch(() => undefined);
            throw error;
          }),
        ),
      );
      reportTabs(tabs, ALL_ROUTES);
    } finally {
      await Promise.all(tabs.map((tab) => tab.page.context().close()));
    }
  },
};
