/*
 * Runs the agreement check against fixed system versions and asserts either the final verdict or
 * the full status object. Each table row feeds a list of accepted agreements through
 * `checkAgreementStatuses` and then `agreementsAreInvalid`, so its boolean is the verdict of the
 * pair. The later cases look at the detailed result and at the error thrown for incomplete system
 * data.
 */
import {
  agreementsAreInvalid,
  checkAgreementStatuses,
  MISSING_SYSTEM_AGREEMENTS,
} from 'src/gates/checkAgreementStatuses';

/**
 * Both versions are set because the check throws, before it looks at the viewer, when either is
 * missing.
 */
const SYSTEM = { privacyPolicy: { version: '3.0' }, userAgreement: { version: '2.1' } };
const pp = (version: string | null) => ({ type: 'PrivacyPolicy', version });
const eua = (version: string | null) => ({ type: 'UserAgreement', version });

describe('checkAgreementStatuses', () => {
  test.each([
    ['no agreements at all', null, true],
    ['an empty list', [], true],
    ['only a privacy policy', [pp('3.0')], true],
    ['an older privacy policy', [pp('2.0'), eua('2.1')], true],
    ['a user agreement newer than the system one', [pp('3.0'), eua('2.2')], true],
    ['an empty version', [pp(''), eua('2.1')], true],
    ['two privacy policies, the first one old', [pp('2.0'), pp('3.0'), eua('2.1')], true],
    ['two privacy policies, the first one current', [pp('3.0'), pp('2.0'), eua('2.1')], false],
    ['both at the system versions, empty entries around', [null, eua('2.1'), pp('3.0')], false],
  ])('%s: invalid %s', (_case, agreements, invalid) => {
    const statuses = checkAgreementStatuses({ viewer: { agreements }, systemAgreements: SYSTEM });
    expect(agreementsAreInvalid(statuses)).toBe(invalid);
  });

  // An outdated entry keeps its version, '2.0' against the system's '3.0', while a type the viewer
  // never accepted comes out as null.
  it('tells each status apart: the version accepted, and whether it is the latest', () => {
    expect(
      checkAgreementStatuses({ viewer: { agreements: [pp('2.0')] }, systemAgreements: SYSTEM }),
    ).toEqual({ allAreLatest: false, pp: { version: '2.0', isLatest: false }, eua: null });
  });

  // The viewer's one entry is current in both rows, so the error comes from the system side alone.
  test.each([
    ['no privacy policy', { userAgreement: { version: '2.1' } }],
    ['a user agreement without a version', { ...SYSTEM, userAgreement: { version: null } }],
  ])('fails when the system has %s', (_case, systemAgreements) => {
    expect(() =>
      checkAgreementStatuses({ viewer: { agreements: [pp('3.0')] }, systemAgreements }),
    ).toThrow(MISSING_SYSTEM_AGREEMENTS);
  });
});
