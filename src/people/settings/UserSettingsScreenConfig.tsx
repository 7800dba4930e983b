/*
 * Describes the settings route to the navigation: how to load the screen, how to start its query
 * and what the more menu shows. The screen's code is imported on demand, by the screen loader or
 * by startQuery, whichever runs first.
 */
import { FormattedMessage } from 'react-intl';

import { lazyScreen } from 'src/navigation/lazyScreen';
import type { ScreenConfig } from 'src/navigation/ScreenConfig';
import { SettingsIcon } from 'src/people/settings/SettingsIcon';

/** The route "UserSettings": a more-menu entry for everyone, no child needed. */
export const UserSettingsScreenConfig: ScreenConfig<'UserSettings'> = {
  screen: lazyScreen(() =>
    import('src/people/settings/UserSettings').then((module) => module.UserSettings),
  ),
  // Imports the same module as the screen, so the query can start without waiting for the first
  // render.
  startQuery: async () =>
    (await import('src/people/settings/UserSettings')).userSettingsStartedQuery(),
  menuConfig: {
    Icon: SettingsIcon,
    renderTitle: () => <FormattedMessage id="more-modal__list__settings__title" />,
    renderSubtitle: () => <FormattedMessage id="more-modal__list__settings__subtitle" />,
  },
};
