import type { Page } from 'playwright-core';

import { dashboardState } from '../../devserver/dashboard/state';
import { learningLogDataOf } from '../../devserver/learningLog/state';
import { PHONE_WINDOW } from '../browser';
import { expectTestId, type Journey, signInAs } from '../journey';

/** Anna Lindqvist: the local platform's guardian of Elsa (preschool) and Oskar (school). */
const GUARDIAN = '2001';

type Focus = { testId: string | null; hidden: boolean; scrolled: string[] };

/** Where keyboard focus is, whether it sits in a hidden layer, and what has scrolled. */
function focusNow(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    const scrolled: string[] = [];
    if (window.scrollY !== 0) scrolled.push(`window ${window.scrollY}`);
    // The frame and every box that holds the focused element.
    const boxes = [document.querySelector('[data-testid="app-frame"]')];
    for (let node = focused?.parentElement; node; node = node.parentElement) boxes.push(node);
    for (const box of boxes) {
      if (box !== null && box.scrollTop !== 0) {
        scrolled.push(`${box.getAttribute('data-testid') ?? box.tagName} ${box.scrollTop}`);
      }
    }
    return {
      testId: focused?.getAttribute('data-testid') ?? null,
      hidden: focused?.closest('[aria-hidden="true"], [inert]') != null,
      scrolled,
    };
  });
}

/**
 * Tabs round the page and fails where focus lands on something hidden or the page scrolls; with
 * `until`, it stops once that element has focus.
 */
async function tabAround(page: Page, presses: number, until?: string): Promise<string[]> {
  const reached: string[] = [];
  for (let i = 0; i < presses && (until === undefined || !reached.includes(until)); i += 1) {
    await page.keyboard.press('Tab');
    const focus = await focusNow(page);
    if (focus.hidden) throw new Error(`Tab ${i + 1} focused the hidden ${focus.testId}.`);
    if (focus.scrolled.length > 0) {
      throw new Error(`Tab ${i + 1} (${focus.testId}) scrolled: ${focus.scrolled.join(', ')}`);
    }
    if (focus.testId !== null) reached.push(focus.testId);
  }
  return reached;
}

async function expectBarAtBottom(page: Page) {
  const box = await page.getByTestId('bottom-bar').boundingBox();
  if (box === null || Math.round(box.y + box.height) !== PHONE_WINDOW.height) {
    throw new Error(`The bottom bar does not end at the window's bottom: ${JSON.stringify(box)}`);
  }
}

export const journey: Journey = {
  name: 'keyboard focus in the start frame skips what is hidden and never scrolls the page',
  async run({ page, origin, control }) {
    await page.setViewportSize(PHONE_WINDOW);
    // An empty start page: this journey is about the frame, not the page's rows.
    const startPage = dashboardState(control.fixtures());
    for (const list of Object.values(startPage)) if (Array.isArray(list)) list.splice(0);
    // The learning feed shows the learning log's entries too.
    learningLogDataOf(control.fixtures()).entries.splice(0);
    await signInAs({ page, control }, GUARDIAN, { seenOnboarding: true });
    await page.goto(origin);
    await expectTestId(page, 'guardian-dashboard');
    await expectTestId(page, 'bottom-bar');

    // Through every stop of the page and the frame, up to the person button at the bar's end.
    const reached = await tabAround(page, 40, 'bottom-bar__person-button');
    for (const testId of ['bottom-bar__dashboard', 'bottom-bar__person-button']) {
      if (!reached.includes(testId)) throw new Error(`Tab never reached ${testId}: ${reached}`);
    }
    await expectBarAtBottom(page);

    // Pressing Start from the keyboard leaves the frame where it was.
    await page.getByTestId('bottom-bar__dashboard').focus();
    await page.keyboard.press('Enter');
    await expectTestId(page, 'guardian-dashboard');
    await tabAround(page, 8);
    await expectBarAtBottom(page);

    // Opened, the person selector's buttons take focus, the close button spans the window less
    // 40 at each side, and closing it takes them out of the tab order again.
    await page.getByTestId('bottom-bar__person-button').click();
    const close = page.getByTestId('person-selector__close');
    await close.waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    const closeBox = await close.boundingBox();
    if (
      closeBox === null ||
      Math.round(closeBox.x) !== 40 ||
      Math.round(closeBox.width) !== PHONE_WINDOW.width - 80
    ) {
      throw new Error(
        `The close button is not centred at the window less 80: ${JSON.stringify(closeBox)}`,
      );
    }
    // Meanwhile focus stays in the selector: what it covers is out of the tab order.
    const inSelector = await tabAround(page, 8);
    if (!inSelector.includes('person-selector__close')) {
      throw new Error(`Tab never reached the open selector's close button: ${inSelector}`);
    }
    if (inSelector.some((testId) => testId.startsWith('bottom-bar'))) {
      throw new Error(`Tab reached the bar under the open selector: ${inSelector}`);
    }
    await close.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('person-selector').and(page.locator('[inert]')).waitFor({
      state: 'attached',
    });
    const afterClosing = await tabAround(page, 8);
    if (afterClosing.some((testId) => testId.startsWith('person-selector'))) {
      throw new Error(`The closed selector still takes focus: ${afterClosing}`);
    }
    await expectBarAtBottom(page);
  },
};
