/*
 * Walks two guardians through the app side by side, each in a signed-in tab of its own, and checks
 * each screen opened on the way. The walks hand their screens to `visit`, which gathers failures
 * in the tab, and `reportTabs` throws them together once both walks are over. Within Sara's walk
 * order matters: the `liv-` visits need the child's row opened first.
 */
import { globalId } from '../../devserver/fixtures';
import { expectTestId, type Journey } from '../journey';
import { keepShot, scrollUntil } from '../steps';
import {
  fromMoreMenu,
  menuGone,
  moreMenuRoutes,
  openTab,
  reportTabs,
  type SweepTab,
  visit,
} from '../sweep';

/** Nils Ek has no children; Sara Holm's only child Liv is registered at no school yet. */
const NILS = '2010';
const SARA = '2020';
const LIV = '2021';

async function nils(tab: SweepTab) {
  // `no-kids` stands in for the Dashboard route's usual `app-frame`, so arrival means this very
  // view.
  await visit(tab, 'nils-no-children', 'Dashboard', () => tab.page.goto(tab.origin).then(), {
    screen: 'no-kids',
  });
}

async function sara(tab: SweepTab) {
  const { page } = tab;
  await visit(tab, 'sara-start', 'Dashboard', () => page.goto(tab.origin).then(), {
    screen: 'guardian-dashboard',
  });
  for (const route of await moreMenuRoutes(page)) {
    await visit(tab, `sara-${route}`, route, async () => {
      await fromMoreMenu(page, route);
      // `isVisible` below answers at once without waiting, so the menu must have faded first.
      await menuGone(page);
      // A route of one child's asks for the child first.
      const liv = page.locator(`[data-testid="person-selector-button-${LIV}"]:visible`);
      if (await liv.isVisible()) await liv.click();
    });
  }
  await visit(tab, 'sara-events', 'Events', () =>
    page.getByTestId('bottom-bar__quick-button-0').click(),
  );
  await visit(
    tab,
    'liv-start',
    'Dashboard',
    async () => {
      await page.getByTestId('bottom-bar__dashboard').click();
      await expectTestId(page, 'guardian-dashboard');
      const row = page.getByTestId(`SingleUserListItem-${globalId('User', LIV)}`);
      await scrollUntil(page, row);
      await row.click();
    },
    { screen: 'kids-dashboard__no-school' },
  );
  await visit(tab, 'liv-events', 'Events', () =>
    page.getByTestId('bottom-bar__quick-button-0').click(),
  );
  await visit(tab, 'liv-absence', 'Absence', () =>
    page.getByTestId('bottom-bar__quick-button-1').click(),
  );
  // Read afresh, as the menu lists routes for the person now chosen.
  for (const route of await moreMenuRoutes(page)) {
    await visit(tab, `liv-${route}`, route, async () => {
      await fromMoreMenu(page, route);
      await menuGone(page);
    });
  }
}

export const journey: Journey = {
  name: 'the sweep: what Nils Ek (no children) and Sara Holm (a child at no school yet) can open',
  async run(context) {
    const browser = context.page.context().browser();
    if (!browser) throw new Error('The journey has no browser.');
    // The order must match `[nils, sara]` below, which picks tabs by index. The prefixes part the
    // pictures in the shared folder, as in `nils-01-nils-no-children.png`.
    const tabs = [
      await openTab(context, browser, NILS, 'sv', 'nils-'),
      await openTab(context, browser, SARA, 'sv', 'sara-'),
    ];
    try {
      await Promise.all(
        [nils, sara].map((walk, i) =>
          walk(tabs[i] as SweepTab).catch(async (error: unknown) => {
            // The runner's own failure screenshot shows the journey's page, not these tabs.
            await keepShot((tabs[i] as SweepTab).page, `sweep-sv/${tabs[i]?.part ?? ''}FAILED`);
            throw error;
          }),
        ),
      );
      // No route is required here, so only gathered failures throw.
      reportTabs(tabs, []);
    } finally {
      await Promise.all(tabs.map((tab) => tab.page.context().close()));
    }
  },
};
