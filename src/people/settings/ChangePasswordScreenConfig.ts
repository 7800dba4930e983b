import type { ScreenConfig } from 'src/navigation/ScreenConfig';
import { ChangePassword } from 'src/people/settings/ChangePassword';

/** The route "ChangePassword", pushed by the settings' password row. */
export const ChangePasswordScreenConfig: ScreenConfig = {
  screen: ChangePassword,
};
