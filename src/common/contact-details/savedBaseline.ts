import type {
  ContactDetailsValues,
  ContactListValue,
  OrgInfoValue,
} from 'src/common/contact-details/contactDetailsValues';

function savedList(
  list: ContactListValue | null | undefined,
  before: ContactListValue | null | undefined,
): ContactListValue | null {
  if (list == null) return null;
  return {
    roleGroup: list.roleGroup,
    canEdit: list.canEdit,
    emails: (list.emails ?? []).map((item, k) =>
      item == null
        ? null
        : {
            email: item.email,
            id: item.id,
            status: item.status,
            canEdit: before?.emails?.[k]?.canEdit,
          },
    ),
    phoneNumbers: (list.phoneNumbers ?? []).map((item, k) =>
      item == null
        ? null
        : {
            number: item.number,
            mobile: item.mobile,
            id: item.id,
            status: item.status,
            canEdit: before?.phoneNumbers?.[k]?.canEdit,
          },
    ),
  };
}

function savedOrg(
  org: OrgInfoValue | null | undefined,
  before: OrgInfoValue | null | undefined,
): OrgInfoValue | null {
  if (org == null) return null;
  return {
    orgId: org.orgId,
    orgName: org.orgName,
    avatarUrl: org.avatarUrl,
    secureSms: org.secureSms == null ? org.secureSms : { ...org.secureSms },
    contactDetailsList: (org.contactDetailsList ?? []).map((list, j) =>
      savedList(list, before?.contactDetailsList?.[j]),
    ),
  };
}

/**
 * What the form compares the next save against: the saved answer in the form's own shapes. The
 * answer carries no `canEdit` on items and the address, so those come from what was submitted;
 * the next save then sends unchanged items as "read" again.
 */
export function savedBaseline(
  submitted: ContactDetailsValues,
  saved: ContactDetailsValues,
): ContactDetailsValues {
  const address = saved.addressInfo;
  return {
    addressInfo:
      address == null
        ? (submitted.addressInfo ?? null)
        : {
            city: address.city,
            street: address.street,
            postalCode: address.postalCode,
            canEdit: submitted.addressInfo?.canEdit,
          },
    orgInfo:
      saved.orgInfo == null
        ? (submitted.orgInfo ?? null)
        : saved.orgInfo.map((org, i) => savedOrg(org, submitted.orgInfo?.[i])),
  };
}
