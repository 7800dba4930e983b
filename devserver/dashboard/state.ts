/*
 * Gives the start-page records their shapes and ties them to one set of fixtures through a typed
 * key. The seed produces a `DashboardState`, and resolvers and tests read it back with
 * `dashboardState`. What they get is the live state, so entries pushed into its lists appear in
 * later queries. People are held either as whole records or, in fields such as `kidIds`, as plain
 * `_id`s.
 */
import { node } from '../../fixtures/ids';
import type {
  People,
  SchoolFixture as FixtureSchool,
  UserFixture as FixtureUser,
} from '../../fixtures/people';
import { featureKey, type Fixtures, stateOf } from '../feature';

/** The people the start pages' data is about. */
export type DashboardPeople = Pick<
  People,
  | 'guardian'
  | 'preschoolChild'
  | 'schoolChild'
  | 'preschool'
  | 'school'
  | 'schoolStaff'
  | 'groups'
  | 'organizations'
>;

/**
 * Taking the return type of `node` for one type name keeps the id fields in step with that helper.
 */
export type GroupFixture = ReturnType<typeof node<'Group'>> & { fullName: string };
export type OrganizationFixture = ReturnType<typeof node<'Organization'>> & { name: string };
/**
 * The kinds of sender and receiver; `__typename` tells them apart in query results.
 */
type Owner = FixtureUser | GroupFixture | FixtureSchool | OrganizationFixture;

export type InformationEntryFixture = ReturnType<typeof node<'InformationEntry'>> & {
  title: string;
  important: boolean;
  seen: boolean;
  /**
   * Null for a message without a date.
   */
  from: string | null;
  /**
   * Can be null while `from` is set, as for an entry that names only its start.
   */
  to: string | null;
  published: string;
  informationType: string;
  owner: Owner;
  author: FixtureUser;
  affectedChildren: FixtureUser[];
  recipients: Owner[];
  /** Sent to the guardian as such (the guardian's own page lists these). */
  toGuardian: boolean;
  /** The children whose guardians receive it. */
  kidIds: string[];
};

export type CourseFixture = {
  __typename: 'Course';
  id: string;
  abbreviation: string;
  name: string;
};
export type SubjectFixture = {
  __typename: 'Subject';
  id: string;
  abbreviation: string;
  name: string;
};

export type AssignmentFixture = ReturnType<typeof node<'Assignment'>> & {
  title: string;
  type: string;
  created: string;
  deadline: string | null;
  creator: FixtureUser;
  assignedTo: FixtureUser[];
  template: {
    __typename: 'AssignmentTemplate';
    id: string;
    courses: CourseFixture[] | null;
    subjects: SubjectFixture[] | null;
  };
};

export type DevelopmentPlanFixture = ReturnType<typeof node<'DevelopmentPlan'>> & {
  /**
   * Null while no meeting is booked; such a plan makes no row in the remember section.
   */
  meetingDate: string | null;
  location: string;
  isCurrent: boolean;
  owner: FixtureUser;
};

export type PlanningFixture = ReturnType<typeof node<'Planning'>> & {
  title: string;
  ingress: string | null;
  imageUrl: string | null;
  assigned: string;
  assignedBy: FixtureUser;
  kidIds: string[];
};

export type BlogEntryFixture = ReturnType<typeof node<'BlogEntry'>> & {
  title: string;
  published: string;
  imageUrl: string | null;
  owner: Owner;
  author: FixtureUser;
  kidIds: string[];
};

export type VacationPeriodSubmissionFixture = {
  __typename: 'VacationPeriodSubmissionType';
  id: string;
  periodId: string;
  studentId: string;
  submitted: string;
  submittedBy: string;
};

export type VacationPeriodFixture = ReturnType<typeof node<'VacationPeriodType'>> & {
  title: string;
  periodStart: string;
  periodEnd: string;
  /**
   * When the guardian may answer, which is separate from the vacation itself and can be over
   * before it starts.
   */
  editPeriodStart: string;
  editPeriodEnd: string;
  /**
   * Null until an answer is submitted; the resolver counts the others as `noOfSubmitted`.
   */
  submission: VacationPeriodSubmissionFixture | null;
  /**
   * A plain `_id`. The resolver also accepts the school's global id as its argument and converts
   * this value to compare.
   */
  schoolId: string;
  kidId: string;
};

export type DashboardState = {
  teacher: FixtureUser;
  groups: GroupFixture[];
  organizations: OrganizationFixture[];
  informationEntries: InformationEntryFixture[];
  assignments: AssignmentFixture[];
  developmentPlans: DevelopmentPlanFixture[];
  plannings: PlanningFixture[];
  blogEntries: BlogEntryFixture[];
  vacationPeriods: VacationPeriodFixture[];
};

/**
 * Its name also serves as the feature's name, so the two cannot drift apart.
 */
export const dashboardKey = featureKey<DashboardState>('dashboard');

/** The start pages' data of these fixtures. */
export function dashboardState(fixtures: Fixtures): DashboardState {
  return stateOf(fixtures, dashboardKey);
}

/** The class teacher's record, for the features whose data name her by `_id`; else null. */
export function classTeacherOf(fixtures: Fixtures, ownId: string): FixtureUser | null {
  // Only this one teacher is known here, so the `_id` of any other person gives null.
  const { teacher } = dashboardState(fixtures);
  return teacher._id === ownId ? teacher : null;
}
