/*
 * Builds the check that contact details pass before a save. The zod schema walks the address, then
 * the organisations with their lists, and hands each editable value to a postal code, e-mail or
 * phone check. A failed check records an issue under the path of its field, and the walk goes on,
 * so one pass collects the errors of the whole form.
 */
import { z } from 'zod';

import type { ContactDetailsValues } from 'src/people/contact-details/contactDetailsValues';
import { isMobileNumber, isSavablePhoneNumber } from 'src/people/contact-details/phoneNumbers';
import { validateEmail, validatePostalCode } from 'src/people/contact-details/validators';

/** The texts of recorded field errors; rows show their own messages. */
export const FIELD_ERRORS = {
  email: 'incorrect email',
  number: 'incorrect number',
  postalCode: 'incorrect postal code',
} as const;

/**
 * Lets the text validators work on a string when a field is null or undefined: both become the
 * empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The contact details a save may send: every editable e-mail, phone and secure-SMS number and
 * the postal code valid, where the empty text counts as absent.
 */
export function createContactDetailsSchema(defaultCountryCode: string) {
  // `z.custom` without a check accepts anything at run time, so the type is a compile-time promise
  // and every rule sits in this refinement.
  return z.custom<ContactDetailsValues>().superRefine((values, ctx) => {
    const address = values.addressInfo;
    if (
      address != null &&
      address.canEdit === true &&
      validatePostalCode(text(address.postalCode)) !== true
    ) {
      ctx.addIssue({
        code: 'custom',
        path: ['addressInfo', 'postalCode'],
        message: FIELD_ERRORS.postalCode,
      });
    }
    // Null entries are skipped but still counted, so the indexes in the paths match the form's own
    // arrays.
    (values.orgInfo ?? []).forEach((org, i) => {
      const secureSms = org?.secureSms;
      if (
        secureSms != null &&
        secureSms.canEdit === true &&
        !isSavablePhoneNumber(secureSms.number, defaultCountryCode, isMobileNumber)
      ) {
        ctx.addIssue({
          code: 'custom',
          path: ['orgInfo', i, 'secureSms', 'number'],
          message: FIELD_ERRORS.number,
        });
      }
      (org?.contactDetailsList ?? []).forEach((list, j) => {
        // `canEdit` must be exactly true, on the list and again on the item: a bad value the user
        // cannot change must not block the save.
        if (list == null || list.canEdit !== true) return;
        const path = ['orgInfo', i, 'contactDetailsList', j];
        (list.emails ?? []).forEach((item, k) => {
          if (item?.canEdit !== true) return;
          if (validateEmail(text(item.email)) !== true) {
            ctx.addIssue({
              code: 'custom',
              path: [...path, 'emails', k, 'email'],
              message: FIELD_ERRORS.email,
            });
          }
        });
        (list.phoneNumbers ?? []).forEach((item, k) => {
          if (item?.canEdit !== true) return;
          // Numbers marked as mobile must also pass the mobile check; others go without an extra
          // validator. A bad third number in the second organisation's first list is reported at
          // orgInfo, 1, contactDetailsList, 0, phoneNumbers, 2, number.
          const validator = item.mobile === true ? isMobileNumber : undefined;
          if (!isSavablePhoneNumber(item.number, defaultCountryCode, validator)) {
            ctx.addIssue({
              code: 'custom',
              path: [...path, 'phoneNumbers', k, 'number'],
              message: FIELD_ERRORS.number,
            });
          }
        });
      });
    });
  });
}
