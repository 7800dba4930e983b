import type { Locator, Page } from 'playwright-core';

import { expectTestId, type Journey, signInAs } from '../journey';
import { keepShot } from '../steps';

/** Anna Lindqvist, who comments the parents' meeting of Oskar's class. */
const GUARDIAN = '2001';
const TWO_LINES = 'Kikaren är packad.\nVi kommer båda.';

/** The text box's height, and whether its whole text shows (nothing scrolled out of sight). */
async function boxOf(input: Locator) {
  return input.evaluate((area) => ({
    height: area.getBoundingClientRect().height,
    clipped: area.scrollHeight > area.clientHeight + 1,
  }));
}

/** Nothing of the frame shows through the editor: the bottom bar's disc lies under the veil. */
async function expectDiscUnderVeil(page: Page) {
  const disc = await page.getByTestId('bottom-bar__person-button').boundingBox();
  const bar = await page.getByTestId('CommentEditor-input').boundingBox();
  if (!disc || !bar) throw new Error('No person disc or no editor on the page.');
  const points = [0.15, 0.5, 0.85].flatMap((across) =>
    [0.1, 0.5, 0.9]
      .map((down) => ({ x: disc.x + disc.width * across, y: disc.y + disc.height * down }))
      // Below the veil lies the editor's own bar, which may cover the disc too.
      .filter((point) => point.y < bar.y - 8),
  );
  if (points.length === 0) throw new Error('The disc lies wholly behind the editor bar.');
  const hits = await page.evaluate(
    (at) =>
      at.map(({ x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return hit?.closest('[data-testid="CommentEditor-dimmed"]') ? 'veil' : hit?.outerHTML;
      }),
    points,
  );
  const above = hits.filter((hit) => hit !== 'veil');
  if (above.length > 0) throw new Error(`The frame covers the veil: ${above[0]?.slice(0, 200)}`);
}

export const journey: Journey = {
  name: 'a guardian writes a comment over two lines and edits it: the box grows, the veil covers the frame',
  async run({ page, origin, control }) {
    await signInAs({ page, control }, GUARDIAN, { seenOnboarding: true });
    await page.goto(origin);
    await expectTestId(page, 'guardian-dashboard', 20000);
    await page.getByText('Föräldramöte i klass 3B', { exact: true }).first().click();
    await page.locator('[data-testid="InformationEntryView"]:visible').waitFor();
    await page.getByText('Inga kommentarer än.').waitFor();

    // A new comment: the box starts one line high and grows with a second line.
    await page.getByTestId('PersonClickToAddComment').click();
    const input = page.getByTestId('CommentEditor-input');
    await input.waitFor();
    const empty = await boxOf(input);
    await input.fill(TWO_LINES);
    const written = await boxOf(input);
    if (written.clipped || written.height < empty.height * 1.4) {
      throw new Error(`Two lines in a box of ${written.height} px (one line: ${empty.height} px).`);
    }
    await expectDiscUnderVeil(page);
    await keepShot(page, 'commentEditor-new', { settle: 400 });
    await page.getByTestId('CommentEditor-save').click();
    const own = page.getByTestId('Comment').filter({ hasText: 'Vi kommer båda.' });
    await own.waitFor();

    // Editing it: the box opens as high as its two lines.
    await own.getByTestId('Comment-menu').locator('select').selectOption({ label: 'Redigera' });
    await input.waitFor();
    const editing = await boxOf(input);
    if (editing.clipped || Math.abs(editing.height - written.height) > 1) {
      throw new Error(`The comment opens in a box of ${editing.height} px, not ${written.height}.`);
    }
    await expectDiscUnderVeil(page);
    await input.fill('Kikaren är packad.');
    const shorter = await boxOf(input);
    if (Math.abs(shorter.height - empty.height) > 1) {
      throw new Error(`One line left in a box of ${shorter.height} px, not ${empty.height}.`);
    }
    await keepShot(page, 'commentEditor-edit', { settle: 400 });
    await page.getByTestId('CommentEditor-save').click();
    await page.getByTestId('CommentEditor-input').waitFor({ state: 'detached' });
    await own.waitFor({ state: 'detached' });
    await page.getByTestId('Comment').filter({ hasText: 'Kikaren är packad.' }).waitFor();
  },
};
