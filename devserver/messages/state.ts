import { node } from '../../fixtures/ids';
import type { UserFixture as FixtureUser } from '../../fixtures/people';
import type { FixtureComment } from '../comments';
import type { GroupFixture, InformationEntryFixture as StartPageEntry } from '../dashboard/state';
import { featureKey, type Fixtures, stateOf } from '../feature';
import type { RichContentSeed } from '../richContent';
import { byTime, indexWork, SortedList } from '../sortedIndex';
import type { SweepSeed } from '../sweepBodies';

export type FixtureGroup = GroupFixture & { avatarUrl: string | null; secret: boolean };

export type FixtureFile = ReturnType<typeof node<'File'>> & { path: string };

export type RecipientRole = 'MENTOR' | 'GUARDIAN' | 'STUDENT';

/** The fields a message has beyond what the start pages draw. */
export type MessageFields = {
  /** The body as written; null while a seeded body (`seedBody`) stands in for it. */
  body: string | null;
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
  onChange: (() => void) | null = null;

  override add(userId: string): this {
    const fresh = !this.has(userId);
    super.add(userId);
    if (fresh) this.onChange?.();
    return this;
  }

  override delete(userId: string): boolean {
    const removed = super.delete(userId);
    if (removed) this.onChange?.();
    return removed;
  }
}

export type SortOn = 'PUBLISHED' | 'FROM_DATE';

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
  private nextArrival = 0;
  private readonly lists = new Map<string, IndexedList>();

  constructor(private readonly entries: () => readonly FixtureInformationEntry[]) {}

  get(ownId: string): FixtureInformationEntry | null {
    return this.byId.get(ownId) ?? null;
  }

  add(entry: FixtureInformationEntry): void {
    if (!this.arrival.has(entry)) this.arrival.set(entry, this.nextArrival++);
    this.byId.set(entry._id, entry);
    if (!(entry.seenBy instanceof Readers)) entry.seenBy = new Readers(entry.seenBy);
    const ownId = entry._id;
    (entry.seenBy as Readers).onChange = () => this.changed(ownId);
    for (const { matches, list } of this.lists.values()) if (matches(entry)) list.insert(entry);
  }

  remove(entry: FixtureInformationEntry): void {
    if (this.byId.get(entry._id) === entry) this.byId.delete(entry._id);
    for (const { list } of this.lists.values()) list.remove(entry);
  }

  /** `next` takes the place of `previous` (the comment threads' record of the same entry). */
  replace(previous: FixtureInformationEntry, next: FixtureInformationEntry): void {
    if (previous === next) return;
    this.remove(previous);
    this.arrival.set(next, this.arrival.get(previous) ?? this.nextArrival++);
    this.add(next);
  }

  /** Moves an entry into or out of the lists whose filters it now meets or no longer meets. */
  private changed(ownId: string): void {
    const entry = this.byId.get(ownId);
    if (!entry) return;
    for (const { matches, list } of this.lists.values()) {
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
    const known = this.lists.get(key);
    if (known) return known.list;
    const matches = (entry: FixtureInformationEntry) => {
      indexWork.tested += 1;
      return test(entry);
    };
    const order = (entry: FixtureInformationEntry) => this.arrival.get(entry) ?? 0;
    const list = new SortedList<FixtureInformationEntry>((a, b) =>
      sortOn === 'FROM_DATE'
        ? byTime(time(a.from), time(b.from)) || order(a) - order(b)
        : byTime(time(b.published), time(a.published)) || order(a) - order(b),
    );
    for (const entry of this.entries()) if (matches(entry)) list.insert(entry);
    this.lists.set(key, { matches, list });
    return list;
  }
}

export const messagesKey = featureKey<MessagesState>('messages');

export function messagesOf(fixtures: Fixtures): MessagesState {
  return stateOf(fixtures, messagesKey);
}

function time(value: string | null): number {
  return value === null ? Number.POSITIVE_INFINITY : new Date(value).getTime();
}
