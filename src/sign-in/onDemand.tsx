import {
  type ComponentProps,
  type ComponentType,
  lazy,
  type ReactElement,
  Suspense,
  useState,
} from 'react';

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

const loadBankIdStatusModal = () =>
  import('src/sign-in/BankIdStatusModal').then((module) => ({
    default: module.BankIdStatusModal,
  }));
const LazyBankIdStatusModal = lazy(loadBankIdStatusModal);

/** Starts loading the BankID status modal's code: the sign-in shows it as its first step. */
export function preloadBankIdStatusModal(): void {
  loadBankIdStatusModal().catch(() => undefined);
}

/** The BankID sign-in's own code. */
export const loadBankIdSignIn = () => import('src/sign-in/bankIdSignIn');

/**
 * Loads the BankID sign-in and its modal ahead, once the login view has settled: a press then
 * reaches the platform at once instead of waiting for their code.
 */
export function preloadBankIdSignIn(): void {
  preloadBankIdStatusModal();
  loadBankIdSignIn().catch(() => undefined);
}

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

type ShownProps = { visible: boolean };

/**
 * A modal whose code is loaded when it is first shown; from then on it stays, so that it fades
 * out as it came.
 */
function modalOnDemand<Props extends ShownProps>(
  Lazy: ComponentType<Props>,
): (props: Props) => ReactElement | null {
  return function ModalOnDemand(props: Props) {
    const [wanted, setWanted] = useState(props.visible);
    if (props.visible && !wanted) setWanted(true);
    if (!wanted) return null;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** The BankID status modal. */
export const BankIdStatusModalOnDemand = modalOnDemand(LazyBankIdStatusModal);

/** The help for a place without this app's sign-in. */
export const MunicipalityHelpModalOnDemand = modalOnDemand(
  lazy(() =>
    import('src/sign-in/MunicipalityHelpModal').then((module) => ({
      default: module.MunicipalityHelpModal,
    })),
  ),
);
