import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { JourneyContext } from './journey';

const ARTIFACTS = path.join(__dirname, 'artifacts');
/** Inside the lists of the journeys' 390 × 844 window, clear of the bars. */
const POINTER = { x: 195, y: 500 };

type SeesOptions = {
  /** A string matches the element's whole text unless this is false; a RegExp matches as it is. */
  exact?: boolean;
  timeout?: number;
};

/**
 * Waits until the text shows on the page or inside `scope`; with a screen's testID give the
 * screen itself as the scope, as the stack keeps earlier screens.
 */
export async function sees(
  scope: Page | Locator,
  text: string | RegExp,
  { exact = true, timeout = 15000 }: SeesOptions = {},
): Promise<void> {
  await scope
    .getByText(text, { exact: exact && typeof text === 'string' })
    .first()
    .waitFor({ state: 'visible', timeout });
}

/**
 * Scrolls the list under the pointer until the text or element is drawn (lists draw their rows
 * as they come near), then wholly into view; `distance` is what each turn of the wheel scrolls.
 */
export async function scrollUntil(
  page: Page,
  target: string | Locator,
  distance = 400,
): Promise<void> {
  const element =
    typeof target === 'string' ? page.getByText(target, { exact: true }).first() : target;
  for (let step = 0; step < 30; step += 1) {
    if (await element.isVisible().catch(() => false)) break;
    await page.mouse.move(POINTER.x, POINTER.y);
    await page.mouse.wheel(0, distance);
    await page.waitForTimeout(150);
  }
  try {
    await element.scrollIntoViewIfNeeded({ timeout: 5000 });
    await element.waitFor({ state: 'visible', timeout: 5000 });
  } catch (error) {
    throw new Error(
      `${typeof target === 'string' ? `"${target}"` : String(target)} never showed while scrolling.`,
      {
        cause: error,
      },
    );
  }
  // The browser paints a part just scrolled into view a moment later.
  await page.waitForTimeout(300);
}

export async function scrollToTop(page: Page): Promise<void> {
  await page.mouse.move(POINTER.x, POINTER.y);
  for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, -5000);
}

/** Chooses the person in the bottom bar's person selector and waits until it has slid away. */
export async function choosePerson(page: Page, userId: string): Promise<void> {
  await page.getByTestId('bottom-bar__person-button').click();
  await page.getByTestId(`person-selector-button-${userId}`).click();
  await page
    .getByTestId('person-selector')
    .and(page.locator('[inert]'))
    .waitFor({ state: 'attached' });
  // Until its slide out is over the selector still shades the screen.
  await page.waitForTimeout(600);
}

export async function openFromMoreMenu(page: Page, route: string): Promise<void> {
  await page.getByTestId('bottom-bar__more').click();
  await page.getByTestId(`more-modal__route-${route}`).click();
}

type ShotOptions = {
  /** How long the screen's own motions take to come to rest. */
  settle?: number;
  fullPage?: boolean;
  /** Kept only when E2E_SCREENSHOTS is set. */
  onlyWhenAsked?: boolean;
};

/** Keeps a picture of the page as e2e/artifacts/`name`.png, beside the failures' screenshots. */
export async function keepShot(
  page: Page,
  name: string,
  { settle = 0, fullPage = false, onlyWhenAsked = false }: ShotOptions = {},
): Promise<void> {
  if (onlyWhenAsked && !process.env.E2E_SCREENSHOTS) return;
  if (settle > 0) await page.waitForTimeout(settle);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`), fullPage });
}

/** Walks again on a fresh page of the same browser, closed afterwards. */
export async function onFreshPage(
  context: JourneyContext,
  walk: (context: JourneyContext) => Promise<void>,
): Promise<void> {
  const page = await context.page.context().newPage();
  try {
    await walk({ ...context, page });
  } finally {
    await page.close();
  }
}
