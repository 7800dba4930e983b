import type { Page } from 'playwright-core';

import { messagesDataOf } from '../../devserver/messages/seed';
import { PHONE_WINDOW } from '../browser';
import { expectTestId, type Journey, signInAs } from '../journey';
import { keepShot, openFromMoreMenu } from '../steps';

/** Anna Lindqvist: the local platform's guardian of Elsa (preschool) and Oskar (school). */
const GUARDIAN = '2001';

function shoot(page: Page, name: string) {
  return keepShot(page, `messages-${name}`);
}

/** The list screen on top: earlier ones stay in the stack, hidden. */
function visibleList(page: Page) {
  return page.locator('[data-testid="InformationListScreen"]:visible');
}

async function openList(page: Page) {
  await openFromMoreMenu(page, 'InformationList');
  await visibleList(page).waitFor();
  await page.getByTestId('more-modal__list').waitFor({ state: 'hidden' });
  // The menu fades out over the list.
  await page.waitForTimeout(400);
}

/** Picks an entry of a three-dot menu, which the browser draws as a list box. */
async function chooseInMenu(page: Page, menuTestId: string, label: string) {
  await page
    .locator(`[data-testid="${menuTestId}"]:visible`)
    .locator('select')
    .selectOption({ label });
}

export const journey: Journey = {
  name: 'a guardian reads a message with its comments, writes one with a link and removes it',
  async run({ page, origin, control }) {
    await page.setViewportSize(PHONE_WINDOW);
    await signInAs({ page, control }, GUARDIAN, {
      seenOnboarding: true,
      // The unread prompt was answered just now, so the list shows without it.
      localStorage: { '@DuravuRidaro/hasSeenUnread': String(Date.now()) },
    });
    // Every question of this journey (removing a comment, removing the message) is answered yes.
    page.on('dialog', (dialog) => {
      dialog.accept().catch(() => undefined);
    });
    await page.goto(origin);
    await expectTestId(page, 'bottom-bar');

    // The start page's important messages: the parents' meeting opens with its body, its
    // agenda and its comment thread.
    await expectTestId(page, 'guardian-dashboard', 20000);
    await page.getByText('Föräldramöte i klass 3B', { exact: true }).first().click();
    await page.locator('[data-testid="InformationEntryView"]:visible').waitFor();
    await page.getByText('Välkomna till föräldramöte i klassrummet!').waitFor();
    await page.getByText('Dagordning.pdf').first().waitFor();
    await page.getByText('Inga kommentarer än.').waitFor();
    await shoot(page, 'entry-sv');

    const comment = 'Oskar tar med sig kikaren.';
    await page.getByTestId('PersonClickToAddComment').click();
    await page.getByTestId('CommentEditor-input').fill(comment);
    await page.getByTestId('CommentEditor-save').click();
    await page.getByText(comment).waitFor();
    const own = page.getByTestId('Comment').filter({ hasText: comment });
    await own.getByTestId('Comment-menu').locator('select').selectOption({ label: 'Ta bort' });
    await page.getByText(comment).waitFor({ state: 'detached' });

    // The message list from the more menu, newest month first.
    await openList(page);
    await visibleList(page).getByText('Utflykt till Naturum på fredag').first().waitFor();
    await shoot(page, 'list-sv');

    // A new message to Oskar's mentors, with a link in its body.
    await visibleList(page).getByTestId('CreateNewMessageButton').click();
    await page.getByTestId('person-selector-button-2003').click();
    await expectTestId(page, 'EditorContent');
    const title = 'Tandläkarbesök på torsdag';
    await page.getByTestId('EditorContent-title').fill(title);
    const body = page.getByTestId('EditorContent-body-input');
    await body.click();
    await page.keyboard.type('Oskar går till tandläkaren kl. 10 och kommer till skolan efteråt. ');
    await page.getByTestId('RichTextEditor-link').click();
    await expectTestId(page, 'InsertLinkModal');
    await page.getByTestId('InsertLinkModal-url').fill('javascript:alert(1)');
    await expectTestId(page, 'InsertLinkModal-invalid');
    await page.getByTestId('InsertLinkModal-url').fill('https://folktandvarden.example/oskar');
    await page.getByTestId('InsertLinkModal-name').fill('Kallelsen');
    await shoot(page, 'link-sv');
    await page.getByTestId('InsertLinkModal-add').click();
    await page.getByTestId('InsertLinkModal').waitFor({ state: 'detached' });
    await body.locator('a', { hasText: 'Kallelsen' }).waitFor();
    await shoot(page, 'editor-sv');
    await page.getByTestId('EditorTopBar-next').click();
    await expectTestId(page, 'EditorOptions');
    await page.getByTestId('EditorOptions').getByText('Karin Berg').waitFor();
    await shoot(page, 'options-sv');
    await page.getByTestId('EditorTopBar-send').click();

    // The saved message opens; its back button leads to the list, which it now heads.
    await expectTestId(page, 'InformationEntryView');
    await page.getByText(title).first().waitFor();
    const link = page.getByText('Kallelsen').first();
    await link.waitFor();
    await page.locator('[data-testid="BackButton"]:visible').first().click();
    await visibleList(page).waitFor();
    const firstRow = visibleList(page).getByTestId('SingleImportantMessageListItem').first();
    await firstRow.getByText(title).waitFor();

    // Removing it from its own menu takes it out of the list.
    await firstRow.click();
    await page.locator('[data-testid="InformationEntryHandleMenu"]:visible').waitFor();
    await chooseInMenu(page, 'InformationEntryHandleMenu', 'Ta bort');
    await visibleList(page).getByText('Utflykt till Naturum på fredag').first().waitFor();
    if ((await visibleList(page).getByText(title).count()) !== 0) {
      throw new Error('The removed message is still in the list.');
    }
    if (messagesDataOf(control.fixtures()).entries.some((entry) => entry.title === title)) {
      throw new Error('The local platform still holds the removed message.');
    }

    // The same screens in German.
    const anna = control.fixtures().users.get(GUARDIAN);
    if (anna) anna.language = 'DE';
    await page.reload();
    await expectTestId(page, 'bottom-bar');
    await openList(page);
    await visibleList(page).getByText('Mitteilungen').first().waitFor();
    await shoot(page, 'list-de');
    await visibleList(page).getByText('Föräldramöte i årskurs 3').first().click();
    await expectTestId(page, 'InformationEntryView');
    await page.getByText('Absender').waitFor();
    await shoot(page, 'entry-de');
    await page.locator('[data-testid="BackButton"]:visible').first().click();
    await visibleList(page).getByTestId('CreateNewMessageButton').click();
    await page.getByTestId('person-selector-button-2002').click();
    await expectTestId(page, 'EditorContent');
    await page
      .locator('[data-testid="person-selector"][aria-hidden="true"]')
      .waitFor({ state: 'attached' });
    await page.waitForTimeout(400);
    await shoot(page, 'editor-de');
  },
};
