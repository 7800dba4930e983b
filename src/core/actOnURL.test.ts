/*
 * Sends whole link strings through `parseURLIntent` and `actOnURL` and reduces the effect to one
 * outcome: a screen pushed, an address opened in the browser, or nothing. Parsing, the platform
 * check and the lookup of children run for real; navigation, `Linking.openURL`, `hasScreen` and
 * `logMessage` are replaced by spies. The spies and `zorariStore` are shared between tests, so
 * they are set up again before each one. A second group checks `parseMonolithUrl` alone, where
 * null means that no page with all its needed arguments was recognised.
 */
import { Linking } from 'react-native';

import { actOnURL } from 'src/core/actOnURL';
import { env } from 'src/core/env';
import { logger } from 'src/core/logger';
import { parseMonolithUrl } from 'src/core/parseMonolithUrl';
import { parseURLIntent } from 'src/core/parseURLIntent';
import { screenNavigator } from 'src/core/screenNavigator';
import { zorariStore } from 'src/core/zorariStore';

const ROOT = env.MIREVO_ROOT;
const BASE = env.MIREVO_BASE_URL;
/**
 * The address is appended as it is, without percent-encoding, so its own "?", "#" and "/" stay
 * literal. A root-relative path therefore gives two slashes in a row:
 * "mirevo-url//mirevo/lpp/...".
 */
const link = (address: string) => `duravuridaro://mirevo-url/${address}`;

/**
 * 'nothing' stands both for a link that yields no intent and for an address that `actOnURL`
 * ignores.
 */
type Outcome =
  { push: { screenName: string; params: Record<string, unknown> } } | { open: string } | 'nothing';

/** What the app does with a link: the root hands a link of the form to `actOnURL`. */
async function follow(url: string): Promise<Outcome> {
  // Both spies must return promises: `actOnURL` chains `.catch` on the result of `push`, which
  // would throw on undefined, and awaits `openURL`.
  const push = jest.spyOn(screenNavigator, 'push').mockResolvedValue(undefined);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const intent = parseURLIntent(url);
  if (intent !== null) await actOnURL(intent.url);
  // `actOnURL` does not wait for the navigation, but it calls `push` before it returns, so the
  // call is already recorded here. A spy that was not called has no first entry, hence the
  // optional chaining.
  const pushed = push.mock.calls[0]?.[0];
  const opened = open.mock.calls[0]?.[0];
  if (pushed !== undefined) {
    return { push: { screenName: pushed.screenName, params: { ...pushed.params } } };
  }
  return opened !== undefined ? { open: opened } : 'nothing';
}

const pushes = (screenName: string, params: Record<string, unknown>): Outcome => ({
  push: { screenName, params },
});

beforeEach(() => {
  // `follow` reads the first recorded call, so the records must start empty: a push left over from
  // an earlier row would be taken for the outcome of this one.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.spyOn(logger, 'logMessage').mockImplementation(() => undefined);
  // The app has a development plan screen.
  jest.spyOn(screenNavigator, 'hasScreen').mockImplementation((name) => name === 'DevelopmentPlan');
  // The child's `_id` 2002 is what the assignment rows rely on: "#answers/300/2002" selects that
  // child, while 9999 belongs to nobody here and adds no `currentlySelectedPersonId`.
  zorariStore.init({
    _id: '2001',
    id: 'VXNlcjoyMDAx',
    kids: [{ _id: '2002', id: 'VXNlcjoyMDAy', schools: null }],
  });
});

describe('links into the app', () => {
  // Each row holds a name, the link and the expected outcome; the title uses the name alone. The
  // browser rows expect the carried address unchanged, except for a root-relative path, which
  // loses "/mirevo" and gains the base address.
  it.each<[string, string, Outcome]>([
    [
      'blog post: the id alone, up to the next "/"',
      link(`${ROOT}/mirevo/viewBlog.html#/blogpost/123/comments`),
      pushes('BlogEntry', { routeSubjectId: '123' }),
    ],
    [
      'blog post: "#/blogpost/" wins over "blog_id="',
      link(`${ROOT}/mirevo/blogEntry.html?blog_id=9#/blogpost/77`),
      pushes('BlogEntry', { routeSubjectId: '77' }),
    ],
    [
      'blog post: nothing after "#/blogpost/" gives an empty id',
      link(`${ROOT}/mirevo/viewBlog.html#/blogpost/`),
      pushes('BlogEntry', { routeSubjectId: '' }),
    ],
    [
      'blog post by "blog_id=", the value read up to "#"',
      link(`${ROOT}/mirevo/viewBlog.html?blog_id=42#top`),
      pushes('BlogEntry', { routeSubjectId: '42' }),
    ],
    [
      'planning',
      link(`${ROOT}/mirevo/userLpp.html?lppDataId=55`),
      pushes('Planning', { routeSubjectId: '55' }),
    ],
    [
      "assignment of one of the guardian's children selects that child",
      link(`${ROOT}/mirevo/uppgifter.html#answers/300/2002`),
      pushes('Assignment', { routeSubjectId: '300', currentlySelectedPersonId: '2002' }),
    ],
    [
      "assignment of a stranger keeps the current route's person",
      link(`${ROOT}/mirevo/uppgifter.html#answers/300/9999`),
      pushes('Assignment', { routeSubjectId: '300' }),
    ],
    [
      'assignment without a second piece opens in the browser',
      link(`${ROOT}/mirevo/uppgifter.html#answers/300`),
      { open: `${ROOT}/mirevo/uppgifter.html#answers/300` },
    ],
    [
      'development plan with its owner opens its screen',
      link(`${ROOT}/mirevo/viewDevPlan.html?devPlanId=8&__pid=2002`),
      pushes('DevelopmentPlan', { routeSubjectId: '8', userId: '2002' }),
    ],
    [
      'development plan without its owner opens in the browser',
      link(`${ROOT}/mirevo/viewDevPlan.html?devPlanId=8`),
      { open: `${ROOT}/mirevo/viewDevPlan.html?devPlanId=8` },
    ],
    [
      'a page the app has no screen for opens in the browser',
      link(`${ROOT}/mirevo/planering/bank.html?__pid=5#granska/77`),
      { open: `${ROOT}/mirevo/planering/bank.html?__pid=5#granska/77` },
    ],
    [
      'a path opens under the base address, without the application prefix twice',
      link('/mirevo/lpp/view/lppGroupOverview.html?__pid=5'),
      { open: `${BASE}/lpp/view/lppGroupOverview.html?__pid=5` },
    ],
    [
      'an address without "/mirevo" is never classified, even naming a page',
      link(`${ROOT}/other/viewBlog.html#/blogpost/1`),
      { open: `${ROOT}/other/viewBlog.html#/blogpost/1` },
    ],
    [
      'an address of another host is not opened',
      link('https://evil.example/mirevo/viewBlog.html#/blogpost/1'),
      'nothing',
    ],
    ['a script address is not opened', link('javascript:alert(1)'), 'nothing'],
    [
      'a protocol-relative address is not opened',
      link('//evil.example/mirevo/userLpp.html?lppDataId=1'),
      'nothing',
    ],
    ['another link into the app (a sign-in return)', 'duravuridaro://token?code=abc', 'nothing'],
    [
      'the scheme somewhere inside another address',
      `https://evil.example/?next=${link(`${ROOT}/mirevo/userLpp.html?lppDataId=1`)}`,
      'nothing',
    ],
  ])('%s', async (_name, url, outcome) => {
    // `toEqual` treats a key set to undefined like a missing one, so the stranger's row fails only
    // if a real person id is passed on.
    expect(await follow(url)).toEqual(outcome);
  });

  it('logs an address of another host without its query', async () => {
    await follow(link('https://evil.example/mirevo/x.html?token=secret'));
    // All logged lines are joined before the checks, so the secret must be absent from every
    // message, not just from the one that names the ignored address.
    const lines = jest.mocked(logger.logMessage).mock.calls.map(([line]) => line);
    expect(lines.join('\n')).toContain('https://evil.example/mirevo/x.html');
    expect(lines.join('\n')).not.toContain('secret');
  });

  it('fails with the link service when the browser cannot open the address', async () => {
    // `actOnURL` is called directly below because `follow` would make `openURL` resolve again and
    // hide this failure.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    // This page has no route, so the call reaches the awaited `openURL` and its rejection goes to
    // the caller. A failed `push`, by contrast, is only logged.
    await expect(actOnURL('/mirevo/absence.html')).rejects.toThrow('no browser');
  });
});

describe('parseMonolithUrl', () => {
  // Repeated markers are settled by position: `__pid` is 5 in the first row, not the 6 after "#",
  // and the last "#granska/" wins, giving 77 and not 1. The null rows lack a value their page
  // needs, such as `__pid` for "groupByLpp.html" or the id after "#granska/". Types without a case
  // in `routeFor`, such as `PlanningTemplate`, still open in the browser.
  it.each([
    [
      '/mirevo/lpp/view/lppGroupOverview.html?__pid=5#x?__pid=6',
      { type: 'GroupPlanningsOverview', args: { groupId: '5' } },
    ],
    [
      '/mirevo/planering/bank.html#granska/1#granska/77',
      { type: 'PlanningTemplate', args: { planningTemplateId: '77' } },
    ],
    ['/mirevo/planering/bank.html?__pid=5#granska/', null],
    [
      '/mirevo/lpp/view/groupByLpp.html?lppId=3&__pid=5',
      { type: 'PlanningTemplate', args: { planningTemplateId: '3', groupId: '5' } },
    ],
    ['/mirevo/lpp/view/groupByLpp.html?lppId=3', null],
    [
      '/mirevo/assessment/edit/lgr11/groupByCurriculumEditable.html?__pid=5&coid=6&cid=7',
      { type: 'AssessmentGroupOverview', args: { groupId: '5', courseId: '6', curriculumId: '7' } },
    ],
    [
      '/mirevo/assessment/view/lgr11/userByCourseCode.html?__pid=1&groupid=2&cocode=MA&cid=4',
      {
        type: 'AssessmentOverviewForStudent',
        args: { userId: '1', groupId: '2', cocode: 'MA', curriculumId: '4' },
      },
    ],
    [
      '/mirevo/assessment/view/lgr11/userByCourse.html?__pid=1&coid=3',
      { type: 'AssessmentOverviewForStudent', args: { userId: '1', courseId: '3' } },
    ],
    [
      '/mirevo/assessmentGroupOriented/edit/lgr11/userByCurriculumBlueMatrix.html?__pid=1&groupid=2',
      { type: 'AssessmentSingleStudent', args: { userId: '1', groupId: '2' } },
    ],
    ['/mirevo/assessment/view/lgr11/userByCourse.html?coid=3', null],
    ['/mirevo/userLpp.html', null],
  ])('%s', (address, parsed) => {
    // An optional argument may be left out or undefined; `toEqual` accepts both.
    expect(parseMonolithUrl(address)).toEqual(parsed);
  });
});
