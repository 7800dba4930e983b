/**
 * Messages of the local platform: information entries in memory, listed per person in the
 * guardian role, newest first and paged by cursor, with read flags per reader, marking read,
 * writing, editing and removing by the author. The entries that the comment threads seed
 * (5001–5003) are the same records: this module gives them their message fields.
 */
import { GraphQLError, type GraphQLFieldResolver } from 'graphql';

import { commentsDataOf, type FixtureCommentOwner } from './comments';
import { type Fixtures, type FixtureSchool, type FixtureUser, globalId } from './fixtures';
import { type RichContentSeed, richContentSeed } from './richContent';

type MessagesContext = { fixtures: Fixtures; viewer: FixtureUser; origin?: string };
type Resolver = GraphQLFieldResolver<unknown, MessagesContext, Record<string, unknown>>;
export type ResolverMap = Record<string, Record<string, Resolver>>;

function node<T extends string>(typeName: T, ownId: string) {
  return { __typename: typeName, _id: ownId, id: globalId(typeName, ownId) };
}

export type FixtureGroup = ReturnType<typeof node<'Group'>> & {
  fullName: string;
  avatarUrl: string | null;
  secret: boolean;
};

export type FixtureFile = ReturnType<typeof node<'File'>> & { path: string };

type Owner = FixtureUser | FixtureGroup | FixtureSchool;
type Recipient = FixtureUser | FixtureGroup | FixtureSchool;

export type RecipientRole = 'MENTOR' | 'GUARDIAN' | 'STUDENT';

export type FixtureInformationEntry = FixtureCommentOwner & {
  __typename: 'InformationEntry';
  /** The body as written; null while a seeded body (`seedBody`) stands in for it. */
  body: string | null;
  seedBody: keyof RichContentSeed | null;
  published: string;
  from: string | null;
  to: string | null;
  scheduled: string | null;
  informationType: string;
  state: string;
  important: boolean;
  allowComments: boolean;
  allowColleaguesToEdit: boolean;
  sendAsSms: boolean;
  sendAsEmail: boolean;
  owningSchoolId: string;
  owner: Owner;
  author: FixtureUser;
  recipients: RecipientRole[];
  recipientContexts: Recipient[];
  recipientSchoolTypes: { _id: string; id: string; title: string }[];
  attachments: FixtureFile[];
  /** The children whose lists hold the entry. */
  kidIds: string[];
  /** Also on the guardian's own list. */
  toGuardian: boolean;
  /** Who has read it, by `_id`. */
  seenBy: Set<string>;
};

export type MessagesData = {
  entries: FixtureInformationEntry[];
  groups: FixtureGroup[];
  /** Mentors per child's `_id`. */
  mentors: Map<string, FixtureUser[]>;
  nextId: number;
};

const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_PAGE = 100;
const DEFAULT_PAGE = 20;

function staffMember(ownId: string, firstName: string, lastName: string): FixtureUser {
  return {
    ...node('User', ownId),
    firstName,
    lastName,
    avatarUrl: null,
    language: 'SV',
    kids: null,
    schools: [],
    loggedInUserIsAllowedToView: true,
    userName: `${firstName.toLowerCase()}.${lastName.toLowerCase()}`,
  };
}

/** A time `days` days and `hours` hours before `now`, as ISO text. */
function before(now: number, days: number, hours = 0): string {
  return new Date(now - days * DAY_MS - hours * 60 * 60 * 1000).toISOString();
}

/** A local time of day, `days` days from today. */
function dayAt(now: number, days: number, hour: number, minute = 0): string {
  const date = new Date(now + days * DAY_MS);
  date.setHours(hour, minute, 0, 0);
  return date.toISOString();
}

function paragraphs(...lines: string[]): string {
  return lines.map((line) => `<p>${line}</p>`).join('');
}

const EXCURSION_BODY = [
  paragraphs(
    'Hej alla vårdnadshavare!',
    'På fredag går klass 3B till Naturum vid sjön. Vi går från skolan kl. 08.30 och är tillbaka till lunch.',
  ),
  '<ul><li>Matsäck och vattenflaska</li><li>Oömma kläder efter väder</li><li>Sittunderlag</li></ul>',
  '<figure class="mv__content__image" data-custom-entity-type="IMAGE"><img class="mv__content__image__img" role="presentation" alt="Naturum vid sjön" src="/mirevo/files/picture.png" data-id="9002"><figcaption>Naturum vid sjön</figcaption></figure>',
  '<a data-custom-entity-type="INTERNAL_ATTACHMENT" href="/mirevo/files/plan.pdf" title="Packlista.pdf" class="monolithAppendUrlForEmailElement" data-file-url="/mirevo/files/plan.pdf" data-file-modified="2026-03-29T08:15:00.000Z" data-file-id="7002" data-file-size="2048" data-file-name="Packlista.pdf">Packlista.pdf</a>',
  paragraphs('Hälsningar, Karin'),
].join('');

type Seed = {
  title: string;
  type: string;
  /** Days before now it was published. */
  daysAgo: number;
  seen?: boolean;
  important?: boolean;
  kid: 'oskar' | 'elsa' | 'both';
  body?: string;
};

// Messages over the past months, so that the list has month sections and pages.
const HISTORY: readonly Seed[] = [
  { title: 'Veckobrev vecka 12', type: 'MESSAGE', daysAgo: 6, kid: 'oskar' },
  { title: 'Matsedel för april', type: 'FOODMENU', daysAgo: 9, seen: true, kid: 'both' },
  { title: 'Läxa i matematik: bråk', type: 'REMEMBER', daysAgo: 12, seen: true, kid: 'oskar' },
  { title: 'Fotografering av grupperna', type: 'MEETING', daysAgo: 15, kid: 'elsa' },
  { title: 'Skridskodag på isbanan', type: 'EXCURSION', daysAgo: 19, seen: true, kid: 'oskar' },
  { title: 'Utvecklingssamtal i vår', type: 'MEETING', daysAgo: 23, seen: true, kid: 'oskar' },
  { title: 'Påminnelse om reflexvästar', type: 'REMEMBER', daysAgo: 27, seen: true, kid: 'elsa' },
  { title: 'Sportlovet närmar sig', type: 'HOLIDAY', daysAgo: 33, seen: true, kid: 'both' },
  { title: 'Biblioteksbesök på torsdag', type: 'EXCURSION', daysAgo: 38, kid: 'oskar' },
  {
    title: 'Nya rutiner vid lämning',
    type: 'MANAGEMENTINFO',
    daysAgo: 41,
    seen: true,
    kid: 'elsa',
  },
  { title: 'Veckobrev vecka 6', type: 'MESSAGE', daysAgo: 44, seen: true, kid: 'oskar' },
  { title: 'Matsedel för februari', type: 'FOODMENU', daysAgo: 47, seen: true, kid: 'both' },
  { title: 'Pyjamasdag på förskolan', type: 'REMEMBER', daysAgo: 52, kid: 'elsa' },
  { title: 'Studiedag den 3 februari', type: 'HOLIDAY', daysAgo: 56, seen: true, kid: 'both' },
  { title: 'Veckobrev vecka 3', type: 'MESSAGE', daysAgo: 63, seen: true, kid: 'oskar' },
  {
    title: 'Välkomna tillbaka efter jullovet',
    type: 'MESSAGE',
    daysAgo: 70,
    seen: true,
    kid: 'both',
  },
  { title: 'Luciafirande i aulan', type: 'MEETING', daysAgo: 95, seen: true, kid: 'both' },
  { title: 'Julavslutning i kyrkan', type: 'MEETING', daysAgo: 100, seen: true, kid: 'oskar' },
  {
    title: 'Pepparkaksbak på avdelningen',
    type: 'REMEMBER',
    daysAgo: 104,
    seen: true,
    kid: 'elsa',
  },
  { title: 'Matsedel för december', type: 'FOODMENU', daysAgo: 108, seen: true, kid: 'both' },
  { title: 'Höstlovsfritids: anmälan', type: 'MANAGEMENTINFO', daysAgo: 130, kid: 'oskar' },
  { title: 'Föräldramöte på förskolan', type: 'MEETING', daysAgo: 136, seen: true, kid: 'elsa' },
  { title: 'Friluftsdag i skogen', type: 'EXCURSION', daysAgo: 142, seen: true, kid: 'oskar' },
  { title: 'Brandövning på tisdag', type: 'MANAGEMENTINFO', daysAgo: 150, seen: true, kid: 'both' },
  { title: 'Veckobrev vecka 38', type: 'MESSAGE', daysAgo: 160, seen: true, kid: 'oskar' },
  { title: 'Inskolning av nya barn', type: 'MESSAGE', daysAgo: 172, seen: true, kid: 'elsa' },
  { title: 'Skolstart i augusti', type: 'MESSAGE', daysAgo: 190, seen: true, kid: 'both' },
  {
    title: 'Sommarlovets öppettider på fritids',
    type: 'HOLIDAY',
    daysAgo: 230,
    seen: true,
    kid: 'oskar',
  },
  { title: 'Skolavslutning', type: 'MEETING', daysAgo: 236, seen: true, kid: 'both' },
  { title: 'Sommarfest på förskolan', type: 'MEETING', daysAgo: 245, seen: true, kid: 'elsa' },
];

function createMessagesData(fixtures: Fixtures): MessagesData {
  const now = Date.now();
  const comments = commentsDataOf(fixtures);
  const guardian = fixtures.users.get(fixtures.guardianId);
  const [elsa, oskar] = guardian?.kids ?? [];
  if (!guardian || !elsa || !oskar)
    throw new Error('devserver: the guardian and children are missing');
  const teacher = comments.staff.get('2101') ?? staffMember('2101', 'Karin', 'Berg');
  const sportTeacher = staffMember('2102', 'Johan', 'Sandberg');
  const preschoolTeacher = staffMember('2103', 'Maria', 'Nyström');
  const principal = staffMember('2104', 'Eva', 'Lund');
  // One set of staff: the comment threads' authors and the messages' senders.
  for (const person of [teacher, sportTeacher, preschoolTeacher, principal]) {
    comments.staff.set(person._id, person);
  }
  const classGroup: FixtureGroup = {
    ...node('Group', '4101'),
    fullName: 'Klass 3B',
    avatarUrl: null,
    secret: false,
  };
  const preschoolGroup: FixtureGroup = {
    ...node('Group', '4102'),
    fullName: 'Avdelning Solrosen',
    avatarUrl: null,
    secret: false,
  };
  const councilGroup: FixtureGroup = {
    ...node('Group', '4103'),
    fullName: 'Elevhälsoteamet',
    avatarUrl: null,
    secret: true,
  };
  const [preschool] = elsa.schools;
  const [school] = oskar.schools;
  const data: MessagesData = {
    entries: [],
    groups: [classGroup, preschoolGroup, councilGroup],
    mentors: new Map([
      [oskar._id, [teacher, sportTeacher]],
      [elsa._id, [preschoolTeacher]],
    ]),
    nextId: 5101,
  };

  const add = (
    ownId: string,
    fields: Partial<FixtureInformationEntry> &
      Pick<FixtureInformationEntry, 'title' | 'published' | 'informationType' | 'kidIds'>,
  ) => {
    const id = globalId('InformationEntry', ownId);
    // The comment threads' owner, when they seeded one, becomes the message itself.
    const existing = comments.owners.get(id);
    const record = Object.assign(
      existing ?? { __typename: 'InformationEntry', _id: ownId, id, comments: [] },
      {
        body: null,
        seedBody: null,
        from: null,
        to: null,
        scheduled: null,
        state: 'PUBLISHED',
        important: false,
        allowComments: true,
        allowColleaguesToEdit: false,
        sendAsSms: false,
        sendAsEmail: false,
        owningSchoolId: school?._id ?? '',
        owner: classGroup,
        author: teacher,
        recipients: ['MENTOR', 'GUARDIAN'],
        recipientContexts: [classGroup],
        recipientSchoolTypes: school?.schoolType
          ? [
              {
                _id: school.schoolType._id,
                id: school.schoolType.id,
                title: schoolTypeTitle(school.schoolType.preSchool),
              },
            ]
          : [],
        attachments: [],
        toGuardian: true,
        seenBy: new Set<string>(),
        ...fields,
      },
    ) as FixtureInformationEntry;
    comments.owners.set(id, record);
    data.entries.push(record);
    return record;
  };

  add('5001', {
    title: 'Utflykt till Naturum på fredag',
    informationType: 'EXCURSION',
    important: true,
    published: before(now, 0, 3),
    from: dayAt(now, 3, 8, 30),
    to: dayAt(now, 3, 14),
    body: EXCURSION_BODY,
    attachments: [{ ...node('File', '7002'), path: '/mirevo/files/plan.pdf' }],
    kidIds: [oskar._id],
  });
  add('5002', {
    title: 'Föräldramöte i årskurs 3',
    informationType: 'MEETING',
    important: true,
    published: before(now, 1, 2),
    from: dayAt(now, 8, 18),
    to: dayAt(now, 8, 19, 30),
    body: paragraphs(
      'Välkomna till föräldramöte i klassrummet.',
      'Vi går igenom vårens arbete, nationella proven och klassresan.',
    ),
    kidIds: [oskar._id],
  });
  add('5003', {
    title: 'Nya tider för fritids',
    informationType: 'MANAGEMENTINFO',
    published: before(now, 2, 5),
    owner: school ?? classGroup,
    recipientContexts: school ? [school] : [classGroup],
    author: principal,
    body: paragraphs('Från och med måndag öppnar fritids kl. 06.30 och stänger kl. 17.30.'),
    kidIds: [oskar._id],
  });
  add('5004', {
    title: 'Veckobrev med bilder och filmer',
    informationType: 'MESSAGE',
    published: before(now, 3, 1),
    seedBody: 'everyBlock',
    kidIds: [oskar._id],
  });
  add('5005', {
    title: 'Samtal med elevhälsan',
    informationType: 'MEETING',
    published: before(now, 4, 4),
    owner: councilGroup,
    recipientContexts: [councilGroup],
    author: principal,
    body: paragraphs('Vi vill gärna boka ett samtal om Oskars skolsituation.'),
    kidIds: [oskar._id],
  });
  add('5006', {
    title: 'Vi bakar bullar på onsdag',
    informationType: 'REMEMBER',
    published: before(now, 5, 2),
    owner: preschoolGroup,
    recipientContexts: [preschoolGroup],
    author: preschoolTeacher,
    owningSchoolId: preschool?._id ?? '',
    from: dayAt(now, 2, 0, 0),
    to: dayAt(now, 2, 23, 30),
    body: paragraphs('Ta gärna med ett förkläde. Vi bakar på förmiddagen.'),
    kidIds: [elsa._id],
  });
  HISTORY.forEach((seed, index) => {
    const forElsa = seed.kid === 'elsa';
    const entry = add(String(5201 + index), {
      title: seed.title,
      informationType: seed.type,
      important: seed.important === true,
      published: before(now, seed.daysAgo, index % 5),
      owner: forElsa ? preschoolGroup : seed.kid === 'both' ? (school ?? classGroup) : classGroup,
      recipientContexts: [
        forElsa ? preschoolGroup : seed.kid === 'both' ? (school ?? classGroup) : classGroup,
      ],
      author: forElsa ? preschoolTeacher : index % 3 === 0 ? principal : teacher,
      owningSchoolId: (forElsa ? preschool?._id : school?._id) ?? '',
      body:
        seed.body ??
        paragraphs(`${seed.title}.`, 'Hör av er till oss på skolan om ni har några frågor.'),
      kidIds: seed.kid === 'both' ? [elsa._id, oskar._id] : [forElsa ? elsa._id : oskar._id],
    });
    if (seed.seen) entry.seenBy.add(guardian._id);
  });
  return data;
}

function schoolTypeTitle(preSchool: boolean): string {
  return preSchool ? 'Förskola' : 'Grundskola';
}

const dataByFixtures = new WeakMap<Fixtures, MessagesData>();

export function messagesDataOf(fixtures: Fixtures): MessagesData {
  let data = dataByFixtures.get(fixtures);
  if (!data) {
    data = createMessagesData(fixtures);
    dataByFixtures.set(fixtures, data);
  }
  return data;
}

/** Any record of this module by its global id (entries, groups, files). */
export function findMessagesNode(fixtures: Fixtures, id: string): unknown {
  const data = messagesDataOf(fixtures);
  for (const entry of data.entries) {
    if (entry.id === id) return entry;
    const file = entry.attachments.find((item) => item.id === id);
    if (file) return file;
  }
  return data.groups.find((group) => group.id === id) ?? null;
}

function kidsOf(user: FixtureUser): FixtureUser[] {
  return user.kids ?? [];
}

/** The viewer and their children are the only people whose lists the viewer may read. */
function readablePerson(ctx: MessagesContext, user: FixtureUser): boolean {
  return user._id === ctx.viewer._id || kidsOf(ctx.viewer).some((kid) => kid._id === user._id);
}

/** The entries of one person's list in the guardian role. */
function listOf(ctx: MessagesContext, user: FixtureUser): FixtureInformationEntry[] {
  if (!readablePerson(ctx, user)) return [];
  const { entries } = messagesDataOf(ctx.fixtures);
  if (user._id === ctx.viewer._id) {
    const kidIds = new Set(kidsOf(user).map((kid) => kid._id));
    return entries.filter(
      (entry) =>
        entry.author._id === user._id ||
        (entry.toGuardian && entry.kidIds.some((kidId) => kidIds.has(kidId))),
    );
  }
  return entries.filter((entry) => entry.kidIds.includes(user._id));
}

function mayRead(ctx: MessagesContext, entry: FixtureInformationEntry): boolean {
  return (
    listOf(ctx, ctx.viewer).includes(entry) ||
    kidsOf(ctx.viewer).some((kid) => listOf(ctx, kid).includes(entry))
  );
}

function time(value: string | null): number {
  return value === null ? Number.POSITIVE_INFINITY : new Date(value).getTime();
}

function encodeCursor(entry: FixtureInformationEntry): string {
  return Buffer.from(`information-entry:${entry._id}`, 'utf8').toString('base64');
}

function decodeCursor(cursor: unknown): string | null {
  if (typeof cursor !== 'string' || cursor === '') return null;
  const match = /^information-entry:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match) throw new GraphQLError('The cursor is not one of this connection.');
  return match[1] ?? null;
}

/** One page of a person's entries, newest first (or by start date), after the cursor. */
export function entriesPage(
  ctx: MessagesContext,
  user: FixtureUser,
  args: Record<string, unknown>,
) {
  let entries = listOf(ctx, user);
  if (args.includeOnlyImportant === true) entries = entries.filter((entry) => entry.important);
  if (args.includeOnlyWithFromDate === true) entries = entries.filter((entry) => entry.from);
  if (args.unread === true) entries = entries.filter((entry) => !entry.seenBy.has(ctx.viewer._id));
  entries = [...entries].sort((a, b) =>
    args.sortOn === 'FROM_DATE'
      ? time(a.from) - time(b.from)
      : time(b.published) - time(a.published),
  );
  const size =
    typeof args.first === 'number' && Number.isInteger(args.first) && args.first >= 0
      ? Math.min(args.first, MAX_PAGE)
      : DEFAULT_PAGE;
  const afterId = decodeCursor(args.after);
  const start = afterId === null ? 0 : entries.findIndex((entry) => entry._id === afterId) + 1;
  if (afterId !== null && start === 0)
    throw new GraphQLError('The cursor is not one of this list.');
  const page = entries.slice(start, start + size);
  const edges = page.map((entry) => ({ cursor: encodeCursor(entry), node: entry }));
  return {
    edges,
    pageInfo: {
      hasNextPage: start + page.length < entries.length,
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

function entryById(ctx: MessagesContext, ownId: unknown): FixtureInformationEntry | null {
  if (typeof ownId !== 'string' || ownId === '') return null;
  return messagesDataOf(ctx.fixtures).entries.find((entry) => entry._id === ownId) ?? null;
}

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

function roles(value: unknown): RecipientRole[] {
  const known: RecipientRole[] = ['MENTOR', 'GUARDIAN', 'STUDENT'];
  return Array.isArray(value)
    ? known.filter((role) => value.includes(role))
    : ['MENTOR', 'GUARDIAN'];
}

const NOT_THE_AUTHOR = 'Only the author may change or remove a message.';

const personFor = (ctx: MessagesContext, id: unknown): FixtureUser | null => {
  const wanted = String(id);
  return (
    [ctx.viewer, ...kidsOf(ctx.viewer)].find((user) => user._id === wanted || user.id === wanted) ??
    null
  );
};

export const messagesResolvers: ResolverMap = {
  Query: {
    User: (_root, args, ctx) => personFor(ctx, args.id),
    // Opening an entry reads it.
    InformationEntry: (_root, args, ctx) => {
      const entry = entryById(ctx, String(args.id));
      if (!entry || !mayRead(ctx, entry)) return null;
      entry.seenBy.add(ctx.viewer._id);
      return entry;
    },
  },
  User: {
    informationEntriesByRole: (root, args, ctx) => entriesPage(ctx, root as FixtureUser, args),
    mentors: (root, _args, ctx) =>
      messagesDataOf(ctx.fixtures).mentors.get((root as FixtureUser)._id) ?? [],
  },
  School: {
    fullName: (school) => (school as FixtureSchool).name,
    avatarUrl: () => null,
  },
  SchoolType: {
    title: (type) => schoolTypeTitle((type as { preSchool: boolean }).preSchool),
  },
  InformationEntry: {
    body: (entry, _args, ctx) => {
      const record = entry as FixtureInformationEntry;
      if (record.body !== null) return record.body;
      return record.seedBody ? richContentSeed(ctx.origin ?? '')[record.seedBody] : '';
    },
    seen: (entry, _args, ctx) => (entry as FixtureInformationEntry).seenBy.has(ctx.viewer._id),
    affectedChildren: (entry, _args, ctx) =>
      kidsOf(ctx.viewer).filter((kid) =>
        (entry as FixtureInformationEntry).kidIds.includes(kid._id),
      ),
    recipientContexts: (entry) => ({
      edges: (entry as FixtureInformationEntry).recipientContexts.map((item) => ({ node: item })),
    }),
  },
  Mutation: {
    deleteInformationEntry: (_root, args, ctx) => {
      const entry = entryById(ctx, text(inputOf(args).id));
      if (!entry) throw new GraphQLError('No such message.');
      // The platform answers a refusal in the payload.
      if (entry.author._id !== ctx.viewer._id)
        return { successful: false, deletedInformationEntryID: null };
      const data = messagesDataOf(ctx.fixtures);
      data.entries.splice(data.entries.indexOf(entry), 1);
      commentsDataOf(ctx.fixtures).owners.delete(entry.id);
      return { successful: true, deletedInformationEntryID: entry._id };
    },
    addInformationEntry: (_root, args, ctx) => {
      const input = inputOf(args);
      const child = kidsOf(ctx.viewer).find((kid) => kid._id === input.owner);
      if (!child) throw new GraphQLError('A message is written for one of your children.');
      const title = text(input.title).trim();
      if (title === '') throw new GraphQLError('The message has no title.');
      const data = messagesDataOf(ctx.fixtures);
      const ownId = String(data.nextId++);
      const id = globalId('InformationEntry', ownId);
      const school = child.schools.find((item) => item._id === input.owningSchoolId);
      const entry: FixtureInformationEntry = {
        __typename: 'InformationEntry',
        _id: ownId,
        id,
        comments: [],
        title,
        body: text(input.body),
        seedBody: null,
        published: new Date().toISOString(),
        from: null,
        to: null,
        scheduled: null,
        informationType: text(input.informationType, 'MESSAGE'),
        state: text(input.state, 'PUBLISHED'),
        important: input.important === true,
        allowComments: input.allowComments !== false,
        allowColleaguesToEdit: input.allowColleaguesToEdit === true,
        sendAsSms: false,
        sendAsEmail: false,
        owningSchoolId: school?._id ?? '',
        owner: child,
        author: ctx.viewer,
        recipients: roles(input.recipients),
        recipientContexts: [child],
        recipientSchoolTypes: [],
        attachments: [],
        kidIds: [child._id],
        toGuardian: true,
        seenBy: new Set([ctx.viewer._id]),
      };
      data.entries.push(entry);
      commentsDataOf(ctx.fixtures).owners.set(id, entry);
      return {
        addedInformationEntry: entry,
        addedInformationEntryEdge: { cursor: encodeCursor(entry), node: entry },
      };
    },
    updateInformationEntry: (_root, args, ctx) => {
      const input = inputOf(args);
      const entry = entryById(ctx, text(input.id));
      if (!entry) throw new GraphQLError('No such message.');
      if (entry.author._id !== ctx.viewer._id) throw new GraphQLError(NOT_THE_AUTHOR);
      if (typeof input.title === 'string') entry.title = input.title;
      if (typeof input.body === 'string') {
        entry.body = input.body;
        entry.seedBody = null;
      }
      if (input.recipients !== undefined) entry.recipients = roles(input.recipients);
      if (input.scheduled !== undefined)
        entry.scheduled = typeof input.scheduled === 'string' ? input.scheduled : null;
      return { updatedInformationEntry: entry };
    },
    markInformationEntriesAsRead: (_root, args, ctx) => {
      const input = inputOf(args);
      const limit = new Date(text(input.before)).getTime();
      if (!Number.isFinite(limit)) throw new GraphQLError('`before` is not a time.');
      const people =
        input.userId === undefined || input.userId === null
          ? [ctx.viewer, ...kidsOf(ctx.viewer)]
          : [personFor(ctx, input.userId)];
      if (people.some((person) => person === null)) throw new GraphQLError('No such person.');
      for (const person of people as FixtureUser[]) {
        for (const entry of listOf(ctx, person)) {
          if (new Date(entry.published).getTime() < limit) entry.seenBy.add(ctx.viewer._id);
        }
      }
      return { clientMutationId: text(input.clientMutationId) || null, ok: true };
    },
  },
};

export type { FixtureCommentOwner };
