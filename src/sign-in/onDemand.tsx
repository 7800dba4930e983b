import { type ComponentProps, lazy, Suspense } from 'react';

// Parts of the login screen that only a user's action shows: their code is loaded then, so
// that the first screen does not wait for it.
const LazyLoginWebBrowser = lazy(() =>
  import('src/sign-in/LoginWebBrowser').then((module) => ({ default: module.LoginWebBrowser })),
);
const LazyGeneralAppSettings = lazy(() =>
  import('src/sign-in/GeneralAppSettings').then((module) => ({
    default: module.GeneralAppSettings,
  })),
);

type LoginWebBrowserProps = ComponentProps<typeof LazyLoginWebBrowser>;
type GeneralAppSettingsProps = ComponentProps<typeof LazyGeneralAppSettings>;

/** The login web page in its modal, drawn once its code is in. */
export function LoginWebBrowserOnDemand(props: LoginWebBrowserProps) {
  return (
    <Suspense fallback={null}>
      <LazyLoginWebBrowser {...props} />
    </Suspense>
  );
}

/** The environment settings of the side menu, drawn once their code is in. */
export function GeneralAppSettingsOnDemand(props: GeneralAppSettingsProps) {
  return (
    <Suspense fallback={null}>
      <LazyGeneralAppSettings {...props} />
    </Suspense>
  );
}
