/*
 * Answers the queries and mutations on messages, with one rule for who sees what. `listTest`
 * decides whether an entry belongs to a person's list; paging, opening, editing, removing and
 * marking read all go through it, so they agree on what the viewer can reach. Lists come from the
 * index in the messages' state, which keeps them under a key naming the person and the filters.
 * Read flags are sets of readers on the entries, and the mutations change the shared records in
 * place. The resolvers take the state as it is, so `prepare` must have joined the other features'
 * records before they run.
 */
import { node } from '../../fixtures/ids';
import type { UserFixture as FixtureUser } from '../../fixtures/people';
import { commentsDataOf } from '../comments';
import { dashboardState } from '../dashboard/state';
import { type Context, type Fixtures, refuse, type Resolver, type ResolverMap } from '../feature';
import { type RichContentSeed, richContentSeed } from '../richContent';
import { indexWork, SortedList } from '../sortedIndex';
import { type SweepSeed, sweepSeed } from '../sweepBodies';
import { schoolTypeTitle } from './seed';
import {
  type FixtureInformationEntry,
  messagesOf,
  type MessagesState,
  Readers,
  type RecipientRole,
  type SortOn,
} from './state';

/**
 * Tells the body resolver which of the two builders owns a key. The `Record` over `keyof
 * SweepSeed` makes the type check fail when a sweep body is added there and not listed here.
 */
const SWEEP_KEYS: Record<keyof SweepSeed, true> = { files: true, hostile: true };
const MAX_PAGE = 100;
const DEFAULT_PAGE = 20;

function kidsOf(user: FixtureUser): FixtureUser[] {
  return user.kids ?? [];
}

/** Whether an entry belongs to one person's list in the guardian role, or null when the viewer may not see that list. */
function listTest(
  ctx: Context,
  user: FixtureUser,
  ownPage: boolean,
): { key: string; matches: (entry: FixtureInformationEntry) => boolean } | null {
  const viewer = ctx.viewer;
  if (user._id === viewer._id) {
    // Compared by id and not by object, since an entry stores only the ids of the children it
    // concerns.
    const kidIds = new Set(kidsOf(user).map((kid) => kid._id));
    const concernsOwnKid = (entry: FixtureInformationEntry) =>
      entry.kidIds.some((kidId) => kidIds.has(kidId));
    // The seeded messages to guardians are the seeded family's; another family's guardian
    // gets one only when it concerns a child of theirs.
    const isSeededGuardian = user._id === ctx.fixtures.guardianId;
    // The index keeps lists by key, so two different tests must not share one. `ownPage` is part
    // of the key because it changes the test below.
    return {
      key: `guardian:${user._id}:${ownPage ? 'own' : 'all'}`,
      // A message about the viewer's child with `toGuardian` false is left out of the own page and
      // included otherwise. What the viewer wrote is in both.
      matches: (entry) =>
        entry.author._id === user._id ||
        (entry.toGuardian && (isSeededGuardian || concernsOwnKid(entry))) ||
        (!ownPage && concernsOwnKid(entry)),
    };
  }
  // Apart from themselves, a viewer can ask only for their own children. Null means the list is
  // not theirs to see, which is different from an empty list.
  if (!kidsOf(viewer).some((kid) => kid._id === user._id)) return null;
  // The key needs no viewer: the test depends on the child alone, so two guardians of one child
  // can share the list.
  return { key: `kid:${user._id}`, matches: (entry) => entry.kidIds.includes(user._id) };
}

type ListFilters = {
  important?: boolean;
  withFromDate?: boolean;
  unread?: boolean;
  sortOn?: SortOn;
};

/** One person's list in the guardian role with its filters, sorted; empty when not the viewer's. */
function indexedList(
  ctx: Context,
  user: FixtureUser,
  ownPage: boolean,
  filters: ListFilters = {},
): SortedList<FixtureInformationEntry> | null {
  // The right to see the list is settled before the index is asked, on every call, so a list
  // already kept for one viewer is not handed to another.
  const test = listTest(ctx, user, ownPage);
  if (!test) return null;
  const viewerId = ctx.viewer._id;
  const { important = false, withFromDate = false, unread = false, sortOn = 'PUBLISHED' } = filters;
  // Names everything the test below depends on; a new filter must be added here too, or it would
  // share a list with the unfiltered one. Unread depends on the reader, so it carries the viewer's
  // id. The guardian 2001's own unread page gives `guardian:2001:own|||unread:2001|PUBLISHED`.
  const key = [
    test.key,
    important ? 'important' : '',
    withFromDate ? 'from' : '',
    unread ? `unread:${viewerId}` : '',
    sortOn,
  ].join('|');
  return messagesOf(ctx.fixtures).index.list(
    key,
    (entry) =>
      test.matches(entry) &&
      (!important || entry.important) &&
      (!withFromDate || Boolean(entry.from)) &&
      (!unread || !entry.seenBy.has(viewerId)),
    sortOn,
  );
}

/** The entries of one person's list in the guardian role, newest first. */
function listOf(ctx: Context, user: FixtureUser, ownPage: boolean): FixtureInformationEntry[] {
  // A fresh array, so that a caller may change entries while walking it. A list the viewer may not
  // see counts as empty here.
  return [...(indexedList(ctx, user, ownPage)?.items ?? [])];
}

function mayRead(ctx: Context, entry: FixtureInformationEntry): boolean {
  // Tries the viewer first, then each child, and stops at the first list that holds the entry.
  // `ownPage` is false, so the widest form of the viewer's list counts. A null test is a no.
  return [ctx.viewer, ...kidsOf(ctx.viewer)].some((person) => {
    // Counts each entry test made outside the index, so the tally of work includes these checks.
    indexWork.tested += 1;
    return listTest(ctx, person, false)?.matches(entry) === true;
  });
}

/**
 * The cursor holds the entry's own id and not its position, so messages added at the head between
 * two pages do not shift the next page.
 */
function encodeCursor(entry: FixtureInformationEntry): string {
  return Buffer.from(`information-entry:${entry._id}`, 'utf8').toString('base64');
}

/**
 * No cursor or an empty one means the start of the list. Anything else must decode to the exact
 * prefix and digits; a global id such as `InformationEntry:5002` is refused.
 */
function decodeCursor(cursor: unknown): string | null {
  if (typeof cursor !== 'string' || cursor === '') return null;
  const match = /^information-entry:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match) refuse('The cursor is not one of this connection.', 'BAD_USER_INPUT');
  return match[1] ?? null;
}

/** One page of a person's entries, newest first (or by start date), after the cursor. */
export function entriesPage(ctx: Context, user: FixtureUser, args: Record<string, unknown>) {
  // Only a literal `true` switches a filter on, so null and omitted arguments mean no filter.
  const entries = indexedList(ctx, user, args.isUsersOwnPage === true, {
    important: args.includeOnlyImportant === true,
    withFromDate: args.includeOnlyWithFromDate === true,
    unread: args.unread === true,
    sortOn: args.sortOn === 'FROM_DATE' ? 'FROM_DATE' : 'PUBLISHED',
  });
  // 250 becomes 100 and 0 stays 0, which gives an empty page. A negative, fractional or missing
  // number falls back to 20.
  const size =
    typeof args.first === 'number' && Number.isInteger(args.first) && args.first >= 0
      ? Math.min(args.first, MAX_PAGE)
      : DEFAULT_PAGE;
  const afterId = decodeCursor(args.after);
  let start = 0;
  if (afterId !== null) {
    // The cursor's entry must be in this very list, with the same person and filters. Otherwise
    // there is no place to go on from, and starting over would show the client messages it already
    // has.
    const after = messagesOf(ctx.fixtures).index.get(afterId);
    const at = after && entries ? entries.indexOf(after) : -1;
    if (at < 0) refuse('The cursor is not one of this list.', 'BAD_USER_INPUT');
    start = at + 1;
  }
  // The second argument is a number of entries, not an end position as in an array's `slice`.
  const page = entries?.slice(start, size) ?? [];
  const edges = page.map((entry) => ({ cursor: encodeCursor(entry), node: entry }));
  // With 45 entries and `start` at 40, the page holds 5 and 40 + 5 is not below 45, so there is no
  // next page. An empty page has null for both cursors.
  return {
    edges,
    pageInfo: {
      hasNextPage: start + page.length < (entries?.length ?? 0),
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}

type Input = Record<string, unknown>;

function inputOf(args: Record<string, unknown>): Input {
  const input = args.input;
  return input && typeof input === 'object' ? (input as Input) : {};
}

function entryById(ctx: Context, ownId: unknown): FixtureInformationEntry | null {
  // Takes the own id, such as 5001, not the global one. Any other kind of value finds nothing
  // instead of failing.
  if (typeof ownId !== 'string' || ownId === '') return null;
  return messagesOf(ctx.fixtures).index.get(ownId);
}

/** Whether `Query.InformationEntry` answers this message to the viewer. */
export function viewerMayReadMessage(ctx: Context, ownId: string): boolean {
  // `node(id)` asks this through the feature's `nodeAccess`, so it opens the same messages as the
  // direct query. Unlike that query, it leaves the read flags alone.
  const entry = entryById(ctx, ownId);
  return entry !== null && mayRead(ctx, entry);
}

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

function roles(value: unknown): RecipientRole[] {
  const known: RecipientRole[] = ['MENTOR', 'GUARDIAN', 'STUDENT'];
  // Filtering the known roles drops unknown names and duplicates and fixes the order: GUARDIAN, X,
  // MENTOR gives MENTOR, GUARDIAN. An empty list stays empty; only a value that is no list gets
  // the default.
  return Array.isArray(value)
    ? known.filter((role) => value.includes(role))
    : ['MENTOR', 'GUARDIAN'];
}

/** Takes a removed message out of every list and thread that held it. */
function forget(fixtures: Fixtures, entry: FixtureInformationEntry): void {
  const state = messagesOf(fixtures);
  state.entries.splice(state.entries.indexOf(entry), 1);
  state.index.remove(entry);
  // A start page holds the same object as the messages, so it is found by identity. Left there,
  // the removed message would still show on the start page.
  const startPages = dashboardState(fixtures).informationEntries;
  const onStartPages = startPages.indexOf(entry);
  if (onStartPages >= 0) startPages.splice(onStartPages, 1);
  commentsDataOf(fixtures).owners.delete(entry.id);
}

const NOT_THE_AUTHOR = 'Only the author may change or remove a message.';

const entryField =
  (read: (entry: FixtureInformationEntry, ctx: Context) => unknown): Resolver =>
  (entry, _args, ctx) =>
    read(entry as FixtureInformationEntry, ctx);

export const messagesResolvers: ResolverMap = {
  Query: {
    // Opening an entry reads it.
    InformationEntry: (_root, args, ctx) => {
      // A message that does not exist and one the viewer may not read give the same null, so the
      // answer does not tell them apart.
      const entry = entryById(ctx, String(args.id));
      if (!entry || !mayRead(ctx, entry)) return null;
      // Has to happen before the entry is returned: its `seen` field is resolved afterwards and
      // then answers true in the same response.
      entry.seenBy.add(ctx.viewer._id);
      return entry;
    },
  },
  User: {
    informationEntriesByRole: (root, args, ctx) => entriesPage(ctx, root as FixtureUser, args),
    mentors: (root, _args, ctx) => {
      const state = messagesOf(ctx.fixtures);
      // Keeps the order of the stored ids and skips an id with no staff record. A person without
      // an entry in the map has no mentors.
      return (state.mentorIds.get((root as FixtureUser)._id) ?? []).flatMap((ownId) =>
        state.staff.filter((person) => person._id === ownId),
      );
    },
  },
  School: {
    avatarUrl: () => null,
  },
  SchoolType: {
    title: (type) => schoolTypeTitle((type as { preSchool: boolean }).preSchool),
  },
  InformationEntry: {
    body: entryField((entry, ctx) => {
      // Stored text wins, even when it is empty; only null leads on to the seed key. A message
      // with neither has an empty body.
      if (entry.body !== null) return entry.body;
      if (entry.seedBody === null) return '';
      const origin = ctx.origin ?? '';
      // Built on each request, because these bodies contain the origin, which comes with the
      // request. `files` goes to the sweep builder, `everyBlock` to the rich content builder.
      return entry.seedBody in SWEEP_KEYS
        ? sweepSeed(origin)[entry.seedBody as keyof SweepSeed]
        : richContentSeed(origin)[entry.seedBody as keyof RichContentSeed];
    }),
    seen: entryField((entry, ctx) => entry.seenBy.has(ctx.viewer._id)),
    affectedChildren: entryField((entry, ctx) =>
      kidsOf(ctx.viewer).filter((kid) => entry.kidIds.includes(kid._id)),
    ),
    recipients: entryField((entry) => entry.recipientRoles),
    recipientContexts: entryField((entry) => ({
      edges: entry.recipients.map((item) => ({ node: item })),
    })),
  },
  Mutation: {
    deleteInformationEntry: (_root, args, ctx) => {
      const entry = entryById(ctx, text(inputOf(args).id));
      // Reading rights come before authorship, so the refusal in the payload below is given only
      // for messages the viewer can already open.
      if (!entry || !mayRead(ctx, entry)) refuse('No such message.', 'NOT_FOUND');
      // The platform answers a refusal in the payload.
      if (entry.author._id !== ctx.viewer._id) {
        return { successful: false, deletedInformationEntryID: null };
      }
      forget(ctx.fixtures, entry);
      return { successful: true, deletedInformationEntryID: entry._id };
    },
    addInformationEntry: (_root, args, ctx) => {
      const input = inputOf(args);
      // The owner must be the own id of one of the viewer's children. That child then becomes the
      // message's owner, recipient and affected child.
      const child = kidsOf(ctx.viewer).find((kid) => kid._id === input.owner);
      if (!child) refuse('A message is written for one of your children.');
      const title = text(input.title).trim();
      if (title === '') refuse('The message has no title.', 'BAD_USER_INPUT');
      const state = messagesOf(ctx.fixtures);
      // Taken after the checks, so a refused message uses up no id.
      const ownId = String(state.nextId++);
      // Looked up among the child's own schools, so an id of another school is not stored.
      const school = child.schools.find((item) => item._id === input.owningSchoolId);
      // The writer is its first reader, so the message does not show as unread to them. `body` is
      // text and `seedBody` null, so the body resolver answers what was written.
      const entry: FixtureInformationEntry = {
        ...node('InformationEntry', ownId),
        title,
        important: input.important === true,
        seen: true,
        from: null,
        to: null,
        published: new Date().toISOString(),
        informationType: text(input.informationType, 'MESSAGE'),
        owner: child,
        author: ctx.viewer,
        affectedChildren: [child],
        recipients: [child],
        toGuardian: true,
        kidIds: [child._id],
        body: text(input.body),
        seedBody: null,
        scheduled: null,
        state: text(input.state, 'PUBLISHED'),
        allowComments: input.allowComments !== false,
        allowColleaguesToEdit: input.allowColleaguesToEdit === true,
        sendAsSms: false,
        sendAsEmail: false,
        owningSchoolId: school?._id ?? '',
        recipientRoles: roles(input.recipients),
        recipientSchoolTypes: [],
        attachments: [],
        seenBy: new Readers([ctx.viewer._id]),
        comments: [],
      };
      // Marked as adopted so that `prepare` does not treat it as a new start-page entry. It skips
      // the `unjoined` queue because it is set as its own thread's owner right here.
      state.entries.push(entry);
      state.adopted.add(entry);
      state.index.add(entry);
      commentsDataOf(ctx.fixtures).owners.set(entry.id, entry as never);
      return {
        addedInformationEntry: entry,
        addedInformationEntryEdge: { cursor: encodeCursor(entry), node: entry },
      };
    },
    updateInformationEntry: (_root, args, ctx) => {
      const input = inputOf(args);
      const entry = entryById(ctx, text(input.id));
      if (!entry || !mayRead(ctx, entry)) refuse('No such message.', 'NOT_FOUND');
      if (entry.author._id !== ctx.viewer._id) refuse(NOT_THE_AUTHOR);
      // Only what was sent changes, and the author rule above has already passed. The fields
      // changed here play no part in the filters of `indexedList`, so the entry stays in the lists
      // it was in.
      if (typeof input.title === 'string') entry.title = input.title;
      if (typeof input.body === 'string') {
        entry.body = input.body;
        entry.seedBody = null;
      }
      // Left out, the roles stay as they are; sent as null, they go back to the default pair.
      if (input.recipients !== undefined) entry.recipientRoles = roles(input.recipients);
      // Left out keeps the schedule, while null clears it.
      if (input.scheduled !== undefined) {
        entry.scheduled = typeof input.scheduled === 'string' ? input.scheduled : null;
      }
      return { updatedInformationEntry: entry };
    },
    markInformationEntriesAsRead: (_root, args, ctx) => {
      const input = inputOf(args);
      const limit = new Date(text(input.before)).getTime();
      // A missing or unreadable time becomes NaN. Every comparison with NaN is false, so without
      // this check the call would answer ok and mark nothing.
      if (!Number.isFinite(limit)) refuse('`before` is not a time.', 'BAD_USER_INPUT');
      // The request names no person: in the guardian role it marks the viewer's own list and
      // the lists of their children; a guardian has no lists in the other roles.
      const people = input.role === 'GUARDIAN' ? [ctx.viewer, ...kidsOf(ctx.viewer)] : [];
      for (const person of people) {
        // A copy: marking read can move entries within the kept lists.
        for (const entry of [...listOf(ctx, person, person._id === ctx.viewer._id)]) {
          // Strictly before: a message published at the very limit stays unread. In the children's
          // lists too it is the viewer who is added, since read flags belong to the reader and not
          // to the child.
          if (new Date(entry.published).getTime() < limit) entry.seenBy.add(ctx.viewer._id);
        }
      }
      // Another role than GUARDIAN also ends here with ok, having marked nothing.
      return { clientMutationId: null, ok: true };
    },
  },
};

/** The messages' records that `node(id)` finds: entries, their files, groups and staff. */
export function* messagesNodes(state: MessagesState): Iterable<{ id: string }> {
  // Files are yielded from their entries, so those of a removed message can no longer be found.
  // Whether the viewer may open a found entry or file is decided by the feature's `nodeAccess`,
  // not here.
  for (const entry of state.entries) {
    yield entry;
    yield* entry.attachments;
  }
  yield* state.groups;
  yield* state.staff;
}
