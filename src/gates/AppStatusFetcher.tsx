import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { graphql, useFragment } from 'react-relay';

import { logout } from 'src/core/logout';
import { storage } from 'src/core/storage';
import { DEMO_PEEPHOLE_STORAGE_KEY } from 'src/core/storageKeys';
import { useRefetchQuery } from 'src/core/useRefetchQuery';
import { WhenAppStateChanges } from 'src/design-system/layout/WhenAppStateChanges';
import type { AppStatusFetcher_systemAgreements$key } from 'src/gates/__generated__/AppStatusFetcher_systemAgreements.graphql';
import type { AppStatusFetcher_viewer$key } from 'src/gates/__generated__/AppStatusFetcher_viewer.graphql';
import type { AppStatusFetcherRefetchQuery } from 'src/gates/__generated__/AppStatusFetcherRefetchQuery.graphql';
import { agreementsAreInvalid, checkAgreementStatuses } from 'src/gates/checkAgreementStatuses';
import { DemoInstructionsModal } from 'src/gates/DemoInstructionsModal';
import { DemoLogoutCross } from 'src/gates/DemoLogoutCross';
import { GateCover, GateFailure } from 'src/gates/GateCover';
import { GATE_IMAGE_MAP } from 'src/gates/gateImageMap';
import { YearlyReminderLoader } from 'src/gates/YearlyReminderLoader';
import { yearlyReminderPause } from 'src/gates/yearlyReminderPause';

// The walkthrough draws its points as rich content, and so brings the HTML parser: loaded only
// when agreements are to be accepted. The cover keeps the app closed until it is drawn.
const FirstLoginIntroduction = lazy(() =>
  import('src/gates/FirstLoginIntroduction').then((module) => ({
    default: module.FirstLoginIntroduction,
  })),
);

/** The status query of the gate, run by `AppStatusFetcherWrapper`. */
export const appStatusFetcherQuery = graphql`
  query AppStatusFetcherQuery($featureName: String!) {
    globalFeatureEnabled(featureName: $featureName)
    Agreements {
      ...AppStatusFetcher_systemAgreements
      id
    }
    viewer {
      ...AppStatusFetcher_viewer
      id
    }
  }
`;

const refetchQuery = graphql`
  query AppStatusFetcherRefetchQuery {
    Agreements {
      ...AppStatusFetcher_systemAgreements
      id
    }
    viewer {
      ...AppStatusFetcher_viewer
      id
    }
  }
`;

const systemAgreementsFragment = graphql`
  fragment AppStatusFetcher_systemAgreements on SystemAgreements {
    id
    privacyPolicy {
      id
      version
    }
    userAgreement {
      id
      version
    }
  }
`;

const viewerFragment = graphql`
  fragment AppStatusFetcher_viewer on User {
    id
    agreements {
      id
      type
      version
    }
    organizations {
      _id
      id
      name
      hideYearlyReminder: featureEnabled(featureName: "HIDE_YEARLY_REMINDER")
    }
  }
`;

/** Returns to the foreground close together (a dialog, a quick switch) ask the server once. */
export const FOREGROUND_REFETCH_DEBOUNCE_MS = 1000;

export type AppStatusFetcherProps = {
  systemAgreements: AppStatusFetcher_systemAgreements$key;
  viewer: AppStatusFetcher_viewer$key;
  /** The status answer's `globalFeatureEnabled`; it changes nothing. */
  firstLoginFeature?: boolean | null;
};

/**
 * What a signed-in user must pass before using the app: the yearly review of contact details,
 * then the introduction with the current agreements; in demo mode only the instructions and
 * the cross that ends the demo.
 */
export function AppStatusFetcher(props: AppStatusFetcherProps) {
  const systemAgreements = useFragment(systemAgreementsFragment, props.systemAgreements);
  const viewer = useFragment(viewerFragment, props.viewer);
  const { refetch } = useRefetchQuery<AppStatusFetcherRefetchQuery>({
    query: refetchQuery,
    variables: () => ({}),
  });

  const [hasInvalidAgreements, setHasInvalidAgreements] = useState<boolean | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  const [isLoggedInForDemoPeephole, setDemo] = useState(false);
  const [showDemoInstructionsModal, setShowDemoInstructionsModal] = useState(false);
  const [showYearlyReminder, setShowYearlyReminder] = useState(true);
  const [demoFlagRead, setDemoFlagRead] = useState(false);
  const [pauseRead, setPauseRead] = useState(false);
  // Bumped after each refetch, so that an answer equal to the last one is checked again too.
  const [checkRound, setCheckRound] = useState(0);
  const mounted = useRef(true);
  const refetching = useRef(false);
  const foregroundTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The check runs on every new answer and only ever finds the agreements invalid; a check that
  // throws keeps the app closed behind the error view instead of taking the app down.
  useEffect(() => {
    try {
      if (agreementsAreInvalid(checkAgreementStatuses({ viewer, systemAgreements }))) {
        setHasInvalidAgreements(true);
      }
    } catch (error) {
      setFailure(error);
    }
  }, [viewer, systemAgreements, checkRound]);

  const viewerId = viewer.id;
  useEffect(() => {
    mounted.current = true;
    storage
      .getBoolean(DEMO_PEEPHOLE_STORAGE_KEY)
      .then((demo) => {
        if (demo === true && mounted.current) {
          setDemo(true);
          setShowDemoInstructionsModal(true);
        }
      })
      .catch(() => undefined)
      .finally(() => mounted.current && setDemoFlagRead(true));
    yearlyReminderPause
      .get({ userId: viewerId })
      .then((pause) => mounted.current && setShowYearlyReminder(pause === null || !!pause.showApp))
      .catch(() => undefined)
      .finally(() => mounted.current && setPauseRead(true));
    return () => {
      mounted.current = false;
      clearTimeout(foregroundTimer.current);
    };
  }, [viewerId]);

  const checkAgain = useCallback(async () => {
    if (refetching.current) return;
    refetching.current = true;
    try {
      await refetch();
      if (mounted.current) setCheckRound((round) => round + 1);
    } finally {
      refetching.current = false;
    }
  }, [refetch]);

  // A failed foreground refetch keeps what was known.
  const refetchInForeground = useCallback(() => {
    clearTimeout(foregroundTimer.current);
    foregroundTimer.current = setTimeout(() => {
      checkAgain().catch(() => undefined);
    }, FOREGROUND_REFETCH_DEBOUNCE_MS);
  }, [checkAgain]);

  // After the introduction the agreements are asked for again; until the answer has come the
  // app counts them as unknown only when that answer fails.
  const handleComplete = useCallback(() => {
    setHasInvalidAgreements(false);
    checkAgain().catch((error: unknown) => mounted.current && setFailure(error));
  }, [checkAgain]);

  const retryAfterFailure = useCallback(() => {
    checkAgain().then(
      () => mounted.current && setFailure(null),
      (error: unknown) => mounted.current && setFailure(error),
    );
  }, [checkAgain]);

  const handleCancel = useCallback(() => void logout(), []);
  const completeReview = useCallback(() => setShowYearlyReminder(false), []);

  const readsDone = demoFlagRead && pauseRead;
  const organizations = (viewer.organizations ?? []).filter((entry) => entry != null);
  // No organisation that shows the review (none at all counts so) means no review to wait for.
  const everyOrganizationHidesReview = organizations.every(
    (organization) => organization.hideYearlyReminder === true,
  );
  const reviewPending = showYearlyReminder && !everyOrganizationHidesReview;
  const demo = isLoggedInForDemoPeephole;
  const mustAccept = hasInvalidAgreements === true && !demo;

  return (
    <>
      {demo ? <DemoLogoutCross /> : null}
      <WhenAppStateChanges runWhenAppIsPutInFocus={refetchInForeground} />
      {mustAccept || !readsDone ? <GateCover /> : null}
      {readsDone && !demo && reviewPending ? (
        <YearlyReminderLoader showYearlyReminder userId={viewerId} onComplete={completeReview} />
      ) : null}
      {readsDone && mustAccept && !reviewPending ? (
        <Suspense fallback={null}>
          <FirstLoginIntroduction
            userAgreementType="introduction"
            onCancel={handleCancel}
            onComplete={handleComplete}
            passAdminStep
            invitedBy={null}
            imageMap={GATE_IMAGE_MAP}
          />
        </Suspense>
      ) : null}
      {showDemoInstructionsModal ? (
        <DemoInstructionsModal onButtonPress={() => setShowDemoInstructionsModal(false)} />
      ) : null}
      {failure !== null ? <GateFailure error={failure} retry={retryAfterFailure} /> : null}
    </>
  );
}
