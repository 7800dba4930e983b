import type { Page } from 'playwright-core';

import { eventOn } from '../../devserver/careCalendar';
import { dashboardState } from '../../devserver/dashboard/state';
import { careCalendarStateOf } from '../../devserver/seedLookups';
import { globalId } from '../../fixtures/ids';
import { SWEDISH_PHONE } from '../browser';
import { expectTestId, type Journey, type JourneyContext, signInAs } from '../journey';
import { keepShot } from '../steps';

/** Anna Lindqvist; Elsa (2002) and Ella (2004) go to Solrosens förskola (3101). */
const GUARDIAN = '2001';
const ELSA = '2002';
const PRESCHOOL = '3101';

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function daysLater(date: Date, days: number): Date {
  const later = new Date(date);
  later.setDate(later.getDate() + days);
  return later;
}

/** The first Wednesday of next month, the Thursday and Friday after it, and a week later. */
function daysOfNextMonth(now: Date) {
  const first = new Date(now.getFullYear(), now.getMonth() + 1, 1, 12);
  const wednesday = new Date(first);
  while (wednesday.getDay() !== 3) wednesday.setDate(wednesday.getDate() + 1);
  return {
    wednesday: dayText(wednesday),
    thursday: dayText(daysLater(wednesday, 1)),
    friday: dayText(daysLater(wednesday, 2)),
    weekLater: dayText(daysLater(wednesday, 7)),
    month: first,
  };
}

/**
 * A page of a browser context of its own in `timeZone`, with the journey's stored choices: the
 * journey's context already keeps Swedish time, and a zone cannot be overridden twice on one
 * context.
 */
async function onPageInZone(
  context: JourneyContext,
  timeZone: string,
  walk: (context: JourneyContext) => Promise<void>,
) {
  const browser = context.page.context().browser();
  if (browser === null) throw new Error('The journey page has no browser.');
  // What the guardian chose earlier (quick buttons, the intro seen) comes along.
  const storageState = await context.page.context().storageState();
  const zoned = await browser.newContext({
    ...SWEDISH_PHONE,
    storageState,
    timezoneId: timeZone,
  });
  const page = await zoned.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await walk({ ...context, page });
    if (errors.length > 0) throw new Error(`${timeZone}: ${errors.join('\n')}`);
  } finally {
    await zoned.close();
  }
}

/**
 * With the device in `timeZone`, a pressed day of next month opens that day and a time saved
 * there lands on it: in the month and on the platform.
 */
async function pressAndSaveIn(context: JourneyContext, timeZone: string, day: string) {
  await onPageInZone(context, timeZone, async ({ page, control, origin }) => {
    await signInAs({ page, control }, GUARDIAN);
    await page.goto(origin);
    await expectTestId(page, 'bottom-bar');
    await openCalendarForElsa(page);
    await page.getByTestId('MonthNavigation__next').click();
    await row(page, day).click();
    await expectTestId(page, 'AttendanceCalendarEventAddForm');
    const heading = await page.getByTestId('AttendanceCalendarDateHeader').textContent();
    const dayOfMonth = String(Number(day.slice(8)));
    if (!heading?.includes(` ${dayOfMonth} `)) {
      throw new Error(`${timeZone}: pressing ${day} opened "${heading ?? ''}".`);
    }
    // A pick-up before the drop-off is refused, and what was chosen stays.
    await page.getByTestId('TimePickerField--inTime').selectOption({ label: '17.00' });
    await page.getByTestId('TimePickerField--outTime').selectOption({ label: '02.00' });
    await page.getByTestId('AttendanceCalendarEventAddForm__add').click();
    await page.getByText('The pickup time must be after the drop-off time.').waitFor();
    await shot(page, `zone-${timeZone.replace('/', '-')}-1-refused`);
    await page.getByTestId('TimePickerField--inTime').selectOption({ label: '09.10' });
    await page.getByTestId('TimePickerField--outTime').selectOption({ label: '14.20' });
    await shot(page, `zone-${timeZone.replace('/', '-')}-2-day`);
    await page.getByTestId('AttendanceCalendarEventAddForm__add').click();
    await page.getByTestId('ModalWrapper').waitFor({ state: 'hidden' });
    await row(page, day).getByText('09.10 - 14.20').waitFor();
    await shot(page, `zone-${timeZone.replace('/', '-')}-3-saved`);
    const elsa = careCalendarStateOf(control.fixtures()).children.get(ELSA);
    const saved = elsa ? eventOn(elsa, day) : null;
    if (saved?.times.inHours !== 9 || saved.times.outMinutes !== 20) {
      throw new Error(`${timeZone}: the time pressed on ${day} was not saved on it.`);
    }
  });
}

async function signIn(context: JourneyContext) {
  const { page, origin } = context;
  await signInAs(context, GUARDIAN, { seenOnboarding: true });
  await page.goto(origin);
  await expectTestId(page, 'bottom-bar');
}

function shot(page: Page, name: string) {
  return keepShot(page, `careCalendar-${name}`, { settle: 400 });
}

async function openCalendarForElsa(page: Page) {
  await page.getByTestId('bottom-bar__quick-button-1').click();
  await page.getByTestId(`person-selector-button-${ELSA}`).click();
  await expectTestId(page, 'UserAttendanceCalendarViewDisplay');
}

function row(page: Page, day: string) {
  return page.getByTestId(`AttendanceCalendarDate--${day}`);
}

export const journey: Journey = {
  name: 'a guardian plans a preschool child’s care times, copies them and confirms a vacation',
  async run(context) {
    const { page, control } = context;
    const fixtures = control.fixtures();
    for (const user of fixtures.users.values()) user.avatarUrl = null;
    const now = new Date();
    const { wednesday, thursday, friday, weekLater, month } = daysOfNextMonth(now);
    // Elsa's weeks start unplanned and open, so that a day of next month takes a new event.
    const elsa = careCalendarStateOf(fixtures).children.get(ELSA);
    if (elsa) {
      elsa.events = [];
      elsa.editPermissions = new Map();
    }
    // A vacation of hers next month, still open for confirmation.
    const start = new Date(month.getFullYear(), month.getMonth(), 20, 12);
    const end = new Date(month.getFullYear(), month.getMonth(), 24, 12);
    dashboardState(fixtures).vacationPeriods.push({
      __typename: 'VacationPeriodType',
      _id: '9391',
      id: globalId('VacationPeriodType', '9391'),
      title: 'Vinterlov',
      periodStart: start.toISOString(),
      periodEnd: end.toISOString(),
      editPeriodStart: now.toISOString(),
      editPeriodEnd: new Date(now.getTime() + 40 * 24 * 3600 * 1000).toISOString(),
      submission: null,
      schoolId: PRESCHOOL,
      kidId: ELSA,
    });
    await signIn(context);

    // The care calendar in place of the absence quick button.
    await page.getByTestId('bottom-bar__quick-button-1').hover();
    await page.mouse.down();
    await page.waitForTimeout(1500);
    await page.mouse.up();
    await page.getByTestId('quick-buttons__choice-Attendance').click();
    await page.getByTestId('quick-buttons__done').click();
    await openCalendarForElsa(page);
    await shot(page, 'sv-1-this-month');

    await page.getByTestId('MonthNavigation__next').click();
    await row(page, wednesday).waitFor();
    await shot(page, 'sv-2-next-month');

    // A new event with drop-off and pick-up, every week.
    await row(page, wednesday).click();
    await expectTestId(page, 'AttendanceCalendarEventAddForm');
    await page.getByTestId('TimePickerField--inTime').selectOption({ label: '07.15' });
    await page.getByTestId('TimePickerField--outTime').selectOption({ label: '16.30' });
    await page.getByTestId('RepeatField--repeat').selectOption({ index: 1 });
    await shot(page, 'sv-3-add-form');
    await page.getByTestId('AttendanceCalendarEventAddForm__add').click();
    await page.getByTestId('ModalWrapper').waitFor({ state: 'hidden' });
    await row(page, wednesday).getByText('07.15').waitFor();
    await row(page, weekLater).getByText('07.15').waitFor();
    await shot(page, 'sv-4-in-the-month');

    // Only this day gets a later drop-off.
    await row(page, wednesday).click();
    await expectTestId(page, 'AttendanceCalendarEventUpdateForm');
    await page.getByTestId('TimePickerField--inTime').selectOption({ label: '08.00' });
    await page.getByTestId('AttendanceCalendarEventUpdateForm__update').click();
    await shot(page, 'sv-5-repeat-question');
    await page.getByTestId('AttendanceCalendarEventUpdateForm__only-this-day').click();
    await page.getByTestId('ModalWrapper').waitFor({ state: 'hidden' });
    await row(page, wednesday).getByText('08.00').waitFor();
    await row(page, weekLater).getByText('07.15').waitFor();

    // Copying to her sister.
    await page.getByTestId('AttendanceCopyCalendar__open').click();
    await expectTestId(page, 'AttendanceCopyCalendar__choose');
    await shot(page, 'sv-6-copy-choose');
    await page.getByTestId('AttendanceCopyCalendar__next').click();
    await page.getByTestId('AttendanceCopyCalendar__copy').click();
    await page.getByText('Har nu fått en kopia av', { exact: false }).waitFor();
    await shot(page, 'sv-7-copied');
    await page.getByTestId('AttendanceCopyCalendar__close').click();
    await page.getByTestId('AttendanceCopyCalendar').waitFor({ state: 'hidden' });

    // The vacation confirmed from its banner.
    await page.getByTestId('AttendanceCalendarDateVacationBanner__confirm').click();
    await expectTestId(page, 'AttendanceCalendarDateVacationBanner__undo');
    await page.getByTestId('AttendanceCalendarDateVacationBanner__undo').scrollIntoViewIfNeeded();
    await shot(page, 'sv-8-vacation-confirmed');

    // The same screens in English.
    const anna = fixtures.users.get(GUARDIAN);
    if (anna) anna.language = 'EN';
    await page.reload();
    await expectTestId(page, 'bottom-bar');
    await openCalendarForElsa(page);
    await page.getByText('Week', { exact: false }).first().waitFor();
    await shot(page, 'en-1-this-month');
    await page.getByTestId('MonthNavigation__next').click();
    await row(page, wednesday).click();
    await expectTestId(page, 'AttendanceCalendarEventUpdateForm');
    await shot(page, 'en-2-day');

    // East and west of Sweden a pressed day is still the day saved.
    await pressAndSaveIn(context, 'Europe/Helsinki', thursday);
    await pressAndSaveIn(context, 'America/New_York', friday);
  },
};
