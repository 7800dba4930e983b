import { lazyScreen } from 'src/navigation/lazyScreen';
import type { ScreenConfig } from 'src/navigation/ScreenConfig';

/** The route "ChangePassword", pushed by the settings' password row. */
export const ChangePasswordScreenConfig: ScreenConfig<'ChangePassword'> = {
  screen: lazyScreen(() =>
    import('src/people/settings/ChangePassword').then((module) => module.ChangePassword),
  ),
};
