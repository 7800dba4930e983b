import { createPeople, type SchoolFixture, type UserFixture } from 'fixtures/people';
import { zorariStore } from 'src/core/zorariStore';

const people = createPeople();

// The shared people as the frame's queries select them; without pictures, which would need the
// token store: the frame's tests draw initials.
function person({ id, _id, firstName, lastName }: UserFixture) {
  return { id, _id, firstName, lastName, avatarUrl: null };
}

/** The signed-in guardian, Anna, and her two children: Oskar at school, Elsa only at preschool. */
export const GUARDIAN = person(people.guardian);
export const SCHOOL_CHILD = person(people.schoolChild);
export const PRESCHOOL_CHILD = person(people.preschoolChild);

/** A child's schools as a connection, as `AppQuery` selects them. */
export function schoolsOf(school: SchoolFixture) {
  const { id, _id, schoolType } = school;
  return {
    edges: [
      {
        node: {
          id,
          _id,
          schoolType: schoolType && {
            id: schoolType.id,
            _id: schoolType._id,
            preSchool: schoolType.preSchool,
          },
        },
      },
    ],
  };
}

export const SCHOOL_CHILD_SCHOOLS = schoolsOf(people.school);
export const PRESCHOOL_CHILD_SCHOOLS = schoolsOf(people.preschool);

export function fillZorariStore() {
  zorariStore.init({
    ...GUARDIAN,
    kids: [
      { ...SCHOOL_CHILD, schools: SCHOOL_CHILD_SCHOOLS },
      { ...PRESCHOOL_CHILD, schools: PRESCHOOL_CHILD_SCHOOLS },
    ],
  });
}
