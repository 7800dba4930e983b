import { FormattedMessage } from 'react-intl';

import type { ScreenConfig } from 'src/navigation/ScreenConfig';
import { SettingsIcon } from 'src/people/settings/SettingsIcon';
import { UserSettings } from 'src/people/settings/UserSettings';

/** The route "UserSettings": a more-menu entry for everyone, no child needed. */
export const UserSettingsScreenConfig: ScreenConfig = {
  screen: UserSettings,
  menuConfig: {
    Icon: SettingsIcon,
    renderTitle: () => <FormattedMessage id="more-modal__list__settings__title" />,
    renderSubtitle: () => <FormattedMessage id="more-modal__list__settings__subtitle" />,
  },
};
