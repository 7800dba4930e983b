export type AgreementStatus = { version: string | null; isLatest: boolean };

export type AgreementStatuses = {
  allAreLatest: boolean;
  pp: AgreementStatus | null;
  eua: AgreementStatus | null;
};

type Versioned = { readonly version?: string | null } | null | undefined;

export type AgreementCheckInput = {
  viewer: {
    readonly agreements?:
      | readonly (
          { readonly type?: string | null; readonly version?: string | null } | null | undefined
        )[]
      | null;
  };
  systemAgreements: { readonly privacyPolicy?: Versioned; readonly userAgreement?: Versioned };
};

export const MISSING_SYSTEM_AGREEMENTS =
  'Something is very wrong, couldnt get System privacypolicy or system user agreement';

function nonEmpty(version: string | null | undefined): string | null {
  return version === undefined || version === null || version === '' ? null : version;
}

/**
 * How the viewer's accepted agreements stand against the system's current ones: null when the
 * viewer has accepted none. Only the first entry of each type counts, and only exactly the
 * system's version is the latest (a newer one is not).
 */
export function checkAgreementStatuses({
  viewer,
  systemAgreements,
}: AgreementCheckInput): AgreementStatuses | null {
  const systemPp = nonEmpty(systemAgreements.privacyPolicy?.version);
  const systemEua = nonEmpty(systemAgreements.userAgreement?.version);
  if (systemPp === null || systemEua === null) throw new Error(MISSING_SYSTEM_AGREEMENTS);
  const accepted = (viewer.agreements ?? []).filter((entry) => entry != null);
  if (accepted.length === 0) return null;
  const statusOf = (type: string, systemVersion: string): AgreementStatus | null => {
    const found = accepted.find((entry) => entry.type === type);
    if (found === undefined) return null;
    const version = nonEmpty(found.version);
    return { version, isLatest: version !== null && version === systemVersion };
  };
  const pp = statusOf('PrivacyPolicy', systemPp);
  const eua = statusOf('UserAgreement', systemEua);
  return { allAreLatest: pp?.isLatest === true && eua?.isLatest === true, pp, eua };
}

/** Whether the viewer must pass the introduction: no agreements, or not all at the latest. */
export function agreementsAreInvalid(statuses: AgreementStatuses | null): boolean {
  return statuses === null || !statuses.allAreLatest;
}
