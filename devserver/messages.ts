/**
 * Messages of the local platform: information entries in memory, listed per person in the
 * guardian role, newest first and paged by cursor, with read flags per reader, marking read,
 * writing, editing and removing by the author. The start pages' messages and the comment
 * threads' information entries (5001–5003) are the same records: this feature gives them
 * their message fields, so that every message a list shows opens.
 */
import { node, ownIdOf } from '../fixtures/ids';
import type { People, UserFixture as FixtureUser } from '../fixtures/people';
import { schoolTime, wallTimeOf } from './calendarDays';
import { commentsDataOf, type FixtureComment } from './comments';
import {
  dashboardState,
  type GroupFixture,
  type InformationEntryFixture as StartPageEntry,
} from './dashboard';
import {
  type Context,
  type DevFeature,
  featureKey,
  type Fixtures,
  refuse,
  type Resolver,
  type ResolverMap,
  stateOf,
} from './feature';
import { type RichContentSeed, richContentSeed } from './richContent';
import { byTime, extraHistoryEntries, indexWork, SortedList } from './sortedIndex';
import { type SweepSeed, sweepSeed } from './sweepBodies';

/**
 * The Record type demands an entry for each key of SweepSeed, so a new sweep body does not compile
 * until it is listed here. The body resolver tests `seedBody in SWEEP_KEYS` to decide which of the
 * two seed functions to call.
 */
const SWEEP_KEYS: Record<keyof SweepSeed, true> = { files: true, hostile: true };

export type FixtureGroup = GroupFixture & { avatarUrl: string | null; secret: boolean };

export type FixtureFile = ReturnType<typeof node<'File'>> & { path: string };

export type RecipientRole = 'MENTOR' | 'GUARDIAN' | 'STUDENT';

/** The fields a message has beyond what the start pages draw. */
type MessageFields = {
  /** The body as written; null while a seeded body (`seedBody`) stands in for it. */
  body: string | null;
  /**
   * Names a generated body instead of holding it. It is looked up only while `body` is null, and
   * an edit that brings a new body sets it back to null.
   */
  seedBody: keyof RichContentSeed | keyof SweepSeed | null;
  scheduled: string | null;
  state: string;
  allowComments: boolean;
  allowColleaguesToEdit: boolean;
  sendAsSms: boolean;
  sendAsEmail: boolean;
  owningSchoolId: string;
  /** The roles it is sent to (`recipients` holds the recipient contexts, as on the start pages). */
  recipientRoles: RecipientRole[];
  recipientSchoolTypes: { _id: string; id: string; title: string }[];
  attachments: FixtureFile[];
  /** Who has read it, by `_id`. */
  seenBy: Set<string>;
  /** The comment thread, newest first; the comment threads' own record for 5001–5003. */
  comments: FixtureComment[];
};

export type FixtureInformationEntry = StartPageEntry & MessageFields;

/**
 * `entries` and `index` describe the same messages and have to change together: `node(id)` and the
 * first build of a list go through `entries`, while lookups by `_id` and lists already built go
 * through `index`.
 */
export type MessagesState = {
  entries: FixtureInformationEntry[];
  groups: FixtureGroup[];
  staff: FixtureUser[];
  /** Mentors per child's `_id`, by the staff's `_id`. */
  mentorIds: Map<string, string[]>;
  nextId: number;
  /** Records already given their message fields. */
  adopted: WeakSet<object>;
  /** The entries not yet joined with the comment threads' records (see `prepare`). */
  unjoined: FixtureInformationEntry[];
  /** The lists of `entries`, kept sorted as entries come, go and are read. */
  index: MessageIndex;
};

/** Who has read an entry; tells the index when that changes, as the unread lists follow it. */
export class Readers extends Set<string> {
  /**
   * Holds a single listener, set when the index takes the entry in. The Set constructor calls the
   * overridden `add` for its initial values before this field exists, which is why the calls use
   * `?.`.
   */
  onChange: (() => void) | null = null;

  override add(userId: string): this {
    // Has to be asked before the value goes in, as afterwards the answer would be true each time.
    // Reading a message twice therefore reports one change, not two.
    const fresh = !this.has(userId);
    super.add(userId);
    if (fresh) this.onChange?.();
    return this;
  }

  /**
   * Set's own `delete` returns whether the value was there, so removing someone who had not read
   * the entry reports nothing. The index hears of a change only through this method and `add`.
   */
  override delete(userId: string): boolean {
    const removed = super.delete(userId);
    if (removed) this.onChange?.();
    return removed;
  }
}

type SortOn = 'PUBLISHED' | 'FROM_DATE';

/**
 * The filter is kept beside its list, so that an entry that is added later or changes its readers
 * can be tested again without the request that first asked for the list.
 */
type IndexedList = {
  matches: (entry: FixtureInformationEntry) => boolean;
  list: SortedList<FixtureInformationEntry>;
};

/**
 * The entries by `_id`, and each list that has been asked for (a person's, with its filters and
 * order) as a sorted list that is built on first use and then kept up to date.
 */
export class MessageIndex {
  private readonly byId = new Map<string, FixtureInformationEntry>();
  // Equal times keep the order in which the entries came.
  private readonly arrival = new WeakMap<object, number>();
  /**
   * Only counts up, so the number of a removed entry is not given out again and the order among
   * the others stays as it was.
   */
  private nextArrival = 0;
  private readonly lists = new Map<string, IndexedList>();

  /**
   * Takes a function, not the array, because the seed creates the index inside the very object
   * that holds `entries`. The array is first read when a list is built, and by then that object
   * exists.
   */
  constructor(private readonly entries: () => readonly FixtureInformationEntry[]) {}

  get(ownId: string): FixtureInformationEntry | null {
    return this.byId.get(ownId) ?? null;
  }

  /**
   * Adding the same record again keeps its first arrival number. That number has to be set before
   * the inserts below, since the lists' comparison reads it for entries with equal times. A plain
   * Set of readers is replaced by a `Readers`, as otherwise the unread lists would not follow it.
   */
  add(entry: FixtureInformationEntry): void {
    if (!this.arrival.has(entry)) this.arrival.set(entry, this.nextArrival++);
    this.byId.set(entry._id, entry);
    if (!(entry.seenBy instanceof Readers)) entry.seenBy = new Readers(entry.seenBy);
    const ownId = entry._id;
    // The callback keeps the `_id` and not the record. After `replace`, or after a removal, a
    // change of readers thus finds whatever record is now registered, or none, and does not put an
    // old one back into a list.
    (entry.seenBy as Readers).onChange = () => this.changed(ownId);
    for (const { matches, list } of this.lists.values()) if (matches(entry)) list.insert(entry);
  }

  remove(entry: FixtureInformationEntry): void {
    // Compares the record itself, so that removing an old record does not unregister a newer one
    // with the same `_id`.
    if (this.byId.get(entry._id) === entry) this.byId.delete(entry._id);
    for (const { list } of this.lists.values()) list.remove(entry);
  }

  /** `next` takes the place of `previous` (the comment threads' record of the same entry). */
  replace(previous: FixtureInformationEntry, next: FixtureInformationEntry): void {
    // Without this return, a record replaced by itself would be taken out of each list and
    // inserted again for nothing.
    if (previous === next) return;
    this.remove(previous);
    // Set before `add`, which leaves an existing number alone, so the new record takes over the
    // old one's place among equal times. If `previous` had number 0, `next` gets 0 too and not the
    // next free one.
    this.arrival.set(next, this.arrival.get(previous) ?? this.nextArrival++);
    this.add(next);
  }

  /** Moves an entry into or out of the lists whose filters it now meets or no longer meets. */
  private changed(ownId: string): void {
    // The entry is gone when its readers change after a removal; there is then nothing to move.
    const entry = this.byId.get(ownId);
    if (!entry) return;
    for (const { matches, list } of this.lists.values()) {
      // A list that already holds the entry gets `insert` as well, so this relies on a second
      // insert of the same record doing no harm. When the viewer reads a message, it still matches
      // their unfiltered list and is inserted there again, while their unread list drops it.
      if (matches(entry)) list.insert(entry);
      else list.remove(entry);
    }
  }

  /** The list under `key`, of the entries that `matches`, in `sortOn` order. */
  list(
    key: string,
    test: (entry: FixtureInformationEntry) => boolean,
    sortOn: SortOn,
  ): SortedList<FixtureInformationEntry> {
    // For a known key the stored list is returned and the given `test` and `sortOn` are not looked
    // at. The key therefore has to contain everything the filter and the order depend on; two
    // different filters under one key would share the first one's result.
    const known = this.lists.get(key);
    if (known) return known.list;
    const matches = (entry: FixtureInformationEntry) => {
      // Counts each run of a filter, both while a list is built and while it is kept up to date,
      // so the work done can be measured.
      indexWork.tested += 1;
      return test(entry);
    };
    const order = (entry: FixtureInformationEntry) => this.arrival.get(entry) ?? 0;
    // By start date the earliest comes first and entries without one come last, because `time`
    // turns null into infinity. By publishing time the arguments are swapped, which puts the
    // newest first. Equal times fall through to arrival: numbers 3 and 7 give -4, so 3 stands
    // first in both orders.
    const list = new SortedList<FixtureInformationEntry>((a, b) =>
      sortOn === 'FROM_DATE'
        ? byTime(time(a.from), time(b.from)) || order(a) - order(b)
        : byTime(time(b.published), time(a.published)) || order(a) - order(b),
    );
    // The one full pass over the entries for this key. Once the list is registered below, `add`,
    // `remove` and `changed` maintain it one entry at a time.
    for (const entry of this.entries()) if (matches(entry)) list.insert(entry);
    this.lists.set(key, { matches, list });
    return list;
  }
}

const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_PAGE = 100;
const DEFAULT_PAGE = 20;
/** A time `days` days and `hours` hours before `now`, as ISO text. */
function before(now: number, days: number, hours = 0): string {
  return new Date(now - days * DAY_MS - hours * 60 * 60 * 1000).toISOString();
}

/** A Swedish time of day, `days` days from today, whatever the machine's zone. */
function dayAt(now: number, days: number, hour: number, minute = 0): string {
  // Counts in calendar days of the wall clock and not in milliseconds, so 08.30 stays 08.30 when
  // the clocks change in between. The day number can run past the end of the month, as 30 plus 3
  // gives 33, and `schoolTime` has to accept that.
  const day = wallTimeOf(now);
  return schoolTime(day.year, day.month, day.day + days, hour, minute).toISOString();
}

/**
 * Each line is put in as HTML, so a literal `<` or `&` has to be written as an entity. No lines
 * give an empty string.
 */
function paragraphs(...lines: string[]): string {
  return lines.map((line) => `<p>${line}</p>`).join('');
}

/**
 * The attachment link carries file id 7002 and the path of the File record that entry 5001 lists
 * under `attachments`. Change both together, so that the link in the text and the record keep
 * meaning the same file.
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
   * Puts the seeded guardian among the readers once the entry is added. Left out, the message
   * counts as unread for everyone.
   */
  seen?: boolean;
  important?: boolean;
  /**
   * Decides more than the children concerned: it also picks the owning group or school, the owning
   * school's id and which staff can be the author.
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
 * Its link carries file id 7003, the same id and path that `adoptStartPageEntry` attaches to the
 * start-page message with this body.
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
 * The four picked fields have no default in `add` below, so each seed has to give them. Everything
 * else is optional and overrides a default.
 */
type OwnSeed = Partial<FixtureInformationEntry> &
  Pick<FixtureInformationEntry, 'title' | 'published' | 'informationType' | 'kidIds'>;

/**
 * Times are counted back or forward from `now`, so the lists look equally recent whenever the
 * server starts; a fixed `now` gives the same dates each time. The order of the `add` calls is
 * also the arrival order, which settles ties between equal times.
 */
export function createMessagesSeed(people: People, now = Date.now()): MessagesState {
  const { preschoolChild: elsa, schoolChild: oskar, preschool, school } = people;
  const { classTeacher, sportTeacher, preschoolTeacher, principal } = people.schoolStaff;
  const classGroup: FixtureGroup = people.groups.schoolClass;
  const preschoolGroup: FixtureGroup = people.groups.preschoolDepartment;
  const healthTeam: FixtureGroup = {
    ...node('Group', '4103'),
    fullName: 'Elevhälsoteamet',
    avatarUrl: null,
    secret: true,
  };
  // A school without a type gives an empty list, not an entry with empty fields.
  const schoolTypes = school.schoolType
    ? [{ _id: school.schoolType._id, id: school.schoolType.id, title: schoolTypeTitle(false) }]
    : [];
  // The index closure refers to `state` while `state` is still being built. This works because the
  // function is called only when the first list is asked for.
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
  // Creates one seeded message and registers it everywhere it has to be known. `fields` is spread
  // last, so what a seed gives wins over the class teacher, the class group and the other
  // defaults.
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
    state.entries.push(entry);
    // Marks the record as having its message fields, so `prepare` does not adopt it and overwrite
    // them. The next line queues it, so that the first `prepare` still links it to its comment
    // thread.
    state.adopted.add(entry);
    state.unjoined.push(entry);
    state.index.add(entry);
    return entry;
  };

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
  // Leaves `body` null, so the text comes from `richContentSeed` each time the field is read.
  add('5004', {
    title: 'Veckobrev med bilder och filmer',
    informationType: 'MESSAGE',
    published: before(now, 3, 1),
    seedBody: 'everyBlock',
    kidIds: [oskar._id],
  });
  // The owning group is marked secret, but the list filters do not read that flag. The message
  // reaches the guardian through `toGuardian` and `kidIds` like the others.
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
  // The position in the list gives the id, a shift of 0 to 4 hours and the author. The first item
  // becomes 5201, is published exactly 6 days before `now` and is written by the principal, since
  // 0 % 3 is 0. Messages for the preschool child alone come from the preschool teacher whatever
  // the position. The 30 items use ids up to 5230, below the 5401 used further down.
  HISTORY.forEach((seed, index) => {
    const forElsa = seed.kid === 'elsa';
    const owner = forElsa ? preschoolGroup : seed.kid === 'both' ? school : classGroup;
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
    // Being read is kept in `seenBy` and not in the record's own `seen`, which stays false here.
    // The `seen` resolver answers from `seenBy` for whoever is asking.
    if (seed.seen) entry.seenBy.add(people.guardian._id);
  });
  // Years of read history behind the seed's own, two a day, for benches of long lists.
  const extra = extraHistoryEntries();
  // Starts 250 days back, behind the oldest history item at 245 days, and goes half a day further
  // per entry: index 0 is at 250 days, index 1 at 250.5 days and one hour. The children rotate by
  // index % 3 and the reused item's own `kid` is ignored. One in fifty is important: index 7, 57,
  // 107 and so on. Ids from 100000 stay clear of the ranges above.
  for (let index = 0; index < extra; index += 1) {
    const seed = HISTORY[index % HISTORY.length] as Seed;
    const forElsa = index % 3 === 1;
    const owner = forElsa ? preschoolGroup : index % 3 === 2 ? school : classGroup;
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
  for (const { ownId, title, seedBody, daysAgo } of sweepBodies) {
    const entry = add(ownId, {
      title,
      informationType: 'MESSAGE',
      published: before(now, daysAgo, 6),
      seedBody,
      kidIds: [oskar._id],
    });
    // Marked as read, so these two do not show up among the seeded guardian's unread messages.
    entry.seenBy.add(people.guardian._id);
  }
  return state;
}

function schoolTypeTitle(preSchool: boolean): string {
  return preSchool ? 'Förskola' : 'Grundskola';
}

/** Gives a start-page message the fields of a message (once per record). */
function adoptStartPageEntry(entry: StartPageEntry, guardianId: string): FixtureInformationEntry {
  // The body is looked up by title; a title without one gets itself as its only paragraph. The
  // start page's `seen` flag becomes the guardian's place among the readers, because from here on
  // being read is answered from `seenBy`.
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
  // Writes into the given record and returns that same object. The start pages and the messages
  // thus share it, and an edit made through one shows in the other.
  return Object.assign(entry, fields);
}

/**
 * Joins the other features' records, before every request: the start pages' messages (also
 * those added later) become messages, and the comment threads' entries and these messages are
 * one set of records.
 */
function prepare(state: MessagesState, fixtures: Fixtures): void {
  // Has to bear being run again and again: `adopted` skips records that already have their fields,
  // and `unjoined` is emptied as it is read. Adoption comes first, so that a new start-page
  // message is joined with its thread in the same run.
  const startPages = dashboardState(fixtures);
  const threads = commentsDataOf(fixtures);
  for (const entry of startPages.informationEntries) {
    // Without this check each request would set the record's body, readers and comments back to
    // their starting values and list the message again.
    if (state.adopted.has(entry)) continue;
    state.adopted.add(entry);
    const message = adoptStartPageEntry(entry, fixtures.guardianId);
    state.entries.push(message);
    state.unjoined.push(message);
    state.index.add(message);
  }
  // Each entry is joined once, at the first request after it came.
  for (const entry of state.unjoined.splice(0)) {
    // Looked up by the global `id`, while the index goes by `_id`. If no thread has this entry
    // yet, the message itself becomes the thread's owner, so comments written later land on the
    // same record.
    const owner = threads.owners.get(entry.id);
    if (!owner) {
      threads.owners.set(entry.id, entry as never);
      continue;
    }
    // The message is already the thread's record, so there is nothing to copy or replace.
    if (owner === (entry as unknown)) continue;
    // The thread's record stays the one record; it takes the message's fields.
    const { comments: _fresh, ...fields } = entry;
    // `comments` is left out of the copied fields, because the message's own empty list would wipe
    // the comments the thread already has. `Object.assign` returns `owner` itself, so whoever
    // holds the thread's record sees the message fields too.
    const joined = Object.assign(owner, fields) as unknown as FixtureInformationEntry;
    const at = state.entries.indexOf(entry);
    // Takes over the old record's position. The check matters because -1 as an index would set a
    // stray property on the array and change no element.
    if (at >= 0) state.entries[at] = joined;
    state.adopted.add(joined);
    // The index still knows the old record under this `_id`; without this step lookups and lists
    // would go on answering with it.
    state.index.replace(entry, joined);
  }
}

export const messagesKey = featureKey<MessagesState>('messages');

/**
 * Returns the state as it stands, without joining. That is enough for the resolvers, as `prepare`
 * has run before the request; `messagesDataOf` joins first and then returns the same state.
 */
function messagesOf(fixtures: Fixtures): MessagesState {
  return stateOf(fixtures, messagesKey);
}

/**
 * A person without `kids` counts as having none, which leaves them only their own list.
 */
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
    // Collected when the test is made, and the index keeps the first test for a key. A list that
    // is already built goes on using the children known at that moment.
    const kidIds = new Set(kidsOf(user).map((kid) => kid._id));
    const concernsOwnKid = (entry: FixtureInformationEntry) =>
      entry.kidIds.some((kidId) => kidIds.has(kidId));
    // The seeded messages to guardians are the seeded family's; another family's guardian
    // gets one only when it concerns a child of theirs.
    const isSeededGuardian = user._id === ctx.fixtures.guardianId;
    return {
      key: `guardian:${user._id}:${ownPage ? 'own' : 'all'}`,
      // The own page holds what the person wrote and what is sent to guardians. The wider list
      // adds messages that concern one of their children without being sent to guardians. For the
      // seeded guardian `toGuardian` alone is enough, whichever child the message is about.
      matches: (entry) =>
        entry.author._id === user._id ||
        (entry.toGuardian && (isSeededGuardian || concernsOwnKid(entry))) ||
        (!ownPage && concernsOwnKid(entry)),
    };
  }
  // Another person's list is open to the viewer only when that person is their child; otherwise
  // null tells the caller that there is no list to show.
  if (!kidsOf(viewer).some((kid) => kid._id === user._id)) return null;
  // The viewer is not part of this key, because the test depends on the child alone. Two guardians
  // of one child share the list.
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
  const test = listTest(ctx, user, ownPage);
  if (!test) return null;
  const viewerId = ctx.viewer._id;
  const { important = false, withFromDate = false, unread = false, sortOn = 'PUBLISHED' } = filters;
  // Filters that are off leave an empty place, so the parts keep their positions: a child's list
  // of dated entries by start date has the key `kid:<id>||from||FROM_DATE`. The unread part names
  // the viewer, since a child's list is shared and each guardian has read different messages.
  const key = [
    test.key,
    important ? 'important' : '',
    withFromDate ? 'from' : '',
    unread ? `unread:${viewerId}` : '',
    sortOn,
  ].join('|');
  // The filter below is stored only when the key is new. It is run again for an entry when its
  // readers change, but not when `important` or `from` does, so code that changes those fields has
  // to remove the entry from the index and add it again.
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
  return [...(indexedList(ctx, user, ownPage)?.items ?? [])];
}

/**
 * Tests this one entry against the viewer and each of their children without building a list. It
 * uses the wider list, not the own page, so each message that one of the viewer's lists can show
 * also opens. A null test counts as no access.
 */
function mayRead(ctx: Context, entry: FixtureInformationEntry): boolean {
  return [ctx.viewer, ...kidsOf(ctx.viewer)].some((person) => {
    indexWork.tested += 1;
    return listTest(ctx, person, false)?.matches(entry) === true;
  });
}

function time(value: string | null): number {
  // Infinity places entries without a start date after all dated ones when sorting from the
  // earliest.
  return value === null ? Number.POSITIVE_INFINITY : new Date(value).getTime();
}

/**
 * Holds the message's id and not its position, so a message that arrives between two requests does
 * not shift the next page.
 */
function encodeCursor(entry: FixtureInformationEntry): string {
  return Buffer.from(`information-entry:${entry._id}`, 'utf8').toString('base64');
}

/**
 * A missing, empty or non-text cursor means the first page. Anything else has to decode to the
 * prefix and digits. Buffer does not throw on malformed base64, so such input also ends at the
 * pattern and is refused there.
 */
function decodeCursor(cursor: unknown): string | null {
  if (typeof cursor !== 'string' || cursor === '') return null;
  const match = /^information-entry:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match) refuse('The cursor is not one of this connection.', 'BAD_USER_INPUT');
  return match[1] ?? null;
}

/** One page of a person's entries, newest first (or by start date), after the cursor. */
export function entriesPage(ctx: Context, user: FixtureUser, args: Record<string, unknown>) {
  // The flags count only when they are exactly true, and any `sortOn` other than FROM_DATE means
  // by publishing time.
  const entries = indexedList(ctx, user, args.isUsersOwnPage === true, {
    important: args.includeOnlyImportant === true,
    withFromDate: args.includeOnlyWithFromDate === true,
    unread: args.unread === true,
    sortOn: args.sortOn === 'FROM_DATE' ? 'FROM_DATE' : 'PUBLISHED',
  });
  // A `first` of 150 is cut to 100. Absent, negative or fractional values give 20. Zero is
  // accepted and gives an empty page that can still report a next one.
  const size =
    typeof args.first === 'number' && Number.isInteger(args.first) && args.first >= 0
      ? Math.min(args.first, MAX_PAGE)
      : DEFAULT_PAGE;
  const afterId = decodeCursor(args.after);
  let start = 0;
  if (afterId !== null) {
    const after = messagesOf(ctx.fixtures).index.get(afterId);
    const at = after && entries ? entries.indexOf(after) : -1;
    // A cursor that is valid in form is refused when its message is deleted or not in this
    // particular list, for example an unread list it left when it was read. Starting again from
    // the top would hand out entries the caller already has.
    if (at < 0) refuse('The cursor is not one of this list.', 'BAD_USER_INPUT');
    start = at + 1;
  }
  // The second argument is the page's size, where an array's `slice` takes an end position. With
  // 45 entries and a cursor on the 20th, start is 20 and the page holds 20; as 40 is less than 45,
  // there is a next page.
  const page = entries?.slice(start, size) ?? [];
  const edges = page.map((entry) => ({ cursor: encodeCursor(entry), node: entry }));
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

/**
 * A missing or malformed input becomes an empty object, so each field then reads as undefined and
 * meets its own default or refusal.
 */
function inputOf(args: Record<string, unknown>): Input {
  const input = args.input;
  return input && typeof input === 'object' ? (input as Input) : {};
}

/**
 * Finds the entry whoever is asking. Callers have to check `mayRead` before they show or change
 * it.
 */
function entryById(ctx: Context, ownId: unknown): FixtureInformationEntry | null {
  if (typeof ownId !== 'string' || ownId === '') return null;
  return messagesOf(ctx.fixtures).index.get(ownId);
}

/** Whether `Query.InformationEntry` answers this message to the viewer. */
export function viewerMayReadMessage(ctx: Context, ownId: string): boolean {
  // Applies the same test as the query but does not mark the message as read, so checking access
  // leaves the unread lists alone.
  const entry = entryById(ctx, ownId);
  return entry !== null && mayRead(ctx, entry);
}

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * Filters the known roles and not the given ones, which drops unknown and repeated values and
 * fixes the order: GUARDIAN, MENTOR, GUARDIAN becomes MENTOR, GUARDIAN. An empty array stays
 * empty; only a value that is no array gets the default.
 */
function roles(value: unknown): RecipientRole[] {
  const known: RecipientRole[] = ['MENTOR', 'GUARDIAN', 'STUDENT'];
  return Array.isArray(value)
    ? known.filter((role) => value.includes(role))
    : ['MENTOR', 'GUARDIAN'];
}

/** Takes a removed message out of every list and thread that held it. */
function forget(fixtures: Fixtures, entry: FixtureInformationEntry): void {
  const state = messagesOf(fixtures);
  // The entry has to be in `entries`: for one that is not, `indexOf` gives -1 and `splice` would
  // remove the last message. The record found through the index is the same object as in this
  // array, because `prepare` replaces both together.
  state.entries.splice(state.entries.indexOf(entry), 1);
  state.index.remove(entry);
  const startPages = dashboardState(fixtures).informationEntries;
  // Only adopted messages are on the start pages, so not being found is normal here and has to be
  // checked before `splice`.
  const onStartPages = startPages.indexOf(entry);
  if (onStartPages >= 0) startPages.splice(onStartPages, 1);
  commentsDataOf(fixtures).owners.delete(entry.id);
}

const NOT_THE_AUTHOR = 'Only the author may change or remove a message.';

/**
 * Turns a function of the typed entry and the context into a resolver, so the fields below need no
 * casts of their own and leave out the arguments they do not use.
 */
const entryField =
  (read: (entry: FixtureInformationEntry, ctx: Context) => unknown): Resolver =>
  (entry, _args, ctx) =>
    read(entry as FixtureInformationEntry, ctx);

export const messagesResolvers: ResolverMap = {
  Query: {
    // Opening an entry reads it.
    InformationEntry: (_root, args, ctx) => {
      const entry = entryById(ctx, String(args.id));
      // An unknown id and a message the viewer may not read give the same null, so the answer does
      // not tell which it was.
      if (!entry || !mayRead(ctx, entry)) return null;
      // Goes through `Readers`, which takes the message out of the viewer's unread lists at once.
      // Opening it again changes nothing.
      entry.seenBy.add(ctx.viewer._id);
      return entry;
    },
  },
  User: {
    informationEntriesByRole: (root, args, ctx) => entriesPage(ctx, root as FixtureUser, args),
    mentors: (root, _args, ctx) => {
      const state = messagesOf(ctx.fixtures);
      // Keeps the order of the stored ids. A child without mentors gives an empty list, and an id
      // that matches no staff member adds nothing.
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
      // Compared with null and not tested for being empty, so a message written with an empty body
      // stays empty and does not fall back to a seeded one.
      if (entry.body !== null) return entry.body;
      if (entry.seedBody === null) return '';
      const origin = ctx.origin ?? '';
      // Seeded bodies are made for the origin of the request at hand, so they are built when read
      // and not stored in the entry.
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
      // Not being able to read the message comes first and is an error. Being able to read it
      // without being its author is answered below as an unsuccessful result, unlike in
      // `updateInformationEntry`, which refuses with an error.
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
      // The owner has to be a child of the viewer. That child then becomes the message's owner,
      // recipient and affected child alike.
      const child = kidsOf(ctx.viewer).find((kid) => kid._id === input.owner);
      if (!child) refuse('A message is written for one of your children.');
      // Trimmed before the test, so a title of spaces is refused like a missing one. The trimmed
      // text is what gets stored.
      const title = text(input.title).trim();
      if (title === '') refuse('The message has no title.', 'BAD_USER_INPUT');
      const state = messagesOf(ctx.fixtures);
      // Takes the current number and moves the counter on: the first message written gets 5101.
      const ownId = String(state.nextId++);
      // Searched among the child's own schools only, so the id of another school is not taken over
      // from the input.
      const school = child.schools.find((item) => item._id === input.owningSchoolId);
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
      state.entries.push(entry);
      state.adopted.add(entry);
      // Comes after the entry is complete, because the lists that exist by now test and sort it
      // straight away.
      state.index.add(entry);
      // Registers the thread here and not through `unjoined`, so comments on the message are
      // possible without waiting for the next `prepare`.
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
      // Only fields that were sent change. Title, body, recipient roles and schedule play no part
      // in the filters or the order of the lists, which is why the index is not told.
      if (typeof input.title === 'string') entry.title = input.title;
      if (typeof input.body === 'string') {
        entry.body = input.body;
        // A written body takes the seeded one's place for good. An empty string is a body too and
        // leaves the message empty.
        entry.seedBody = null;
      }
      // Leaving the field out keeps the roles, while null or another value that is no array sets
      // the default two. For `scheduled` below, null clears the time.
      if (input.recipients !== undefined) entry.recipientRoles = roles(input.recipients);
      if (input.scheduled !== undefined) {
        entry.scheduled = typeof input.scheduled === 'string' ? input.scheduled : null;
      }
      return { updatedInformationEntry: entry };
    },
    markInformationEntriesAsRead: (_root, args, ctx) => {
      const input = inputOf(args);
      const limit = new Date(text(input.before)).getTime();
      // A missing or unreadable time gives NaN. Every comparison with NaN is false, so without
      // this check the call would report success and mark nothing.
      if (!Number.isFinite(limit)) refuse('`before` is not a time.', 'BAD_USER_INPUT');
      // The request names no person: in the guardian role it marks the viewer's own list and
      // the lists of their children; a guardian has no lists in the other roles.
      const people = input.role === 'GUARDIAN' ? [ctx.viewer, ...kidsOf(ctx.viewer)] : [];
      // A message can be in the viewer's own list and in a child's. The second time it is met,
      // `seenBy` already holds the viewer and nothing happens. With another role there are no
      // people, and the call succeeds without marking anything.
      for (const person of people) {
        // A copy: marking read can move entries within the kept lists.
        for (const entry of [...listOf(ctx, person, person._id === ctx.viewer._id)]) {
          // Strictly earlier: a message published exactly at `before` stays unread.
          if (new Date(entry.published).getTime() < limit) entry.seenBy.add(ctx.viewer._id);
        }
      }
      return { clientMutationId: null, ok: true };
    },
  },
};

/** The messages' records that `node(id)` finds: entries, their files, groups and staff. */
function* messagesNodes(state: MessagesState): Iterable<{ id: string }> {
  // Files are found only through the message that carries them, so they disappear from `node(id)`
  // together with it.
  for (const entry of state.entries) {
    yield entry;
    yield* entry.attachments;
  }
  yield* state.groups;
  yield* state.staff;
}

export const messagesFeature: DevFeature<MessagesState> = {
  name: messagesKey.name,
  nodeAccess: {
    // Fetching a message by its global id follows the same reading rule as the query, but leaves
    // it unread.
    InformationEntry: (record, ctx) => viewerMayReadMessage(ctx, ownIdOf(record)),
    // A file is open to whoever may view at least one message that has it attached. Files are
    // compared by id, since messages can hold separate records of the same file.
    File: (record, ctx, mayView) =>
      messagesDataOf(ctx.fixtures).entries.some(
        (entry) => entry.attachments.some((file) => file.id === record.id) && mayView(entry),
      ),
  },
  // Passes on only the people, so `now` takes its default, the moment of seeding.
  seed: (people) => createMessagesSeed(people),
  prepare,
  nodes: messagesNodes,
  resolvers: messagesResolvers,
};

/** The messages of the fixtures, joined with the other features' records. */
export function messagesDataOf(fixtures: Fixtures): MessagesState {
  const state = messagesOf(fixtures);
  prepare(state, fixtures);
  return state;
}
