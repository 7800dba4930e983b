import { node } from '../../fixtures/ids';
import type { OrganizationRecordFixture } from '../../fixtures/people';
import { featureKey, type Fixtures, stateOf } from '../feature';
import { PEOPLE } from '../seedLookups';

export type EmailFixture = { id: string; email: string; status: string | null; canEdit: boolean };
export type PhoneFixture = {
  id: string;
  number: string;
  mobile: boolean;
  status: string | null;
  canEdit: boolean;
};
export type ContactListFixture = {
  roleGroup: string;
  canEdit: boolean;
  emails: EmailFixture[];
  phoneNumbers: PhoneFixture[];
};
export type SecureSmsFixture = {
  id: string;
  number: string;
  canEdit: boolean;
  status: string | null;
};
export type OrgContactFixture = {
  orgId: string;
  secureSms: SecureSmsFixture | null;
  contactDetailsList: ContactListFixture[];
};
export type AddressFixture = { street: string; postalCode: string; city: string };

export type OrganizationFixture = OrganizationRecordFixture;

export type ProfileFixture = {
  description: string;
  hideContactDetails: boolean;
  showWithinOrganizations: boolean;
  showBetweenOrganizations: boolean;
  showAPBetweenOrganisations: boolean;
  organizationIds: string[];
  address: AddressFixture | null;
  orgContacts: OrgContactFixture[];
};

export type GroupFixture = ReturnType<typeof node<'Group'>> & {
  fullName: string;
  schoolType: ReturnType<typeof node<'SchoolType'>> & { preSchool: boolean };
  teacherIds: string[];
  /** In the platform's order: by last name, Swedish style. */
  studentIds: string[];
};

export type PersonFixture = ReturnType<typeof node<'User'>> & {
  firstName: string;
  lastName: string | null;
  avatarUrl: string | null;
  loggedInUserIsAllowedToView: boolean;
};

export type UploadedPicture = { contentType: string; bytes: Buffer };

export type PeopleState = {
  /** The people of this module; the family is in the shared fixtures. */
  persons: Map<string, PersonFixture>;
  profiles: Map<string, ProfileFixture>;
  organizations: Map<string, OrganizationFixture>;
  groups: GroupFixture[];
  /** A student's guardians, by the student's `_id`. */
  guardians: Map<string, string[]>;
  /** Uploaded pictures by their path. */
  pictures: Map<string, UploadedPicture>;
  nextItemId: number;
};

export const peopleKey = featureKey<PeopleState>(PEOPLE);

/** The people data of the fixtures (a resolver's `ctx.fixtures`, a route's or a journey's). */
export function peopleStateOf(fixtures: Fixtures): PeopleState {
  return stateOf(fixtures, peopleKey);
}
