import type { Page } from 'playwright-core';

import { seedAbsence, setAbsenceState } from '../../devserver/absence';
import { expectTestId, type Journey, type JourneyContext, signInAs } from '../journey';
import { keepShot } from '../steps';

/** Anna Lindqvist; Elsa (2002) goes to Solrosens förskola, which takes absence reports. */
const GUARDIAN = '2001';
const ELSA = '2002';

/**
 * A Wednesday at 10:00 in Stockholm, a few days from now, whose week and the next Monday lie
 * in one month, so that the pickers' day wheels need no change of month. March and October,
 * whose clocks change, are passed over: the offset is then plainly +01:00 or +02:00.
 */
function nextQuietWednesday(now: Date): Date {
  for (let days = 2; days < 120; days += 1) {
    const day = new Date(
      Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + days),
    );
    const month = day.getUTCMonth();
    if (day.getUTCDay() !== 3 || day.getUTCDate() > 20 || month === 2 || month === 9) continue;
    const summer = month > 2 && month < 9;
    return new Date(day.getTime() + (summer ? 8 : 9) * 3600 * 1000);
  }
  throw new Error('No Wednesday found');
}

async function signIn(context: JourneyContext, clock: Date) {
  const { page, origin } = context;
  await signInAs(context, GUARDIAN, { seenOnboarding: true });
  await page.clock.install({ time: clock });
  await page.goto(origin);
  await expectTestId(page, 'bottom-bar');
}

async function openAbsenceForElsa(page: Page) {
  await page.getByTestId('bottom-bar__quick-button-1').click();
  // The guardian is selected: the person selector asks for a child first.
  await page.getByTestId(`person-selector-button-${ELSA}`).click();
  await expectTestId(page, 'absence-report');
}

async function pickDay(page: Page, field: string, day: number) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}__day`).selectOption(String(day));
  await page.getByTestId(`${field}__confirm`).click();
  await page.getByTestId(`${field}__sheet`).waitFor({ state: 'hidden' });
}

async function cardCount(page: Page): Promise<number> {
  return page.locator('[data-testid^="absence-list__report-"]').count();
}

function shot(page: Page, name: string) {
  // Past the snackbars' and the drawer's motions.
  return keepShot(page, `absence-${name}`, { settle: 400 });
}

export const journey: Journey = {
  name: 'a guardian reports absence for a day and a range, withdraws one and reads the history',
  async run(context) {
    const { page, control } = context;
    for (const user of control.fixtures().users.values()) user.avatarUrl = null;
    const clock = nextQuietWednesday(new Date());
    setAbsenceState(control.fixtures(), seedAbsence(control.fixtures().people, clock));
    page.on('dialog', (dialog) => void dialog.accept());
    await signIn(context, clock);
    await openAbsenceForElsa(page);
    await page.getByText('Anmäl frånvaro', { exact: true }).waitFor();
    await shot(page, 'sv-1-form');

    // One upcoming report is the staff's own (no box); the platform's own is not listed.
    const before = await cardCount(page);

    // Today as a whole day: the default kind and date.
    await page.getByTestId('absence-report__send').click();
    await page.getByText('Frånvaro anmäld').first().waitFor();
    await shot(page, 'sv-2-reported-today');
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid^="absence-list__report-"]').length === count,
      before + 1,
    );

    // A range from Thursday to Monday: three weekdays, the weekend left out.
    const thursday = new Date(clock.getTime() + 24 * 3600 * 1000).getUTCDate();
    await page.getByTestId('absence-report__kind-dateRange').click();
    await pickDay(page, 'absence-picker__from-date', thursday);
    await pickDay(page, 'absence-picker__to-date', thursday + 4);
    await page.getByTestId('absence-report__send').click();
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid^="absence-list__report-"]').length === count,
      before + 4,
    );
    await page.getByText('Frånvaro anmäld').nth(2).waitFor();
    await shot(page, 'sv-3-reported-range');

    // Withdraw one through the drawer: the summary says so and the card goes.
    const boxes = page.locator('[data-testid^="absence-list__check-"]');
    await boxes.nth(1).click();
    await expectTestId(page, 'bottom-action-drawer');
    await shot(page, 'sv-4-drawer');
    await page.getByTestId('bottom-action-drawer__remove').click();
    await page.getByText('Frånvaro borttagen').first().waitFor();
    await shot(page, 'sv-5-removed');
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid^="absence-list__report-"]').length === count,
      before + 3,
    );
    await page.getByTestId('bottom-action-drawer').waitFor({ state: 'hidden' });

    // The earlier reports by day, with the way to the platform's absence page.
    await page.getByRole('tab', { name: 'Historik' }).click();
    await expectTestId(page, 'absence-history__go-to-web');
    await page.locator('[data-testid^="absence-history__day-"]').first().waitFor();
    await shot(page, 'sv-6-history');

    // The same screen in English.
    const anna = control.fixtures().users.get(GUARDIAN);
    if (anna) anna.language = 'EN';
    await page.reload();
    await expectTestId(page, 'bottom-bar');
    await openAbsenceForElsa(page);
    await page.getByText('Report absence', { exact: true }).waitFor();
    await page.getByTestId('absence-report__kind-partialDay').click();
    await shot(page, 'en-1-form');
    await page.getByRole('tab', { name: 'History' }).click();
    await page.getByText('Open Mirevo on the web').waitFor();
    await shot(page, 'en-2-history');
  },
};
