/*
 * Reduces the statuses of a saved answer to two flags, so several refusals of one kind count once.
 */
import type { ContactDetailsValues } from 'src/common/contact-details/contactDetailsValues';

export type BackendStatusErrors = { mobileError: boolean; otherError: boolean };

const isError = (status: string | null | undefined) =>
  typeof status === 'string' && status.startsWith('error');

/** The server's refusals in a saved answer: a phone that is no mobile number, and any other. */
export function getBackendStatusErrors(saved: ContactDetailsValues): BackendStatusErrors {
  const errors: BackendStatusErrors = { mobileError: false, otherError: false };
  for (const org of saved.orgInfo ?? []) {
    // A secure-SMS refusal raises the general flag, whatever its error text.
    if (isError(org?.secureSms?.status)) errors.otherError = true;
    for (const list of org?.contactDetailsList ?? []) {
      for (const phone of list?.phoneNumbers ?? []) {
        // Tested first, because this status also starts with "error" and would otherwise raise the
        // general flag.
        if (phone?.status === 'error_not_a_mobile_number') errors.mobileError = true;
        else if (isError(phone?.status)) errors.otherError = true;
      }
      for (const email of list?.emails ?? []) {
        if (isError(email?.status)) errors.otherError = true;
      }
    }
  }
  return errors;
}
