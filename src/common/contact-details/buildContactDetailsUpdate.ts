/*
 * Builds the input of a save by comparing the form's values with a baseline. It walks
 * organisations, lists and items, pairing each with the baseline entry at the same index, not by
 * id, so both sides must keep the same order. An equal item is sent as "read", a differing one
 * without an action, and what is locked or empty is left out on the way up. The arguments are only
 * read; the result is a new object.
 */
import {
  type AddressValue,
  type ContactDetailsValues,
  deepEqual,
  type EmailValue,
  type PhoneNumberValue,
} from 'src/common/contact-details/contactDetailsValues';

export type EmailUpdate = {
  email?: string | null;
  id?: string | null;
  status?: string | null;
  /**
   * Absent on an item that differs from the baseline or has no counterpart there.
   */
  action?: 'read';
};
export type PhoneNumberUpdate = {
  number?: string | null;
  mobile?: boolean | null;
  id?: string | null;
  status?: string | null;
  action?: 'read';
};
export type ContactListUpdate = {
  roleGroup: string;
  emails?: EmailUpdate[];
  phoneNumbers?: PhoneNumberUpdate[];
};
export type SecureSmsUpdate = { number: string; id: string; action?: 'read' };
export type OrgInfoUpdate = {
  orgId: string;
  contactDetailsList: ContactListUpdate[];
  secureSms?: SecureSmsUpdate;
};
export type ContactDetailsUpdate = {
  orgInfo: OrgInfoUpdate[];
  /**
   * Absent when the address is unchanged; otherwise it holds the whole address, not just the
   * edited field.
   */
  addressInfo?: { city?: string | null; street?: string | null; postalCode?: string | null };
};

function withoutCanEdit<T extends { canEdit?: unknown }>(item: T): Omit<T, 'canEdit'> {
  const { canEdit: _canEdit, ...rest } = item;
  return rest;
}

function addressOf(address: AddressValue) {
  return { city: address.city, street: address.street, postalCode: address.postalCode };
}

function emailUpdate(item: EmailValue, before: EmailValue | null | undefined): EmailUpdate {
  // The comparison covers `status` and `canEdit` as well as the address itself, so a difference in
  // either is enough to make the item count as changed.
  if (before != null && deepEqual(item, before)) {
    const { email, id, status } = before;
    return { email, id, status, action: 'read' };
  }
  const { email, id, status } = withoutCanEdit(item);
  return { email, id, status };
}

function phoneUpdate(
  item: PhoneNumberValue,
  before: PhoneNumberValue | null | undefined,
): PhoneNumberUpdate {
  if (before != null && deepEqual(item, before)) {
    const { number, mobile, id, status } = before;
    return { number, mobile, id, status, action: 'read' };
  }
  const { number, mobile, id, status } = withoutCanEdit(item);
  return { number, mobile, id, status };
}

/**
 * What a save sends: the address when it changed, and per organisation its editable lists with
 * their items, unchanged items marked "read" against the baseline (what was last saved).
 */
export function buildContactDetailsUpdate(
  values: ContactDetailsValues,
  baseline: ContactDetailsValues,
): ContactDetailsUpdate {
  const update: ContactDetailsUpdate = { orgInfo: [] };
  if (values.addressInfo != null && !deepEqual(values.addressInfo, baseline.addressInfo)) {
    update.addressInfo = addressOf(values.addressInfo);
  }
  const baselineOrgs = baseline.orgInfo;
  (values.orgInfo ?? []).forEach((org, i) => {
    if (org == null) return;
    const entry: OrgInfoUpdate = { orgId: org.orgId ?? '', contactDetailsList: [] };
    const beforeOrg = baselineOrgs?.[i];
    const secureSms = org.secureSms;
    // Without baseline organisations there is nothing to compare with, so neither secure SMS nor
    // lists are added and `orgInfo` ends up empty.
    if (secureSms != null && secureSms.canEdit === true && baselineOrgs != null) {
      const before = beforeOrg?.secureSms;
      entry.secureSms =
        before != null && deepEqual(secureSms, before)
          ? { number: before.number ?? '', id: before.id ?? '', action: 'read' }
          : { number: secureSms.number ?? '', id: secureSms.id ?? '' };
    }
    (org.contactDetailsList ?? []).forEach((list, j) => {
      if (list == null || list.canEdit !== true || baselineOrgs == null) return;
      const beforeList = beforeOrg?.contactDetailsList?.[j];
      // Null items are dropped inside `flatMap`, not filtered out first, so `k` remains the
      // position in the original list. For `[null, item]` the item is compared with baseline entry
      // 1; filtering first would pair it with entry 0.
      const emails = (list.emails ?? []).flatMap((item, k) =>
        item == null ? [] : [emailUpdate(item, beforeList?.emails?.[k])],
      );
      const phoneNumbers = (list.phoneNumbers ?? []).flatMap((item, k) =>
        item == null ? [] : [phoneUpdate(item, beforeList?.phoneNumbers?.[k])],
      );
      if (emails.length === 0 && phoneNumbers.length === 0) return;
      // Spreading null adds nothing, so a list with e-mails but no phones has no `phoneNumbers`
      // key instead of an empty array.
      entry.contactDetailsList.push({
        roleGroup: list.roleGroup ?? '',
        ...(emails.length > 0 ? { emails } : null),
        ...(phoneNumbers.length > 0 ? { phoneNumbers } : null),
      });
    });
    // An organisation with an editable secure-SMS number is sent even when none of its lists are.
    if (entry.contactDetailsList.length > 0 || entry.secureSms !== undefined) {
      update.orgInfo.push(entry);
    }
  });
  return update;
}
