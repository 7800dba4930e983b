import type { Page } from 'playwright-core';

import { describeAxeViolations, seriousAxeViolations } from '../axe';
import { expectTestId, type Journey, signInAs } from '../journey';
import { keepShot, onFreshPage } from '../steps';

/** Anna Lindqvist: the local platform's guardian of Elsa (preschool). */
const GUARDIAN = '2001';
const ELSA = '2002';
const TAB_PRESSES = 12;

type Opened = {
  name: string;
  /** The control that opened the modal, where focus goes back to. */
  opener: string;
  /** The control that takes focus when it opens. */
  focused: string;
  close: () => Promise<void>;
};

/** What is wrong about the open modal: the app behind it, focus, Tab, and axe-core. */
async function openProblems(page: Page, opened: Opened): Promise<string[]> {
  const problems: string[] = [];
  await page.locator('[role="dialog"]').last().waitFor();
  await page.waitForTimeout(400);
  const root = await page.evaluate(() => {
    const app = document.getElementById('root');
    return { inert: app?.hasAttribute('inert'), hidden: app?.getAttribute('aria-hidden') };
  });
  if (!root.inert || root.hidden !== 'true') {
    problems.push(`${opened.name}: the app behind it is not closed off (${JSON.stringify(root)})`);
  }
  const first = await focusedTestId(page);
  if (first !== opened.focused) problems.push(`${opened.name}: it opened with focus on ${first}`);
  const stops: string[] = [];
  for (let i = 0; i < TAB_PRESSES; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        const name = focused?.getAttribute('data-testid') ?? focused?.tagName ?? '(none)';
        return focused?.closest('[role="dialog"]') ? name : `outside: ${name}`;
      }),
    );
  }
  if (stops.some((stop) => stop.startsWith('outside: '))) {
    problems.push(`${opened.name}: Tab left it: ${stops.join(', ')}`);
  }
  await keepShot(page, `modal-${opened.name.replace(/\W+/g, '-')}`, { onlyWhenAsked: true });
  const violations = await seriousAxeViolations(page, opened.name);
  if (violations.length > 0) problems.push(describeAxeViolations(violations));
  return problems;
}

function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** Closes the modal and says whether the app is open again with focus back on the opener. */
async function closeProblems(page: Page, opened: Opened): Promise<string[]> {
  await opened.close();
  await page
    .waitForFunction(() => !document.getElementById('root')?.hasAttribute('inert'), undefined, {
      timeout: 5000,
    })
    .catch(() => undefined);
  await page.waitForTimeout(400);
  const problems: string[] = [];
  if (await page.evaluate(() => document.getElementById('root')?.hasAttribute('inert'))) {
    problems.push(`${opened.name}: the app stays closed off after it closed`);
  }
  // A button busy with what the modal showed takes focus back once its work has ended.
  await page
    .waitForFunction(
      (opener) => document.activeElement?.getAttribute('data-testid') === opener,
      opened.opener,
      { timeout: 6000 },
    )
    .catch(() => undefined);
  const back = await focusedTestId(page);
  if (back !== opened.opener) problems.push(`${opened.name}: closing it left focus on ${back}`);
  return problems;
}

async function check(page: Page, opened: Opened): Promise<string[]> {
  return [...(await openProblems(page, opened)), ...(await closeProblems(page, opened))];
}

export const journey: Journey = {
  name: 'the date-picker sheet, the BankID status and the login browser close off the app behind them',
  async run(context) {
    const { page, origin } = context;
    const problems: string[] = [];

    // Before signing in: the login view's BankID status and a login place's browser.
    await page.goto(origin);
    await expectTestId(page, 'LoginView__bankid', 30000);
    // The BankID stand-in page opens in a tab of its own; the status stays on the login view,
    // with the sign-in still waiting for the app.
    const closeTab = (tab: Page) => void tab.close().catch(() => undefined);
    page.context().on('page', closeTab);
    await page.route('**/mirevo/bankid/token', (route) =>
      route.fulfill({ json: { status: 'pending', userMessage: 'Starta BankID-appen.' } }),
    );
    await page.getByTestId('LoginView__bankid').focus();
    await page.keyboard.press('Enter');
    await expectTestId(page, 'BankIdStatusModal');
    const loggedOut = page.waitForResponse('**/mirevo/bankid/logout', { timeout: 30000 });
    problems.push(
      ...(await check(page, {
        name: 'the BankID status',
        opener: 'LoginView__bankid',
        focused: 'BankIdStatusModal',
        close: () => page.keyboard.press('Enter'),
      })),
    );
    // The attempt ends with its logout once the app sees it closed.
    await loggedOut;
    page.context().off('page', closeTab);

    await page.getByTestId('MunicipalityLogin__other-methods').click();
    const place = page
      .locator('[data-testid^="MunicipalityLogin__place--"]')
      .filter({ hasText: 'Ekby kommun' });
    await place.waitFor();
    await place.focus();
    const opener = await focusedTestId(page);
    await page.keyboard.press('Enter');
    await expectTestId(page, 'WebBrowser');
    problems.push(
      ...(await check(page, {
        name: 'the login browser',
        opener: opener ?? '(none)',
        focused: 'WebBrowser__done',
        close: () => page.getByTestId('WebBrowser__done').click(),
      })),
    );

    // The absence form's date-picker sheet, opened from the keyboard, on a page of its own: the
    // login view's page still reads its last answer.
    await onFreshPage(context, async (fresh) => {
      const { page } = fresh;
      await signInAs(fresh, GUARDIAN, { seenOnboarding: true });
      await page.goto(origin);
      await expectTestId(page, 'bottom-bar', 30000);
      await page.getByTestId('bottom-bar__quick-button-1').click();
      await page.getByTestId(`person-selector-button-${ELSA}`).click();
      await expectTestId(page, 'absence-report');
      await page.waitForTimeout(600);
      await page.getByTestId('absence-report__kind-dateRange').click();
      const field = 'absence-picker__from-date';
      await page.getByTestId(field).focus();
      await page.keyboard.press('Enter');
      problems.push(
        ...(await check(page, {
          name: 'the date-picker sheet',
          opener: field,
          focused: `${field}__year`,
          close: () => page.keyboard.press('Escape'),
        })),
      );
    });

    if (problems.length > 0) throw new Error(problems.join('\n'));
  },
};
