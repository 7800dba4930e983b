/*
 * Keeps one in-memory list of people, the viewer first and then the kids, and answers lookups by
 * _id, role and school type. init flattens the query's nullable data into that list, working out
 * each kid's school types once, so later reads need no null checks on names or ids. The list is
 * replaced as a whole by init and reset, and readers see it empty until the first init.
 */
import { type Connection, edgesToNodes } from 'src/core/edgesToNodes';
import { getSchoolType, type SchoolTypeKey, type SchoolWithType } from 'src/core/schoolTypes';

export type ZorariSchool = SchoolWithType & {
  readonly id?: string | null;
  readonly _id?: string | null;
};

export type ZorariKidInput = {
  readonly _id: string;
  readonly id: string;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly avatarUrl?: string | null;
  readonly schools?: Connection<ZorariSchool>;
};

/** The viewer as the initial-data query gives it. */
export type ZorariViewerInput = {
  readonly _id?: string | null;
  readonly id?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly avatarUrl?: string | null;
  readonly kids?: readonly (ZorariKidInput | null | undefined)[] | null;
};

/**
 * One shape for both roles. The viewer's schoolTypes is always empty and its schools is left out;
 * only kids carry them.
 */
export type UserObj = {
  type: 'viewer' | 'kid';
  _id: string;
  id: string;
  firstName: string;
  lastName: string;
  avatarUrl: string | null;
  schoolTypes: SchoolTypeKey[];
  schools?: Connection<ZorariSchool>;
};

/**
 * The type guard drops both null and undefined entries, and a missing kids list counts as empty.
 */
function presentKids(viewer: ZorariViewerInput): ZorariKidInput[] {
  return (viewer.kids ?? []).filter(
    (kid): kid is ZorariKidInput => kid !== null && kid !== undefined,
  );
}

/** The school types of one kid, in order of first appearance among its schools. */
export function getKidSchoolTypes(kidId: string, viewer: ZorariViewerInput): SchoolTypeKey[] {
  const kid = presentKids(viewer).find((candidate) => candidate._id === kidId);
  const types: SchoolTypeKey[] = [];
  if (kid === undefined) return types;
  for (const school of edgesToNodes(kid.schools)) {
    const type = getSchoolType(school);
    // Skips schools without a type and types already listed: preschool, untyped, other, preschool
    // gives PRESCHOOL, OTHER.
    if (type !== null && !types.includes(type)) types.push(type);
  }
  return types;
}

function notPresent(id: string): Error {
  return new Error(
    `You tried to retrieve a user (id: "${id}") from the zorariStore that is not present. Are you sure that the provided user is either the viewer (logged in user) or one of the viewers kids?`,
  );
}

/**
 * The list lives in this closure, reachable only through the returned methods. Some of them use
 * `this`, so call them on the store object and don't pass them around detached.
 */
function createZorariStore() {
  let users: UserObj[] = [];

  return {
    /** True from the first fill on, for the rest of the app run. */
    initialized: false,

    init(viewer: ZorariViewerInput): void {
      // Builds a new array, so a second init leaves nobody from the first. Missing text becomes ''
      // and a missing avatar null.
      users = [
        {
          type: 'viewer',
          _id: viewer._id ?? '',
          id: viewer.id ?? '',
          firstName: viewer.firstName ?? '',
          lastName: viewer.lastName ?? '',
          avatarUrl: viewer.avatarUrl ?? null,
          schoolTypes: [],
        },
        ...presentKids(viewer).map((kid): UserObj => ({
          type: 'kid',
          _id: kid._id,
          id: kid.id,
          firstName: kid.firstName ?? '',
          lastName: kid.lastName ?? '',
          avatarUrl: kid.avatarUrl ?? null,
          schoolTypes: getKidSchoolTypes(kid._id, viewer),
          schools: kid.schools,
        })),
      ];
      this.initialized = true;
    },

    getViewer(): UserObj | null {
      // Null before the first init and after a reset.
      return users.find((user) => user.type === 'viewer') ?? null;
    },

    getKids(): UserObj[] {
      return users.filter((user) => user.type === 'kid');
    },

    getKidsInSchoolType(schoolType: SchoolTypeKey): UserObj[] {
      return this.getKids().filter((kid) => kid.schoolTypes.includes(schoolType));
    },

    userIdIsInZorari(id: string | null | undefined): boolean {
      // Answers false for an unknown id where getUserObjFromId throws, so it can be asked first
      // when an id may belong to someone else.
      return users.some((user) => user._id === id);
    },

    /** Null for an empty id; throws for an id that is neither the viewer nor one of the kids. */
    getUserObjFromId(id: string | null | undefined): UserObj | null {
      if (id === null || id === undefined || id === '') return null;
      const user = users.find((candidate) => candidate._id === id);
      if (user === undefined) throw notPresent(id);
      return user;
    },

    getTypeForUserId(id: string | null | undefined): UserObj['type'] | null {
      // Null only for an empty id; an unknown one still throws from the lookup.
      return this.getUserObjFromId(id)?.type ?? null;
    },

    reset(): void {
      // Leaves initialized as it is, so that flag doesn't tell whether anyone is in the list;
      // getViewer does.
      users = [];
    },
  };
}

export type ZorariStore = ReturnType<typeof createZorariStore>;

/** The signed-in guardian and their children. */
export const zorariStore: ZorariStore = createZorariStore();
