/*
 * Checks the store of the viewer and their kids: how init fills it, how lookups treat empty and
 * unknown ids, and what reset leaves behind. All tests share one module-wide store, so each fills
 * it before reading and it is emptied after each.
 */
import { ALL_SCHOOL_TYPES } from 'src/core/schoolTypes';
import { getKidSchoolTypes, zorariStore, type ZorariViewerInput } from 'src/core/zorariStore';

const preschool = { schoolType: { preSchool: true } };
const school = { schoolType: { preSchool: false } };
const untyped = { schoolType: null };

/**
 * Puts a null edge before the schools and a null node after them, so every kid's list also
 * exercises the skipping of gaps.
 */
function schools(...nodes: object[]) {
  return { edges: [null, ...nodes.map((node) => ({ node })), { node: null }] };
}

const viewer: ZorariViewerInput = {
  _id: '1001',
  id: 'VXNlcjoxMDAx',
  firstName: 'Anna',
  lastName: null,
  avatarUrl: '/pic/1001',
  kids: [
    {
      _id: '2001',
      id: 'VXNlcjoyMDAx',
      firstName: 'Ella',
      schools: schools(preschool, untyped, school, preschool),
    },
    null,
    { _id: '2002', id: 'VXNlcjoyMDAy', lastName: 'Lindqvist', schools: schools(untyped) },
  ],
};

// Empties the people only; initialized stays true from the first test on, which is why no test
// here expects false.
afterEach(() => zorariStore.reset());

describe('zorariStore', () => {
  it('holds the viewer first, then the present kids with their school types in order', () => {
    zorariStore.init(viewer);
    expect(zorariStore.initialized).toBe(true);
    expect(zorariStore.getViewer()).toEqual({
      type: 'viewer',
      _id: '1001',
      id: 'VXNlcjoxMDAx',
      firstName: 'Anna',
      lastName: '',
      avatarUrl: '/pic/1001',
      schoolTypes: [],
    });
    // Ella's four schools give two types: the untyped one adds none and the second preschool is a
    // duplicate. The null between the kids is dropped.
    expect(
      zorariStore.getKids().map((kid) => [kid._id, kid.firstName, kid.lastName, kid.schoolTypes]),
    ).toEqual([
      ['2001', 'Ella', '', ['PRESCHOOL', 'OTHER']],
      ['2002', '', 'Lindqvist', []],
    ]);
    expect(zorariStore.getKidsInSchoolType('PRESCHOOL').map((kid) => kid._id)).toEqual(['2001']);
    expect(zorariStore.getKidsInSchoolType('OTHER').map((kid) => kid._id)).toEqual(['2001']);
    // An unknown kid gives an empty list here, while getUserObjFromId throws for an unknown id.
    expect(getKidSchoolTypes('nobody', viewer)).toEqual([]);
    expect(ALL_SCHOOL_TYPES).toEqual(['PRESCHOOL', 'OTHER']);
  });

  it('finds people by _id and refuses an unknown one', () => {
    zorariStore.init(viewer);
    expect(zorariStore.getUserObjFromId('')).toBeNull();
    expect(zorariStore.getTypeForUserId(null)).toBeNull();
    expect(zorariStore.getTypeForUserId('2002')).toBe('kid');
    expect(zorariStore.userIdIsInZorari('1001')).toBe(true);
    expect(zorariStore.userIdIsInZorari('9')).toBe(false);
    expect(() => zorariStore.getUserObjFromId('9')).toThrow(
      'You tried to retrieve a user (id: "9") from the zorariStore that is not present. Are you sure that the provided user is either the viewer (logged in user) or one of the viewers kids?',
    );
  });

  it('empties the list on reset but stays initialized', () => {
    zorariStore.init({ kids: null });
    // A viewer without any fields still gets an entry, with empty text as its _id.
    expect(zorariStore.getViewer()?._id).toBe('');
    zorariStore.reset();
    expect(zorariStore.getViewer()).toBeNull();
    expect(zorariStore.getKidsInSchoolType('PRESCHOOL')).toEqual([]);
    expect(zorariStore.initialized).toBe(true);
  });
});
