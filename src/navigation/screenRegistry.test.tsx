/*
 * Tests lookup, validation and listing over the registry that the test setup provides, which has
 * screens for some of the stack's routes. Lookup and listing both go through the route validator,
 * so an unknown name ends as null or is left out. The first test uses its own copy of the module,
 * and the last one renders a failing screen.
 */
import 'src/navigation/testing/setupNavigationMocks';

import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { IntlProvider } from 'react-intl';

import { logger } from 'src/core/logger';
import { createEnumValidator } from 'src/navigation/createEnumValidator';
import {
  getAllScreens,
  getScreenConfigForScreenName,
  isValidRoute,
} from 'src/navigation/screenRegistry';
import { ENGLISH_MESSAGES } from 'src/navigation/testing/renderMainNavigation';

describe('screen registry', () => {
  it('says so when asked before the root handed the routes over, and builds what it is given', () => {
    // The registry lives in module variables, so the state before anything was provided can be
    // seen only in a freshly loaded copy; the shared one stays untouched.
    jest.isolateModules(() => {
      const fresh: typeof import('src/navigation/screenRegistry') = jest.requireActual(
        'src/navigation/screenRegistry',
      );
      expect(() => fresh.getScreenRegistry()).toThrow(
        'No screen registry was provided at start-up.',
      );
      // An empty map is a valid registry: the lookup no longer throws, and Dashboard is unknown
      // because no screen was given for it.
      fresh.provideScreenRegistry(() => ({}));
      expect(fresh.isValidRoute('Dashboard')).toBeUndefined();
    });
  });

  it('applies the defaults, and a config\u2019s own value wins', () => {
    // Dashboard shows the default values; Absence below overrides two of them and keeps the
    // default school types.
    expect(getScreenConfigForScreenName('Dashboard')).toMatchObject({
      forceKidSelected: false,
      allowAsBottomBarItem: false,
      showForSchoolTypes: ['PRESCHOOL', 'OTHER'],
    });
    expect(getScreenConfigForScreenName('Absence')).toMatchObject({
      forceKidSelected: true,
      allowAsBottomBarItem: true,
      showForSchoolTypes: ['PRESCHOOL', 'OTHER'],
    });
    expect(getScreenConfigForScreenName('Assessments')?.showForSchoolTypes).toEqual(['OTHER']);
  });

  // Schedule is a route of the stack but has no screen in the test registry, so it fares like a
  // misspelt or missing name.
  it.each(['Login', 'AuthLoading', 'NoKids', 'absence', 'Schedule', '', null, undefined])(
    'has no config for %j',
    (name) => {
      expect(getScreenConfigForScreenName(name)).toBeNull();
    },
  );

  it('validates route names exactly, and only those with a screen', () => {
    expect(isValidRoute('Absence')).toBe('Absence');
    expect(isValidRoute('absence')).toBeUndefined();
    // A route of the stack whose screen has not been registered is not offered.
    expect(isValidRoute('Schedule')).toBeUndefined();
    expect(createEnumValidator({ a: 1, b: 2 })('b')).toBe('b');
  });

  // Dashboard is registered too but has no menu entry, so it is left out.
  it('lists the routes with a menu entry in the stack\u2019s order', () => {
    expect(getAllScreens().map((entry) => entry.name)).toEqual([
      'Absence',
      'PublicProfile',
      'Assessments',
      'UserSettings',
    ]);
  });

  it('puts each screen in a route error boundary named after its route', async () => {
    // React reports an error caught by a boundary to the console as well; the stub keeps that out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const recordJSError = jest.spyOn(logger, 'recordJSError').mockResolvedValue(undefined);
    // The test registry's probe screen, which fails when its params ask for it.
    const Screen = getScreenConfigForScreenName('Absence')?.screen as
      | ComponentType<{ route: { key: string; name: string; params: { explode: boolean } } }>
      | undefined;
    if (!Screen) throw new Error('no screen');
    render(
      <IntlProvider locale="en" messages={ENGLISH_MESSAGES}>
        <Screen route={{ key: 'Absence-1', name: 'Absence', params: { explode: true } }} />
      </IntlProvider>,
    );
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(recordJSError).toHaveBeenCalledTimes(1);
    // The boundary gets the route's name when the config is resolved, which is how the log can
    // tell which screen failed.
    expect(recordJSError).toHaveBeenCalledWith(expect.any(Error), 'Route: Absence', true);
  });
});
