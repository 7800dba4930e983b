/**
 * Comment threads of the local platform: comments per owner (information entries, learning-log
 * entries, plannings, submissions, matrices) in memory, paged by cursor, newest first. Anyone
 * signed in reads them; only a comment's author may change or remove it.
 *
 * Owners that no other feature seeds yet get minimal records here; the plannings and
 * submissions are the school work's (devserver/schoolWork/), whose threads are kept here by the
 * owner's id.
 */
import { GraphQLError } from 'graphql';

import { globalId } from '../fixtures/ids';
import { CLASS_TEACHER_ID, type People, type UserFixture as FixtureUser } from '../fixtures/people';
import { classTeacherOf } from './dashboard/state';
import {
  type Context as CommentsContext,
  type DevFeature,
  type Fixtures,
  refuse,
  type Resolver,
  type ResolverMap,
  stateOf,
} from './feature';
import { ANYONE } from './nodeAccess';

/**
 * These strings serve as GraphQL type names, as the type part of global ids and as the middle of
 * mutation names such as `addBlogEntryComment`, so their spelling must match the schema.
 */
export type OwnerKind = 'InformationEntry' | 'BlogEntry' | 'Planning' | 'Submission' | 'Matrix';

export type FixtureComment = {
  __typename: 'Comment';
  _id: string;
  id: string;
  /** Grows with every comment written; newer comments have higher numbers. */
  seq: number;
  created: string;
  body: string;
  /**
   * The bare user id, not a global id: it is compared with the viewer's `_id` for rights and
   * turned into a user when the `author` field is read.
   */
  authorId: string;
};

export type FixtureCommentOwner = {
  __typename: OwnerKind;
  _id: string;
  id: string;
  /** A matrix's data id, by which the app fetches and comments it. */
  dataId?: string;
  title: string;
  /** Newest first. */
  comments: FixtureComment[];
};

/**
 * Owners are keyed by global id, so equal numbers under two kinds do not collide. One `nextSeq`
 * counts for all threads and only rises; a removed comment's number is not given out again, which
 * the cursors depend on.
 */
export type CommentsData = {
  owners: Map<string, FixtureCommentOwner>;
  nextSeq: number;
};

const MAX_PAGE = 50;
const DEFAULT_PAGE = 10;
const HOUR_MS = 60 * 60 * 1000;

/**
 * Pairs of author id and text, written oldest first; the seeding reverses them.
 */
const SHORT_THREAD: readonly [string, string][] = [
  [CLASS_TEACHER_ID, 'Hej alla! Glöm inte matsäck och oömma kläder, vi är ute hela förmiddagen.'],
  ['2001', 'Tack för påminnelsen! Behöver de ha med sig något att sitta på?'],
  [CLASS_TEACHER_ID, 'Ja, gärna ett sittunderlag. Vi är tillbaka på skolan till lunch.'],
];

const LONG_THREAD_LINES: readonly string[] = [
  'Kan vi byta tid till kvart över sex?',
  'Det passar oss bra.',
  'Vi kommer båda två.',
  'Finns det barnvakt på plats för syskon?',
  'Jag tar med kaffebröd.',
  'Blir det digitalt också för den som inte kan komma?',
];

/** The seed: one thread of 3 comments, one of 60, and short threads on every other owner. */
export function createCommentsData(people: People): CommentsData {
  const now = Date.now();
  const guardian = people.guardian;
  const kidIds = (guardian?.kids ?? []).map((kid) => kid._id);
  const data: CommentsData = { owners: new Map(), nextSeq: 1 };

  // Runs on through all threads, so the order of the `owner` calls below decides every seeded id.
  // The 3 + 60 + 0 + 3 comments before planning 7001 make its comment 10067; a line inserted
  // earlier shifts the ids that the tests name.
  let commentNumber = 10001;
  const comments = (lines: readonly (readonly [string, string])[]): FixtureComment[] => {
    // Written in order, so the last line is the newest and comes first.
    const written = lines.map(([authorId, body], index) => {
      const ownId = String(commentNumber++);
      return {
        __typename: 'Comment' as const,
        _id: ownId,
        id: globalId('Comment', ownId),
        seq: data.nextSeq++,
        created: new Date(now - (lines.length - index) * HOUR_MS).toISOString(),
        body,
        authorId,
      };
    });
    // For three lines the ages are 3, 2 and 1 hours and the sequence numbers rise in the same
    // order; reversing then puts the one-hour-old comment with the highest number first.
    return written.reverse();
  };
  const owner = (
    kind: OwnerKind,
    ownId: string,
    title: string,
    lines: readonly (readonly [string, string])[],
    dataId?: string,
  ) => {
    const record: FixtureCommentOwner = {
      __typename: kind,
      _id: ownId,
      id: globalId(kind, ownId),
      ...(dataId !== undefined ? { dataId } : null),
      title,
      comments: comments(lines),
    };
    // A second call with the same kind and id would replace the first record and its thread.
    data.owners.set(record.id, record);
  };

  const authors = [guardian._id, CLASS_TEACHER_ID, ...kidIds];
  // Sixty comments exceed the largest page of 50, so even the biggest request needs a second one.
  // Texts and authors repeat in turn, and the number in brackets keeps each body distinct: index
  // 59 takes the sixth line (59 % 6 = 5) and ends in "(60)".
  const longThread = Array.from({ length: 60 }, (_, index) => {
    const authorId = authors[index % authors.length] ?? CLASS_TEACHER_ID;
    const line = LONG_THREAD_LINES[index % LONG_THREAD_LINES.length] ?? '';
    return [authorId, `${line} (${index + 1})`] as const;
  });

  owner('InformationEntry', '5001', 'Utflykt till Naturum på fredag', SHORT_THREAD);
  owner('InformationEntry', '5002', 'Föräldramöte i årskurs 3', longThread);
  owner('InformationEntry', '5003', 'Nya tider för fritids', []);
  owner('BlogEntry', '6001', 'Vi har planterat solrosor', [
    [CLASS_TEACHER_ID, 'Barnen har vattnat varje morgon den här veckan.'],
    ['2001', 'Elsa pratade om solrosorna hela kvällen!'],
    ['2002', 'Min är störst.'],
  ]);
  owner('Planning', '7001', 'Tema: vatten', [
    [CLASS_TEACHER_ID, 'Vi börjar med vattnets kretslopp och avslutar med ett besök vid sjön.'],
  ]);
  owner('Submission', '8001', 'Bokrecension: Bröderna Lejonhjärta', [
    [CLASS_TEACHER_ID, 'Fin recension, Oskar! Berätta gärna mer om vad du tyckte om slutet.'],
    ['2003', 'Jag tyckte slutet var sorgligt men fint.'],
  ]);
  owner(
    'Matrix',
    '9001',
    'Bedömningsmatris: läsförståelse',
    [[CLASS_TEACHER_ID, 'Oskar når nu nästa nivå i att dra slutsatser av texten.']],
    '9501',
  );
  // The school work's other plannings and submissions (devserver/schoolWork/seed.ts).
  for (const [ownId, title] of [
    ['9101', 'Vattnets kretslopp'],
    ['9102', 'Läsprojekt: Astrid Lindgren'],
    ['9103', 'Vikingatiden'],
    ['9104', 'Bråkräkning'],
  ] as const) {
    // An empty thread is still needed: the comment mutations look the owner up here and throw when
    // there is no record to add to.
    owner('Planning', ownId, title, []);
  }
  owner('Submission', '8003', 'Uppsats om vikingatiden', [
    [CLASS_TEACHER_ID, 'Bra början, Oskar! Skriv lite mer om resorna och handeln.'],
  ]);
  for (const ownId of ['8004', '8102', '8103', '8104', '8105', '8106']) {
    owner('Submission', ownId, 'Inlämning', []);
  }
  return data;
}

/**
 * `commentsFeature` is declared further down; that works because it is read when this function
 * runs, not while the module loads.
 */
export function commentsDataOf(fixtures: Fixtures): CommentsData {
  return stateOf(fixtures, commentsFeature);
}

/** Every record of this module that `node(id)` finds: owners and comments. */
function* commentsNodes(data: CommentsData): Iterable<{ id: string }> {
  for (const owner of data.owners.values()) {
    yield owner;
    yield* owner.comments;
  }
}

function ownerOf(fixtures: Fixtures, kind: OwnerKind, ownId: unknown): FixtureCommentOwner | null {
  if (typeof ownId !== 'string' || ownId === '') return null;
  const data = commentsDataOf(fixtures);
  // Matrices are stored under their own id but asked for by data id, so the map key is of no use
  // and the owners are scanned. Matrix 9001 is found by "9501", also when a mutation passes that
  // value as `matrixId`.
  if (kind === 'Matrix') {
    for (const owner of data.owners.values()) {
      if (owner.__typename === 'Matrix' && owner.dataId === ownId) return owner;
    }
    return null;
  }
  return data.owners.get(globalId(kind, ownId)) ?? null;
}

function encodeCursor(seq: number): string {
  return Buffer.from(`comment:${seq}`, 'utf8').toString('base64');
}

/**
 * A missing or empty cursor means the start of the thread. Node's base64 decoding does not throw
 * on malformed text, so the pattern is what turns down a foreign cursor; `comment:54` gives 54.
 */
function decodeCursor(cursor: unknown): number | null {
  if (typeof cursor !== 'string' || cursor === '') return null;
  const match = /^comment:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match) throw new GraphQLError('The cursor is not one of this connection.');
  return Number(match[1]);
}

/** A page of the owner's comments after the cursor; the cursor outlives removed comments. */
export function commentsPage(owner: FixtureCommentOwner, first: unknown, after: unknown) {
  // A count of 80 is cut to 50, while null, -1 or 2.5 fall back to 10. Zero is accepted and gives
  // an empty page with null cursors.
  const size =
    typeof first === 'number' && Number.isInteger(first) && first >= 0
      ? Math.min(first, MAX_PAGE)
      : DEFAULT_PAGE;
  const afterSeq = decodeCursor(after);
  // The cursor is a position, not a lookup: it keeps what was written before that number, whether
  // or not the named comment still exists. In thread 5002, seeded with 63 down to 4, a first page
  // of ten ends at 54 and the next one starts at 53.
  const rest =
    afterSeq === null ? owner.comments : owner.comments.filter((item) => item.seq < afterSeq);
  const page = rest.slice(0, size);
  const edges = page.map((node) => ({ cursor: encodeCursor(node.seq), node }));
  return {
    edges,
    pageInfo: {
      hasNextPage: rest.length > page.length,
      hasPreviousPage: afterSeq !== null && rest.length < owner.comments.length,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}

/**
 * Comments may be written by someone who is not among the fixture users, so the class teachers are
 * tried next. The result can still be null.
 */
function authorOf(fixtures: Fixtures, authorId: string): FixtureUser | null {
  return fixtures.users.get(authorId) ?? classTeacherOf(fixtures, authorId);
}

type Input = Record<string, unknown>;

/**
 * A missing or non-object input becomes an empty one, so the checks that follow answer with their
 * own messages instead of a type error.
 */
function inputOf(args: Record<string, unknown>): Input {
  const input = args.input;
  return input && typeof input === 'object' ? (input as Input) : {};
}

function requireOwner(ctx: CommentsContext, kind: OwnerKind, ownId: unknown) {
  const owner = ownerOf(ctx.fixtures, kind, ownId);
  if (!owner) throw new GraphQLError(`No ${kind} ${String(ownId)}.`);
  return owner;
}

function requireBody(body: unknown): string {
  if (typeof body !== 'string' || body === '') throw new GraphQLError('The comment is empty.');
  return body;
}

/**
 * Matches the bare `_id` within this one thread, so a global id or a comment of another owner
 * counts as not found. The index holds only until the thread changes.
 */
function findComment(owner: FixtureCommentOwner, commentId: unknown) {
  const index = owner.comments.findIndex((item) => item._id === commentId);
  if (index < 0) throw new GraphQLError(`No comment ${String(commentId)}.`);
  return { index, comment: owner.comments[index] as FixtureComment };
}

function isAuthor(ctx: CommentsContext, comment: FixtureComment): boolean {
  return comment.authorId === ctx.viewer._id;
}

const NOT_THE_AUTHOR = 'Only the author may change or remove a comment.';

/** Adding, editing and removing for one owner kind, under the kind's field names. */
function mutationsFor(kind: OwnerKind, ownerField: string, deleteAnswer: 'id' | 'ok') {
  const add: Resolver = (_root, args, ctx) => {
    const input = inputOf(args);
    const owner = requireOwner(ctx, kind, input[ownerField]);
    const data = commentsDataOf(ctx.fixtures);
    // Must be read before `nextSeq` is raised below, so that id and sequence number go together:
    // after the 71 seeded comments the first new one has number 72 and id "20072". The offset
    // keeps new ids apart from the seeded ones, which start at 10001.
    const ownId = String(20000 + data.nextSeq);
    const comment: FixtureComment = {
      __typename: 'Comment',
      _id: ownId,
      id: globalId('Comment', ownId),
      seq: data.nextSeq++,
      created: new Date().toISOString(),
      body: requireBody(input.body),
      authorId: ctx.viewer._id,
    };
    // Paging slices the array without sorting it, so a new comment has to go in at the front to
    // keep the thread newest first.
    owner.comments.unshift(comment);
    return { [`added${kind}Comment`]: comment };
  };
  const update: Resolver = (_root, args, ctx) => {
    const input = inputOf(args);
    const owner = requireOwner(ctx, kind, input[ownerField]);
    const { comment } = findComment(owner, input.commentId);
    if (!isAuthor(ctx, comment)) refuse(NOT_THE_AUTHOR);
    // The text is checked before it is assigned, so an empty one leaves the old body. Id, sequence
    // number and creation time stay, and with them the comment's place and its cursor.
    comment.body = requireBody(input.body);
    return { [`updated${kind}Comment`]: comment };
  };
  const remove: Resolver = (_root, args, ctx) => {
    const input = inputOf(args);
    const owner = requireOwner(ctx, kind, input[ownerField]);
    const { index, comment } = findComment(owner, input.commentId);
    if (!isAuthor(ctx, comment)) {
      // The submission's answer says no in its payload; the others answer with an error.
      if (deleteAnswer === 'ok') return { ok: false };
      refuse(NOT_THE_AUTHOR);
    }
    // The index is still right because nothing has touched the thread since `findComment`, all
    // within one synchronous call. `comment` keeps hold of the removed record for the answer.
    owner.comments.splice(index, 1);
    return deleteAnswer === 'ok' ? { ok: true } : { [`deleted${kind}CommentId`]: comment._id };
  };
  return {
    [`add${kind}Comment`]: add,
    [`update${kind}Comment`]: update,
    [`delete${kind}Comment`]: remove,
  };
}

// Owners that another feature seeds (plannings, submissions) keep their thread here, by id.
const ownerComments: Resolver = (owner, args, ctx) => {
  const record = owner as Partial<FixtureCommentOwner> & { id: string };
  // A record that carries its own comments is paged as it is; one from another feature has none,
  // so its thread is looked up by global id.
  const thread = Array.isArray(record.comments)
    ? (record as FixtureCommentOwner)
    : commentsDataOf(ctx.fixtures).owners.get(record.id);
  // An owner without a thread gets an empty page instead of an error. The copy serves this one
  // answer and is not stored.
  return commentsPage(
    thread ?? { ...(record as FixtureCommentOwner), comments: [] },
    args.first,
    args.after,
  );
};

const commentsResolvers: ResolverMap = {
  Query: {
    // The messages answer `InformationEntry`: their entries are these threads' owners.
    // `BlogEntry` is the learning log's, whose entries join these owners; `Planning` is school
    // work's, whose plannings keep their threads here.
    Submission: (_root, args, ctx) => ownerOf(ctx.fixtures, 'Submission', args.id),
    Matrix: (_root, args, ctx) => ownerOf(ctx.fixtures, 'Matrix', args.matrixDataId),
  },
  InformationEntry: { comments: ownerComments },
  BlogEntry: { comments: ownerComments },
  Planning: { comments: ownerComments },
  Submission: { comments: ownerComments },
  Matrix: { comments: ownerComments },
  Comment: {
    // Uses the same check as the edit and remove mutations, so the flag a client sees agrees with
    // what they will accept.
    allowedToEdit: (comment, _args, ctx) => isAuthor(ctx, comment as FixtureComment),
    author: (comment, _args, ctx) => authorOf(ctx.fixtures, (comment as FixtureComment).authorId),
  },
  Mutation: {
    ...mutationsFor('InformationEntry', 'informationEntryId', 'id'),
    ...mutationsFor('BlogEntry', 'blogEntryId', 'id'),
    ...mutationsFor('Planning', 'planningId', 'id'),
    ...mutationsFor('Submission', 'submissionId', 'ok'),
    ...mutationsFor('Matrix', 'matrixId', 'id'),
  },
};

export const commentsFeature: DevFeature<CommentsData> = {
  name: 'comments',
  nodeAccess: {
    // A comment is read in its owner's thread.
    Comment: (record, ctx, mayView) => {
      // A comment does not record its owner, so the threads are searched for it and the decision
      // is passed on to the owner that holds it. A comment found in no thread is refused.
      for (const owner of commentsDataOf(ctx.fixtures).owners.values()) {
        if (owner.comments.some((comment) => comment.id === record.id)) return mayView(owner);
      }
      return false;
    },
    Matrix: ANYONE,
  },
  seed: createCommentsData,
  nodes: commentsNodes,
  resolvers: commentsResolvers,
};
