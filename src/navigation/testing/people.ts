import { zorariStore } from 'src/core/zorariStore';

/** The signed-in guardian and two children: one at school, one only at preschool. */
export const GUARDIAN = {
  id: 'VXNlcjox',
  _id: 'guardian-1',
  firstName: 'Vera',
  lastName: 'Berg',
  avatarUrl: null,
};
export const SCHOOL_CHILD = {
  id: 'VXNlcjoy',
  _id: 'kid-school',
  firstName: 'Kim',
  lastName: 'Berg',
  avatarUrl: null,
};
export const PRESCHOOL_CHILD = {
  id: 'VXNlcjoz',
  _id: 'kid-preschool',
  firstName: 'Pia',
  lastName: 'Berg',
  avatarUrl: null,
};

function schools(preSchool: boolean) {
  return {
    edges: [
      { node: { id: `school-${preSchool}`, _id: `s-${preSchool}`, schoolType: { preSchool } } },
    ],
  };
}

export function fillZorariStore() {
  zorariStore.init({
    ...GUARDIAN,
    kids: [
      { ...SCHOOL_CHILD, schools: schools(false) },
      { ...PRESCHOOL_CHILD, schools: schools(true) },
    ],
  });
}
