/*
 * Checks the path of a save: the update built from form values and a baseline, the baseline that
 * follows a save, and the error flags read from the server's statuses. Most cases start from
 * `values()`, which builds a fresh form with one organisation, so two calls give equal but
 * separate objects. That makes the "unchanged" cases depend on comparison by content, not by
 * reference.
 */
import { buildContactDetailsUpdate } from 'src/common/contact-details/buildContactDetailsUpdate';
import type { ContactDetailsValues } from 'src/common/contact-details/contactDetailsValues';
import { getBackendStatusErrors } from 'src/common/contact-details/getBackendStatusErrors';
import { savedBaseline } from 'src/common/contact-details/savedBaseline';

/**
 * Carries `canEdit`, which belongs to the form alone: the expected updates below have no such
 * field.
 */
const address = { street: 'Storgatan 12', postalCode: '652 24', city: 'Norrå', canEdit: true };

/**
 * `listCanEdit` sets the flag of both the list and the secure-SMS number, while the single e-mail
 * and phone keep `canEdit: true`.
 */
function values(
  overrides: { number?: string; postalCode?: string; listCanEdit?: boolean } = {},
): ContactDetailsValues {
  return {
    addressInfo: { ...address, postalCode: overrides.postalCode ?? address.postalCode },
    orgInfo: [
      {
        orgId: '6001',
        orgName: 'Norrå kommun',
        avatarUrl: null,
        secureSms: {
          number: '+46702955120',
          id: 'S1',
          canEdit: overrides.listCanEdit ?? true,
          status: null,
        },
        contactDetailsList: [
          {
            roleGroup: 'guardian',
            canEdit: overrides.listCanEdit ?? true,
            emails: [{ email: 'anna@example.se', id: 'E1', status: null, canEdit: true }],
            phoneNumbers: [
              {
                number: overrides.number ?? '+46701234567',
                mobile: true,
                id: 'P1',
                status: null,
                canEdit: true,
              },
            ],
          },
        ],
      },
    ],
  };
}

test('an unchanged form sends every editable item as "read" and no address', () => {
  // `toEqual` ignores keys that are undefined but fails on extra defined ones, so this also proves
  // that `canEdit`, `orgName` and `avatarUrl` stay out of the update.
  expect(buildContactDetailsUpdate(values(), values())).toEqual({
    orgInfo: [
      {
        orgId: '6001',
        secureSms: { number: '+46702955120', id: 'S1', action: 'read' },
        contactDetailsList: [
          {
            roleGroup: 'guardian',
            emails: [{ email: 'anna@example.se', id: 'E1', status: null, action: 'read' }],
            phoneNumbers: [
              { number: '+46701234567', mobile: true, id: 'P1', status: null, action: 'read' },
            ],
          },
        ],
      },
    ],
  });
});

test('a changed number and postal code are sent without "read"', () => {
  const update = buildContactDetailsUpdate(
    values({ number: '+46739876543', postalCode: '652 30' }),
    values(),
  );
  // All three address fields are sent although only the postal code differs.
  expect(update.addressInfo).toEqual({
    street: 'Storgatan 12',
    postalCode: '652 30',
    city: 'Norrå',
  });
  // The id stays with the new number, and the missing `action` is what sets a changed item apart
  // from a "read" one.
  expect(update.orgInfo[0]?.contactDetailsList[0]?.phoneNumbers).toEqual([
    { number: '+46739876543', mobile: true, id: 'P1', status: null },
  ]);
});

test('lists the user may not edit are left out, and so is an organisation with nothing to send', () => {
  const locked = values({ listCanEdit: false });
  // The items' own `canEdit` is still true here, so it is the list's flag that keeps them out.
  // With the secure-SMS number locked as well, the organisation has no content left and is
  // dropped.
  expect(buildContactDetailsUpdate(locked, locked)).toEqual({ orgInfo: [] });
});

test('after a save the baseline is what was saved: unchanged items go as "read" again', () => {
  const submitted = values({ number: '+46739876543' });
  // The answer's statuses differ from the submitted null ("unchanged", "saved"), and its address,
  // e-mail and phone carry no `canEdit`.
  const baseline = savedBaseline(submitted, {
    addressInfo: { street: 'Storgatan 12', postalCode: '652 24', city: 'Norrå' },
    orgInfo: [
      {
        orgId: '6001',
        orgName: 'Norrå kommun',
        avatarUrl: null,
        secureSms: { number: '+46702955120', id: 'S1', canEdit: true, status: 'unchanged' },
        contactDetailsList: [
          {
            roleGroup: 'guardian',
            canEdit: true,
            emails: [{ email: 'anna@example.se', id: 'E1', status: 'unchanged' }],
            phoneNumbers: [{ number: '+46739876543', mobile: true, id: 'P1', status: 'saved' }],
          },
        ],
      },
    ],
  });
  // Passing the baseline as both arguments stands for a second save without edits. The lists must
  // still be editable in it, or they would be missing from the update and the checks below would
  // fail.
  const next = buildContactDetailsUpdate(baseline, baseline);
  expect(next.addressInfo).toBeUndefined();
  expect(next.orgInfo[0]?.contactDetailsList[0]?.phoneNumbers?.[0]?.action).toBe('read');
  expect(next.orgInfo[0]?.contactDetailsList[0]?.emails?.[0]?.action).toBe('read');
});

// The mobile refusal raises its own flag and not the general one as well, although its text also
// starts with "error". "saved" and null raise neither.
test.each([
  ['error_not_a_mobile_number', 'phone', { mobileError: true, otherError: false }],
  ['error_invalid_number', 'phone', { mobileError: false, otherError: true }],
  ['error', 'email', { mobileError: false, otherError: true }],
  ['saved', 'phone', { mobileError: false, otherError: false }],
  [null, 'email', { mobileError: false, otherError: false }],
])('status %j on a %s gives %j', (status, kind, errors) => {
  const list =
    kind === 'phone'
      ? { phoneNumbers: [{ number: '+4654151515', status }] }
      : { emails: [{ email: 'a@b.se', status }] };
  expect(getBackendStatusErrors({ orgInfo: [{ contactDetailsList: [list] }] })).toEqual(errors);
});
