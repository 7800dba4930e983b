import { GraphQLError } from 'graphql';

import { globalId } from '../../fixtures/ids';
import type { SchoolFixture } from '../../fixtures/people';
import { commentsDataOf } from '../comments';
import { type BlogEntryFixture, classTeacherOf, dashboardState } from '../dashboard/state';
import type { Context, Resolver, ResolverMap } from '../feature';
import type { Fixtures, FixtureUser } from '../fixtures';
import { foreignOrigin } from '../richContent';
import { indexWork } from '../sortedIndex';
import {
  type FixtureBlogEntry,
  type LearningLogData,
  learningLogDataOf,
  type OwnerRef,
} from './state';

type FixtureSchool = SchoolFixture;

const MAX_PAGE = 50;

function userOf(fixtures: Fixtures, ownId: string | null): FixtureUser | null {
  if (ownId === null) return null;
  return (
    fixtures.users.get(ownId) ??
    learningLogDataOf(fixtures).staff.get(ownId) ??
    classTeacherOf(fixtures, ownId)
  );
}

function schoolOf(fixtures: Fixtures, ownId: string): FixtureSchool | null {
  for (const user of fixtures.users.values()) {
    const school = user.schools.find((candidate) => candidate._id === ownId);
    if (school) return school;
  }
  return null;
}

function ownerOf(fixtures: Fixtures, ref: OwnerRef): unknown {
  const data = learningLogDataOf(fixtures);
  switch (ref.type) {
    case 'User':
      return userOf(fixtures, ref.ownId);
    case 'Group':
      return data.groups.get(ref.ownId) ?? null;
    case 'School':
      return schoolOf(fixtures, ref.ownId);
    case 'Organization':
      return data.organizations.get(ref.ownId) ?? null;
  }
}

/** The viewer and their children: whose learning log the viewer may read. */
function readableUser(ctx: Context, ownId: unknown): FixtureUser | null {
  const id = String(ownId);
  const candidates = [ctx.viewer, ...(ctx.viewer.kids ?? [])];
  const found = candidates.find((user) => user._id === id || user.id === id);
  return found ? (ctx.fixtures.users.get(found._id) ?? found) : null;
}

export type EntryFilter = {
  includeChildren: boolean;
  includeGroups: boolean;
  includeSchools: boolean;
  includeOrgs: boolean;
};

type Listed = {
  _id: string;
  published: string;
  kind: OwnerRef['type'];
  ownerId: string;
  kidIds?: string[];
};

function listed(entry: FixtureBlogEntry | BlogEntryFixture): Listed {
  if ('ownerRef' in entry) {
    return {
      _id: entry._id,
      published: entry.published,
      kind: entry.ownerRef.type,
      ownerId: entry.ownerRef.ownId,
    };
  }
  const kind = entry.owner.__typename as OwnerRef['type'];
  return {
    _id: entry._id,
    published: entry.published,
    kind,
    ownerId: entry.owner._id,
    kidIds: entry.kidIds,
  };
}

/**
 * The entries in `user`'s own log, and with the flags those of their children, of their (and
 * with the children flag their children's) groups, and for a guardian their children's schools
 * and organisations; the start pages' entries among them. Newest first.
 */
export function entriesFor(
  fixtures: Fixtures,
  user: FixtureUser,
  filter: EntryFilter,
): IndexedEntries {
  const data = learningLogDataOf(fixtures);
  const startPages = dashboardState(fixtures).blogEntries;
  const key = [
    user._id,
    filter.includeChildren,
    filter.includeGroups,
    filter.includeSchools,
    filter.includeOrgs,
  ].join('|');
  const lists = listsOf(data);
  const known = lists.get(key);
  if (
    known?.from === data.entries &&
    known.startPages === startPages &&
    known.counted === data.entries.length + startPages.length
  ) {
    return known;
  }
  const kids = (user.kids ?? []).map((kid) => kid._id);
  const people = [user._id, ...(filter.includeChildren ? kids : [])];
  const groupIds = new Set(
    [...data.groups.values()]
      .filter((candidate) => candidate.memberIds.some((member) => people.includes(member)))
      .map((candidate) => candidate._id),
  );
  // A guardian reads the posts of the schools their children go to and of those schools'
  // organisations, not every school's.
  const kidSchools = new Set(
    (user.kids ?? []).flatMap((kid) =>
      (fixtures.users.get(kid._id) ?? kid).schools.map((school) => school._id),
    ),
  );
  const runsKidSchool = (organizationId: string) =>
    (data.schoolsOfOrganization.get(organizationId) ?? []).some((school) => kidSchools.has(school));
  const wanted = ({ kind, ownerId, kidIds }: Listed) => {
    const concerns = kidIds === undefined || kidIds.some((kid) => people.includes(kid));
    switch (kind) {
      case 'User':
        return (
          people.includes(ownerId) || (kidIds !== undefined && filter.includeChildren && concerns)
        );
      case 'Group':
        return (
          filter.includeGroups && (groupIds.has(ownerId) || (kidIds !== undefined && concerns))
        );
      case 'School':
        return filter.includeSchools && kidSchools.has(ownerId);
      case 'Organization':
        return filter.includeOrgs && runsKidSchool(ownerId);
    }
  };
  const items = [...data.entries, ...startPages]
    .map((entry) => ({ entry, facts: listed(entry) }))
    .filter(({ facts }) => {
      indexWork.tested += 1;
      return wanted(facts);
    })
    .sort((a, b) => Date.parse(b.facts.published) - Date.parse(a.facts.published))
    .map(({ entry }) => entry);
  const indexed: IndexedList = {
    items,
    positions: new Map(items.map((entry, at) => [entry._id, at])),
    from: data.entries,
    startPages,
    counted: data.entries.length + startPages.length,
  };
  lists.set(key, indexed);
  return indexed;
}

/** A person's entries, newest first, with where each stands. */
export type IndexedEntries = {
  readonly items: readonly (FixtureBlogEntry | BlogEntryFixture)[];
  readonly positions: ReadonlyMap<string, number>;
};

// What a list was built from: the learning log's entries and the start pages' never change once
// seeded, so a list is sorted once and again only when one of the two grows or shrinks.
type IndexedList = IndexedEntries & {
  from: readonly unknown[];
  startPages: readonly unknown[];
  counted: number;
};

const indexedLists = new WeakMap<LearningLogData, Map<string, IndexedList>>();

function listsOf(data: LearningLogData): Map<string, IndexedList> {
  let lists = indexedLists.get(data);
  if (!lists) {
    lists = new Map();
    indexedLists.set(data, lists);
  }
  return lists;
}

function encodeCursor(ownId: string): string {
  return Buffer.from(`blogentry:${ownId}`, 'utf8').toString('base64');
}

function decodeCursor(cursor: unknown): string | null {
  if (typeof cursor !== 'string' || cursor === '') return null;
  const match = /^blogentry:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match) throw new GraphQLError('The cursor is not one of this connection.');
  return match[1] ?? null;
}

/** A page of entries, newest first, after the cursor's entry. */
export function entriesPage(entries: IndexedEntries, first: unknown, after: unknown) {
  const size =
    typeof first === 'number' && Number.isInteger(first) && first >= 0
      ? Math.min(first, MAX_PAGE)
      : 20;
  const afterId = decodeCursor(after);
  const start = afterId === null ? 0 : (entries.positions.get(afterId) ?? -1) + 1;
  if (afterId !== null && start === 0)
    throw new GraphQLError('The cursor is not one of this connection.');
  const page = entries.items.slice(start, start + size);
  indexWork.visited += page.length;
  const edges = page.map((node) => ({ cursor: encodeCursor(node._id), node }));
  return {
    edges,
    pageInfo: {
      hasNextPage: start + page.length < entries.items.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}

/**
 * A picture or file address as the app gets it: a path on the platform becomes an address on
 * the server's origin, "foreign:" one on its other loopback name.
 */
export function absoluteAddress(address: string | null, origin: string | undefined): string | null {
  if (address === null || origin === undefined) return address;
  if (address.startsWith('foreign:'))
    return `${foreignOrigin(origin)}${address.slice('foreign:'.length)}`;
  return address.startsWith('/') ? `${origin}${address}` : address;
}

// The threads' owners can be asked for before anything else of the learning log: every field
// makes sure the owners have been given the learning log's fields first.
function readField(read: (record: never, ctx: Context) => unknown): Resolver {
  return (record, _args, ctx) => {
    learningLogDataOf(ctx.fixtures);
    return read(record as never, ctx);
  };
}

const address = (name: string) =>
  readField((record: Record<string, unknown>, ctx) =>
    absoluteAddress((record[name] as string | null | undefined) ?? null, ctx.origin),
  );

export const learningLogResolvers: ResolverMap = {
  Query: {
    // Every entry, the start pages' too, is a comment thread's owner once the log has joined.
    BlogEntry: (_root, args, ctx) => {
      learningLogDataOf(ctx.fixtures);
      const owner = commentsDataOf(ctx.fixtures).owners.get(globalId('BlogEntry', String(args.id)));
      return owner ?? null;
    },
  },
  User: {
    blogEntries: (user, args, ctx) => {
      const readable = readableUser(ctx, (user as FixtureUser)._id);
      const entries = readable
        ? entriesFor(ctx.fixtures, readable, {
            includeChildren: args.includeChildren === true,
            includeGroups: args.includeGroups === true,
            includeSchools: args.includeSchools === true,
            includeOrgs: args.includeOrgs === true,
          })
        : { items: [], positions: new Map<string, number>() };
      return entriesPage(entries, args.first, args.after);
    },
  },
  // The start pages' entries and plannings name their owner, author and assigner themselves.
  BlogEntry: {
    // Full addresses, as the platform gives them: the apps request them as they stand.
    imageUrl: address('imageUrl'),
    owner: readField((entry: FixtureBlogEntry | BlogEntryFixture, ctx) =>
      'ownerRef' in entry ? ownerOf(ctx.fixtures, entry.ownerRef) : entry.owner,
    ),
    author: readField((entry: FixtureBlogEntry | BlogEntryFixture, ctx) =>
      'authorId' in entry ? userOf(ctx.fixtures, entry.authorId) : entry.author,
    ),
    plannings: readField((entry: Partial<FixtureBlogEntry>, ctx) => {
      const data = learningLogDataOf(ctx.fixtures);
      return (entry.planningIds ?? []).flatMap((ownId) => data.plannings.get(ownId) ?? []);
    }),
  },
  Planning: {
    imageUrl: address('imageUrl'),
    assignedBy: readField((planning: Record<string, unknown>, ctx) =>
      'assignedById' in planning
        ? userOf(ctx.fixtures, (planning.assignedById as string | null) ?? null)
        : (planning.assignedBy ?? null),
    ),
  },
  Attachment: {
    url: address('url'),
    thumbUrl: address('thumbUrl'),
  },
};

/** What `node(id)` finds here: the entries, plannings, groups, organisations and teachers. */
export function* learningLogNodes(
  data: LearningLogData,
  fixtures: Fixtures,
): Iterable<{ id: string }> {
  const joined = learningLogDataOf(fixtures);
  yield* joined.entries;
  yield* joined.plannings.values();
  yield* data.groups.values();
  yield* data.organizations.values();
  yield* data.staff.values();
}
