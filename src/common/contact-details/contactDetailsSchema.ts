import { z } from 'zod';

import type { ContactDetailsValues } from 'src/common/contact-details/contactDetailsValues';
import { isMobileNumber, isSavablePhoneNumber } from 'src/common/contact-details/phoneNumbers';
import { validateEmail, validatePostalCode } from 'src/common/contact-details/validators';

/** The texts of recorded field errors; rows show their own messages. */
export const FIELD_ERRORS = {
  email: 'incorrect email',
  number: 'incorrect number',
  postalCode: 'incorrect postal code',
} as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whether a field still holds the baseline's value (there is a baseline to compare with). */
function same(value: unknown, before: unknown, baseline: ContactDetailsValues | null): boolean {
  return baseline !== null && before !== undefined && text(value) === text(before);
}

const NO_BASELINE = (): ContactDetailsValues | null => null;

/**
 * The contact details a save may send: every editable e-mail, phone and secure-SMS number and
 * the postal code that differs from the baseline (what was read or last saved) valid, where the
 * empty text counts as absent. A stored value left as it was goes back as read: its row shows
 * its problem, but it does not hold up the rest of the save.
 */
export function createContactDetailsSchema(
  defaultCountryCode: string,
  baselineOf: () => ContactDetailsValues | null = NO_BASELINE,
) {
  return z.custom<ContactDetailsValues>().superRefine((values, ctx) => {
    const baseline = baselineOf();
    const address = values.addressInfo;
    if (
      address != null &&
      address.canEdit === true &&
      !same(address.postalCode, baseline?.addressInfo?.postalCode, baseline) &&
      validatePostalCode(text(address.postalCode)) !== true
    ) {
      ctx.addIssue({
        code: 'custom',
        path: ['addressInfo', 'postalCode'],
        message: FIELD_ERRORS.postalCode,
      });
    }
    (values.orgInfo ?? []).forEach((org, i) => {
      const secureSms = org?.secureSms;
      const orgBefore = baseline?.orgInfo?.[i];
      if (
        secureSms != null &&
        secureSms.canEdit === true &&
        !same(secureSms.number, orgBefore?.secureSms?.number, baseline) &&
        !isSavablePhoneNumber(secureSms.number, defaultCountryCode, isMobileNumber)
      ) {
        ctx.addIssue({
          code: 'custom',
          path: ['orgInfo', i, 'secureSms', 'number'],
          message: FIELD_ERRORS.number,
        });
      }
      (org?.contactDetailsList ?? []).forEach((list, j) => {
        if (list == null || list.canEdit !== true) return;
        const path = ['orgInfo', i, 'contactDetailsList', j];
        const listBefore = orgBefore?.contactDetailsList?.[j];
        (list.emails ?? []).forEach((item, k) => {
          if (item?.canEdit !== true) return;
          if (same(item.email, listBefore?.emails?.[k]?.email, baseline)) return;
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
          if (same(item.number, listBefore?.phoneNumbers?.[k]?.number, baseline)) return;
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
