import type { AnyRoute, Route } from 'src/core/routeParams';

// The checks are the compiler's: each line marked below must stay a type error.
const accepted: AnyRoute[] = [
  { screenName: 'Dashboard', params: { currentlySelectedPersonId: null } },
  { screenName: 'Absence', params: { initialTabIndex: 1 } },
  {
    screenName: 'InformationEntry',
    params: { routeSubjectId: 'e1', optionalBackRoute: 'InformationList' },
  },
  { screenName: 'DevelopmentPlan', params: { routeSubjectId: 'd1', userId: '' } },
  { screenName: 'AuthLoading', params: { error: false } },
  { screenName: 'Login' },
];

const refused: AnyRoute[] = [
  // @ts-expect-error -- no such route
  { screenName: 'Nowhere' },
  // @ts-expect-error -- a detail route needs the id of what it shows
  { screenName: 'BlogEntry', params: {} },
  // @ts-expect-error -- a number, not a text
  { screenName: 'Absence', params: { initialTabIndex: '1' } },
  // @ts-expect-error -- a param of another route
  { screenName: 'Dashboard', params: { routeSubjectId: 'x' } },
  // @ts-expect-error -- the back route must be a route
  { screenName: 'InformationEntry', params: { routeSubjectId: 'e1', optionalBackRoute: 'Home' } },
];

function pushed<Name extends Route['screenName']>(route: Route<Name>): Route<Name> {
  return route;
}

it('types each route with its own params', () => {
  // A caller's variable route name takes the params every route shares.
  const name = 'Events' as 'Events' | 'Absence';
  expect(pushed({ screenName: name, params: { currentlySelectedPersonId: 'k1' } })).toEqual({
    screenName: 'Events',
    params: { currentlySelectedPersonId: 'k1' },
  });
  expect(accepted.map((route) => route.screenName)).toContain('InformationEntry');
  expect(refused.every((route) => typeof route === 'object')).toBe(true);
});
