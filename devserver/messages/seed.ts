/*
 * Builds the starting messages and keeps them one set of records with the start pages and the
 * comment threads. `createMessagesSeed` fills the state with times counted back from one `now`,
 * and puts each entry both in the index and in a queue of entries not yet joined to a thread.
 * `prepare` then runs before each request: it turns new start-page entries into messages in place,
 * empties the queue, and merges an entry into the thread's record where one exists. From outside,
 * the state is reached through `messagesDataOf`, which prepares it first.
 */
import { node } from '../../fixtures/ids';
import type { People } from '../../fixtures/people';
import { schoolTime, wallTimeOf } from '../calendarDays';
import { commentsDataOf } from '../comments';
import { dashboardState, type InformationEntryFixture as StartPageEntry } from '../dashboard/state';
import type { Fixtures } from '../feature';
import { extraHistoryEntries } from '../sortedIndex';
import {
  type FixtureGroup,
  type FixtureInformationEntry,
  type MessageFields,
  MessageIndex,
  messagesOf,
  type MessagesState,
  Readers,
} from './state';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A time `days` days and `hours` hours before `now`, as ISO text. */
function before(now: number, days: number, hours = 0): string {
  // `before(now, 1, 2)` is 26 hours ago. Days may be fractions, which the long history uses to
  // place two messages a day.
  return new Date(now - days * DAY_MS - hours * 60 * 60 * 1000).toISOString();
}

/** A Swedish time of day, `days` days from today, whatever the machine's zone. */
function dayAt(now: number, days: number, hour: number, minute = 0): string {
  // Counts calendar days and then sets the clock, so `dayAt(now, 3, 8, 30)` is 08.30 Swedish time
  // three days ahead. Adding 72 hours would land an hour off when the clocks change in between.
  const day = wallTimeOf(now);
  return schoolTime(day.year, day.month, day.day + days, hour, minute).toISOString();
}

/**
 * The lines go into the markup as they are, so a line with special characters must already be
 * written as HTML.
 */
function paragraphs(...lines: string[]): string {
  return lines.map((line) => `<p>${line}</p>`).join('');
}

/**
 * The attachment's `data-file-id` is the own id of the file listed on message 5001; change both
 * together, or the link names a file the message does not have.
 */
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
  /**
   * Whether the guardian has read it. Left out, the message is unread.
   */
  seen?: boolean;
  important?: boolean;
  /**
   * Also chooses the sender's side: `elsa` gives the preschool department, `oskar` the school
   * class and `both` the whole school.
   */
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

/**
 * Its file id 7003 must match the attachment that `adoptStartPageEntry` gives the message of the
 * same meeting.
 */
const MEETING_BODY = [
  paragraphs(
    'Välkomna till föräldramöte i klassrummet!',
    'Vi går igenom vårens arbete, de nationella proven och planerna för klassresan. Mötet tar ungefär en timme.',
  ),
  '<a data-custom-entity-type="INTERNAL_ATTACHMENT" href="/mirevo/files/plan.pdf" title="Dagordning.pdf" class="monolithAppendUrlForEmailElement" data-file-url="/mirevo/files/plan.pdf" data-file-modified="2026-03-29T08:15:00.000Z" data-file-id="7003" data-file-size="2048" data-file-name="Dagordning.pdf">Dagordning.pdf</a>',
  paragraphs('Varmt välkomna! Karin'),
].join('');

/** Bodies for the start pages' messages, by title. */
const START_PAGE_BODIES: Readonly<Record<string, string>> = {
  'Föräldramöte i klass 3B': MEETING_BODY,
  'Skolan stängd för studiedag': paragraphs(
    'Skolan och fritids är stängda på grund av studiedag för personalen.',
  ),
  'Ny rutin för hämtning': paragraphs(
    'Från och med nästa vecka hämtar ni barnen vid huvudentrén. Meddela alltid personalen när ni går.',
  ),
  'Viktigt om skolskjutsen': paragraphs(
    'Skolskjutsen går tio minuter tidigare under vägarbetet på Storgatan.',
  ),
  'Utflykt till Ekbacken': paragraphs('Vi går till Ekbacken och grillar. Ta med matsäck.'),
  'Ta med gympakläder': paragraphs('Kom ihåg gympakläder och handduk till tisdag.'),
  'Matsedel för veckan': paragraphs('Måndag: fiskgratäng. Tisdag: linssoppa. Onsdag: pannkakor.'),
};

/**
 * The four picked fields have no default in `add`, so each seed must state them; everything else
 * may be left out.
 */
type OwnSeed = Partial<FixtureInformationEntry> &
  Pick<FixtureInformationEntry, 'title' | 'published' | 'informationType' | 'kidIds'>;

/**
 * One `now` serves the whole seed, so the distances between messages are exact. Passing it in
 * gives the same times on every run.
 */
export function createMessagesSeed(people: People, now = Date.now()): MessagesState {
  const { preschoolChild: elsa, schoolChild: oskar, preschool, school } = people;
  const { classTeacher, sportTeacher, preschoolTeacher, principal } = people.schoolStaff;
  const classGroup: FixtureGroup = people.groups.schoolClass;
  const preschoolGroup: FixtureGroup = people.groups.preschoolDepartment;
  // Made here and not taken from `people`. It is the secret group that owns message 5005.
  const healthTeam: FixtureGroup = {
    ...node('Group', '4103'),
    fullName: 'Elevhälsoteamet',
    avatarUrl: null,
    secret: true,
  };
  // A school without a type gives an empty list rather than an entry with missing ids.
  const schoolTypes = school.schoolType
    ? [{ _id: school.schoolType._id, id: school.schoolType.id, title: schoolTypeTitle(false) }]
    : [];
  // `adopted` remembers the records that already have message fields, and `unjoined` holds those
  // whose thread has not been looked up yet. The index gets a function instead of the array
  // because `state` is still being built at that point and cannot be read until the assignment is
  // done.
  const state: MessagesState = {
    entries: [],
    groups: [preschoolGroup, healthTeam],
    staff: [classTeacher, sportTeacher, preschoolTeacher, principal],
    mentorIds: new Map([
      [oskar._id, [classTeacher._id, sportTeacher._id]],
      [elsa._id, [preschoolTeacher._id]],
    ]),
    nextId: 5101,
    adopted: new WeakSet(),
    unjoined: [],
    index: new MessageIndex(() => state.entries),
  };
  // Adds one message in full. The seed's fields are spread last, so they replace the defaults: a
  // class message from the class teacher, to guardians, unread. Each call makes its own readers
  // and comments, so no two entries share a read flag.
  const add = (ownId: string, fields: OwnSeed) => {
    const entry: FixtureInformationEntry = {
      ...node('InformationEntry', ownId),
      important: false,
      seen: false,
      from: null,
      to: null,
      owner: classGroup,
      author: classTeacher,
      affectedChildren: [],
      recipients: [classGroup],
      toGuardian: true,
      body: null,
      seedBody: null,
      scheduled: null,
      state: 'PUBLISHED',
      allowComments: true,
      allowColleaguesToEdit: false,
      sendAsSms: false,
      sendAsEmail: false,
      owningSchoolId: school._id,
      recipientRoles: ['MENTOR', 'GUARDIAN'],
      recipientSchoolTypes: schoolTypes,
      attachments: [],
      seenBy: new Readers(),
      comments: [],
      ...fields,
    };
    // The entry is already a full message, so it counts as adopted at once, but it still has to
    // meet its comment thread and is queued for that.
    state.entries.push(entry);
    state.adopted.add(entry);
    state.unjoined.push(entry);
    state.index.add(entry);
    // Returned so that the caller can add readers afterwards.
    return entry;
  };

  // One of the ids the comment threads also use. At the first request this entry is merged into
  // the thread's record, which keeps its comments.
  add('5001', {
    title: 'Utflykt till Naturum på fredag',
    informationType: 'EXCURSION',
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
    published: before(now, 1, 2),
    from: dayAt(now, 8, 18),
    to: dayAt(now, 8, 19, 30),
    body: paragraphs(
      'Välkomna till föräldramöte i klassrummet.',
      'Vi går igenom vårens arbete, nationella proven och klassresan.',
    ),
    kidIds: [oskar._id],
  });
  // Owned by the school and written by the principal, unlike the class messages around it, so the
  // owner here is a `School` and not a `Group`.
  add('5003', {
    title: 'Nya tider för fritids',
    informationType: 'MANAGEMENTINFO',
    published: before(now, 2, 5),
    owner: school,
    recipients: [school],
    author: principal,
    body: paragraphs('Från och med måndag öppnar fritids kl. 06.30 och stänger kl. 17.30.'),
    kidIds: [oskar._id],
  });
  // Stores a key instead of text: the blocks need the server's origin, which is not known while
  // seeding. The body resolver builds them.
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
    owner: healthTeam,
    recipients: [healthTeam],
    author: principal,
    body: paragraphs('Vi vill gärna boka ett samtal om hur Oskar har det i skolan.'),
    kidIds: [oskar._id],
  });
  add('5006', {
    title: 'Vi bakar bullar på onsdag',
    informationType: 'REMEMBER',
    published: before(now, 5, 2),
    owner: preschoolGroup,
    recipients: [preschoolGroup],
    author: preschoolTeacher,
    owningSchoolId: preschool._id,
    recipientSchoolTypes: [],
    // Without dates: the start pages keep Elsa's sections empty.
    body: paragraphs('Ta gärna med ett förkläde. Vi bakar på förmiddagen.'),
    kidIds: [elsa._id],
  });
  // Ids follow the position in `HISTORY`, from 5201 to 5230 for its 30 messages. Inserting one in
  // the middle shifts the ids of all that follow, so new ones are best put last.
  HISTORY.forEach((seed, index) => {
    const forElsa = seed.kid === 'elsa';
    const owner = forElsa ? preschoolGroup : seed.kid === 'both' ? school : classGroup;
    // The hours vary with the position, so messages are not all published at the same time of day.
    // Index 7, for both children, becomes 5208: 33 days and 2 hours ago, owned by the school,
    // written by the class teacher since 7 % 3 is 1, and listed for both children.
    const entry = add(String(5201 + index), {
      title: seed.title,
      informationType: seed.type,
      published: before(now, seed.daysAgo, index % 5),
      owner,
      recipients: [owner],
      author: forElsa ? preschoolTeacher : index % 3 === 0 ? principal : classTeacher,
      owningSchoolId: forElsa ? preschool._id : school._id,
      body: paragraphs(`${seed.title}.`, 'Hör av er till oss på skolan om ni har några frågor.'),
      kidIds: seed.kid === 'both' ? [elsa._id, oskar._id] : [forElsa ? elsa._id : oskar._id],
    });
    // Only the set of readers counts. The record's own `seen` stays false, and the resolver
    // answers from `seenBy`.
    if (seed.seen) entry.seenBy.add(people.guardian._id);
  });
  // Years of read history behind the seed's own, two a day, for benches of long lists.
  const extra = extraHistoryEntries();
  for (let index = 0; index < extra; index += 1) {
    // The remainder keeps the index within `HISTORY`, so the cast holds. The titles repeat with a
    // running number: index 30 is the first one again, as `Veckobrev vecka 12 (31)`.
    const seed = HISTORY[index % HISTORY.length] as Seed;
    // Here the child follows the index and not the seed's `kid`: 0 is Oskar, 1 Elsa, 2 both, and
    // so on. A title may therefore go to another child than it does in the history.
    const forElsa = index % 3 === 1;
    const owner = forElsa ? preschoolGroup : index % 3 === 2 ? school : classGroup;
    // Ids start at 100000, apart from the seed's own. Times start 250 days back, behind the oldest
    // history message at 245: index 3 is 251.5 days and 3 hours ago. Every fiftieth is important,
    // beginning with index 7.
    const entry = add(String(100000 + index), {
      title: `${seed.title} (${index + 1})`,
      informationType: seed.type,
      published: before(now, 250 + index / 2, index % 5),
      important: index % 50 === 7,
      owner,
      recipients: [owner],
      author: forElsa ? preschoolTeacher : index % 3 === 0 ? principal : classTeacher,
      owningSchoolId: forElsa ? preschool._id : school._id,
      body: paragraphs(`${seed.title}.`),
      kidIds: index % 3 === 2 ? [elsa._id, oskar._id] : [forElsa ? elsa._id : oskar._id],
    });
    entry.seenBy.add(people.guardian._id);
  }
  // Bodies of every outside service and file type, and of markup the app refuses.
  const sweepBodies = [
    { ownId: '5401', title: 'Vårens dokument och länkar', seedBody: 'files', daysAgo: 3 },
    { ownId: '5402', title: 'Klassens sida med inbäddningar', seedBody: 'hostile', daysAgo: 4 },
  ] as const;
  // These two also carry a key in place of text. They go to Oskar alone.
  for (const { ownId, title, seedBody, daysAgo } of sweepBodies) {
    const entry = add(ownId, {
      title,
      informationType: 'MESSAGE',
      published: before(now, daysAgo, 6),
      seedBody,
      kidIds: [oskar._id],
    });
    // Read from the start, so they are in the guardian's lists but not among the unread.
    entry.seenBy.add(people.guardian._id);
  }
  return state;
}

/**
 * The seed and the `SchoolType.title` resolver both take the name from here, so they cannot
 * differ.
 */
export function schoolTypeTitle(preSchool: boolean): string {
  return preSchool ? 'Förskola' : 'Grundskola';
}

/** Gives a start-page message the fields of a message (once per record). */
function adoptStartPageEntry(entry: StartPageEntry, guardianId: string): FixtureInformationEntry {
  // Bodies are found by exact title; a message with an unlisted title gets that title as its only
  // paragraph. A start page's `seen` flag becomes the guardian as first reader, since from now on
  // `seen` is answered per viewer.
  const fields: MessageFields = {
    body: START_PAGE_BODIES[entry.title] ?? paragraphs(`${entry.title}.`),
    seedBody: null,
    scheduled: null,
    state: 'PUBLISHED',
    allowComments: true,
    allowColleaguesToEdit: false,
    sendAsSms: false,
    sendAsEmail: false,
    owningSchoolId: '',
    recipientRoles: ['MENTOR', 'GUARDIAN'],
    recipientSchoolTypes: [],
    attachments:
      entry.title === 'Föräldramöte i klass 3B'
        ? [{ ...node('File', '7003'), path: '/mirevo/files/plan.pdf' }]
        : [],
    seenBy: new Readers(entry.seen ? [guardianId] : []),
    comments: [],
  };
  // Changes the record itself and returns the same object. With a copy, the start page would keep
  // an old message: edits would not reach it, and removal, which looks for the object, would not
  // find it.
  return Object.assign(entry, fields);
}

/**
 * Joins the other features' records, before every request: the start pages' messages (also
 * those added later) become messages, and the comment threads' entries and these messages are
 * one set of records.
 */
export function prepare(state: MessagesState, fixtures: Fixtures): void {
  // Running this again must change nothing, as it happens for every request. The adopted set and
  // the emptied queue see to that.
  const startPages = dashboardState(fixtures);
  const threads = commentsDataOf(fixtures);
  for (const entry of startPages.informationEntries) {
    // A second adoption would reset the readers and any edited body, and would list the message
    // twice.
    if (state.adopted.has(entry)) continue;
    state.adopted.add(entry);
    const message = adoptStartPageEntry(entry, fixtures.guardianId);
    state.entries.push(message);
    state.unjoined.push(message);
    state.index.add(message);
  }
  // Each entry is joined once, at the first request after it came.
  for (const entry of state.unjoined.splice(0)) {
    // Threads are found by global id. There are three cases: no thread yet, a thread that already
    // holds this very object, and a thread with a record of its own.
    const owner = threads.owners.get(entry.id);
    if (!owner) {
      // The message becomes the owner of its thread, so later comments are attached to the record
      // the lists show.
      threads.owners.set(entry.id, entry as never);
      continue;
    }
    // The same object on both sides has nothing to merge.
    if (owner === (entry as unknown)) continue;
    // The thread's record stays the one record; it takes the message's fields.
    const { comments: _fresh, ...fields } = entry;
    // The entry's empty comment list is left out, so the owner keeps the comments it has.
    // Everything else, the readers included, is taken from the message.
    const joined = Object.assign(owner, fields) as unknown as FixtureInformationEntry;
    // From here on the owner stands in for the entry and takes its place in the array. If the old
    // object stayed, an edit or a read flag would reach only one of the two.
    const at = state.entries.indexOf(entry);
    if (at >= 0) state.entries[at] = joined;
    state.adopted.add(joined);
    // The index must swap the object as well, or a lookup by id would go on returning the old
    // entry while the thread uses the joined one.
    state.index.replace(entry, joined);
  }
}

/** The messages of the fixtures, joined with the other features' records. */
export function messagesDataOf(fixtures: Fixtures): MessagesState {
  // Prepares on each call, so a caller in another feature gets joined records even if it comes
  // first. Once everything is joined, this costs one pass over the start pages' entries.
  const state = messagesOf(fixtures);
  prepare(state, fixtures);
  return state;
}
