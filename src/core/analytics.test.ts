/*
 * Checks which events `Analytics` hands to its service and with what parameters, using a mocked
 * service and a fixed production flag. The viewer comes from the shared `zorariStore`, so it is
 * reset after each test.
 */
import { Analytics } from 'src/core/analytics';
import { zorariStore } from 'src/core/zorariStore';
import type { AnalyticsService } from 'src/platform/analyticsService';

// Jest moves this call above the imports, so the factory has to load the web implementation with
// `require` itself.
jest.mock('src/platform/secureStore', () => require('src/platform/secureStore.web'));

function setup(production = true) {
  const service: jest.Mocked<AnalyticsService> = { logEvent: jest.fn() };
  return { service, analytics: new Analytics(service, () => production) };
}

// Without the reset, viewer 1001 would leak into the last test, which expects null.
afterEach(() => zorariStore.reset());

describe('analytics', () => {
  it('sends nothing outside production', () => {
    const { service, analytics } = setup(false);
    analytics.custom('MoreModal', { visible: true });
    analytics.login(true);
    expect(service.logEvent).not.toHaveBeenCalled();
  });

  it('adds the viewer as loggedInUserId, null without one, replacing what the caller gave', () => {
    const { service, analytics } = setup();
    // The first event is sent before `init`, so its given id is replaced by null, not kept.
    analytics.custom('MoreModal', { visible: true, loggedInUserId: 'spoofed' });
    zorariStore.init({ _id: '1001', id: 'VXNlcjoxMDAx', kids: [] });
    analytics.custom('go_to_mirevo', { url: '/mirevo/plans' });
    analytics.custom('initiate_mirevo_login');
    expect(service.logEvent.mock.calls).toEqual([
      ['MoreModal', { visible: true, loggedInUserId: null }],
      ['go_to_mirevo', { url: '/mirevo/plans', loggedInUserId: '1001' }],
      ['initiate_mirevo_login', { loggedInUserId: '1001' }],
    ]);
  });

  // Only a literal true counts as success, so undefined is sent as false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('sends the sign-in result %s as "monolith" with success %s alone', (flag, success) => {
    const { service, analytics } = setup();
    analytics.login(flag);
    // The parameters must match in full, so an added `loggedInUserId` would fail here.
    expect(service.logEvent).toHaveBeenCalledWith('monolith', { success });
  });

  it('decorates a copy of the parameters', () => {
    const params = { url: 'x' };
    const decorated = Analytics.decorateObjectWithLoggedInUserInfo(params);
    expect(decorated).toEqual({ url: 'x', loggedInUserId: null });
    expect(params).toEqual({ url: 'x' });
  });
});
