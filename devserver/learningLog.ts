/**
 * The learning log of the local platform: entries in the children's own logs and in their
 * groups (one of them secret), one of the school and one of the organization, with pictures
 * (on the platform's origin and one on another origin), attached files, tags and plannings.
 * Elsa and Oskar have more than a page each, over several months, so the list pages.
 *
 * The entries and plannings are the comment threads' owners too: they are added to the owners
 * of devserver/comments.ts (the thread of "Vi har planterat solrosor" is seeded there), so
 * that each entry answers `BlogEntry(id)` and carries its thread.
 */

import { GraphQLError } from 'graphql';

import { globalId, node } from '../fixtures/ids';
import {
  CLASS_GROUP_ID,
  CLASS_TEACHER_ID,
  type GroupRecordFixture,
  type OrganizationRecordFixture,
  type People,
  type SchoolFixture,
} from '../fixtures/people';
import { schoolTime, wallTimeOf } from './calendarDays';
import { commentsDataOf, type FixtureCommentOwner } from './comments';
import { type BlogEntryFixture, classTeacherOf, dashboardState } from './dashboard';
import {
  type Context,
  type DevFeature,
  featureKey,
  type PlatformRoute,
  type Resolver,
  type ResolverMap,
  stateOf,
} from './feature';
import { mayReadPlatformFile, refuseFileRequest } from './fileAccess';
import type { Fixtures, FixtureUser } from './fixtures';
import { ANYONE } from './nodeAccess';
import { rgbPng } from './png';
import { foreignOrigin } from './richContent';
import { extraHistoryEntries, indexWork } from './sortedIndex';

type FixtureSchool = SchoolFixture;

/** Where the entries' pictures live on the platform's origin. */
export const LEARNING_LOG_PICTURES_PATH = '/mirevo/blogpictures/';

/**
 * A larger `first` is cut to this number rather than refused.
 */
const MAX_PAGE = 50;

/**
 * `ownId` is the platform's `_id`, not the global id. `ownerOf` turns the pair into a record when
 * a query asks for the owner.
 */
type OwnerRef = { type: 'User' | 'Group' | 'School' | 'Organization'; ownId: string };

/**
 * `memberIds` holds the `_id`s of the children in the group; `entriesFor` goes by it to decide
 * whose groups an entry counts for.
 */
export type FixtureGroup = GroupRecordFixture & { memberIds: string[] };

export type FixtureOrganization = OrganizationRecordFixture;

export type FixtureAttachment = {
  __typename: 'Attachment';
  id: string;
  name: string | null;
  /**
   * Kept as seeded: a path on the platform, a "foreign:" path or a full address. The resolver
   * makes it absolute for each request, so the data does not depend on the server's origin.
   */
  url: string | null;
  caption: string | null;
  thumbUrl: string | null;
  created: string | null;
};

export type FixtureTag = {
  __typename: 'Tag';
  id: string;
  title: string | null;
  documentation: boolean;
  information: boolean;
};

/** A planning: a comment-thread owner with the card's fields. */
export type FixturePlanning = FixtureCommentOwner & {
  ingress: string | null;
  imageUrl: string | null;
  assigned: string;
  lastEdited: string;
  /**
   * An `_id` that `userOf` looks up; null gives a planning without an assigner.
   */
  assignedById: string | null;
};

/** A learning-log entry: a comment-thread owner with the entry's fields. */
export type FixtureBlogEntry = FixtureCommentOwner & {
  body: string;
  imageUrl: string | null;
  published: string;
  allowComments: boolean;
  images: FixtureAttachment[];
  /**
   * The presence of this field tells the log's entries from the start pages' ones, in `listed` and
   * in the `owner` resolver, so no entry may go without it.
   */
  ownerRef: OwnerRef;
  /**
   * The `author` resolver tests for this field's presence too: an entry with null here has no
   * author, while one without the field is expected to carry an `author` record.
   */
  authorId: string | null;
  attachments: FixtureAttachment[];
  externalAttachments: FixtureAttachment[];
  tags: FixtureTag[];
  planningIds: string[];
};

export type LearningLogData = {
  /**
   * `learningLogDataOf` replaces this array when it joins the comment threads, so read it from
   * that function's result.
   */
  entries: FixtureBlogEntry[];
  plannings: Map<string, FixturePlanning>;
  groups: Map<string, FixtureGroup>;
  organizations: Map<string, FixtureOrganization>;
  /** The schools each organisation runs: whose guardians read the organisation's posts. */
  schoolsOfOrganization: Map<string, string[]>;
  /** Teachers who are not among the fixtures' users. */
  staff: Map<string, FixtureUser>;
};

/**
 * Fields that are not given are null, so each attachment answers every field. The spread comes
 * last for the given ones to win.
 */
function attachment(
  ownId: string,
  fields: Partial<Omit<FixtureAttachment, '__typename' | 'id'>>,
): FixtureAttachment {
  return {
    __typename: 'Attachment',
    id: globalId('Attachment', ownId),
    name: null,
    url: null,
    caption: null,
    thumbUrl: null,
    created: null,
    ...fields,
  };
}

/**
 * The kind sets exactly one of the two flags.
 */
function tag(ownId: string, title: string, kind: 'documentation' | 'information'): FixtureTag {
  return {
    __typename: 'Tag',
    id: globalId('Tag', ownId),
    title,
    documentation: kind === 'documentation',
    information: kind === 'information',
  };
}

/**
 * Gives a path without an origin: `cover-6101` becomes `/mirevo/blogpictures/cover-6101.png`. The
 * route draws the picture from this whole path, so a new name also means new colours.
 */
const picture = (name: string) => `${LEARNING_LOG_PICTURES_PATH}${name}.png`;
/**
 * The texts go in as HTML, which the `<strong>` of the sunflowers relies on. An empty text still
 * gives an empty paragraph.
 */
const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('');

type EntrySeed = {
  title: string;
  owner: OwnerRef;
  author: string;
  body: string;
  /** Days before now. */
  daysAgo: number;
  /**
   * The hour on the Swedish clock; `moment` adds a quarter, so 9 means 09:15.
   */
  hour: number;
  cover?: boolean;
  pictures?: number;
  allowComments?: boolean;
};

/**
 * These `_id`s are keys into the shared people and the groups below. An id that no lookup finds
 * makes the owner or author null, without an error.
 */
const ELSA = '2002';
const OSKAR = '2003';
const KARIN = CLASS_TEACHER_ID;
const JOHAN = '2102';
const MARIA = '2103';
const MYRAN = '3201';
const KLASS_3B = CLASS_GROUP_ID;
const LASGRUPPEN = '3203';

const own = (ownId: string): OwnerRef => ({ type: 'User', ownId });
const group = (ownId: string): OwnerRef => ({ type: 'Group', ownId });

/** Elsa's preschool days, newest first after the sunflowers. */
const ELSA_ENTRIES: readonly [string, OwnerRef, string][] = [
  [
    'Elsa målade höstlöv',
    own(ELSA),
    'Elsa valde själv färgerna och berättade att det gula lövet var "solens löv".',
  ],
  [
    'Skogsutflykt till Kvarnbacken',
    group(MYRAN),
    'Vi letade svamp, lyssnade efter fåglar och åt vår matsäck vid stora stenen.',
  ],
  [
    'Vi bakade lussekatter',
    group(MYRAN),
    'Barnen rullade degen själva och formade både lussekatter och egna figurer.',
  ],
  [
    'Elsa byggde en koja',
    own(ELSA),
    'Med filtar och stolar byggde Elsa och Alva en koja som alla fick krypa in i.',
  ],
  [
    'Sångsamling med rörelser',
    group(MYRAN),
    'Vi sjöng "Huvud, axlar, knä och tå" allt snabbare tills alla skrattade.',
  ],
  [
    'Vi räknade kottar',
    group(MYRAN),
    'Barnen sorterade kottar i högar om fem och jämförde vilken hög som var störst.',
  ],
  [
    'Elsa berättade om sin helg',
    own(ELSA),
    'Elsa berättade för gruppen om när hon var hos mormor och matade ankorna.',
  ],
  [
    'Luciafirande på avdelningen',
    group(MYRAN),
    'Vi övade på luciasångerna och gjorde egna stjärngossestrutar.',
  ],
  [
    'Vattenlek i sandlådan',
    group(MYRAN),
    'Vi grävde kanaler och såg hur vattnet hittade sin väg genom sanden.',
  ],
  [
    'Vi läste Pettson och Findus',
    group(MYRAN),
    'Efter sagan ritade barnen sin egen Findus och berättade vad han hittade på.',
  ],
  [
    'Elsa cyklade utan stödhjul',
    own(ELSA),
    'På gården provade Elsa en cykel utan stödhjul och kom hela vägen runt huset!',
  ],
  ['Besök av brandkåren', group(MYRAN), 'Brandmännen visade bilen och barnen fick prova hjälmen.'],
  [
    'Vi gjorde äppelmos',
    group(MYRAN),
    'Äpplena kom från trädet på gården. Barnen skalade, rörde och smakade.',
  ],
  [
    'Pärlplattor och former',
    group(MYRAN),
    'Vi pratade om cirklar, trianglar och fyrkanter medan vi pärlade.',
  ],
  [
    'Elsa byggde en tågbana',
    own(ELSA),
    'Elsa och kompisarna byggde en tågbana genom hela rummet, med tunnel och bro.',
  ],
  [
    'Skapande med lera',
    group(MYRAN),
    'Barnen formade djur av lera som ska torka till nästa vecka.',
  ],
  [
    'Höstens första frost',
    group(MYRAN),
    'Vi undersökte frosten på gräset med förstoringsglas innan solen hann smälta den.',
  ],
  [
    'Vi sådde krasse',
    group(MYRAN),
    'Varje barn sådde krasse i en äggkartong och ska vattna den varje dag.',
  ],
  [
    'Elsas självporträtt',
    own(ELSA),
    'Elsa tittade i spegeln och ritade sig själv med rosett i håret.',
  ],
  [
    'Rörelse i gympasalen',
    group(MYRAN),
    'Hinderbana med balansbom, tunnel och madrasser att hoppa ner på.',
  ],
  [
    'Sagostund med flanobild',
    group(MYRAN),
    'Vi berättade sagan om de tre bockarna Bruse med figurer på flanotavlan.',
  ],
  [
    'Inskolningen är klar',
    group(MYRAN),
    'Nu har alla nya barn skolats in. Tack för ert tålamod under de här veckorna!',
  ],
  [
    'Elsa provade att klättra',
    own(ELSA),
    'Elsa klättrade ända upp i klätterställningen och vinkade från toppen.',
  ],
];

/** Oskar's school days, newest first. */
const OSKAR_ENTRIES: readonly [string, OwnerRef, string][] = [
  [
    'Oskars presentation om rymden',
    own(OSKAR),
    'Oskar berättade om planeterna och visade en modell av solsystemet som han gjort hemma.',
  ],
  [
    'Matematik: vi mätte skolgården',
    group(KLASS_3B),
    'Med måttband och trundlehjul mätte vi skolgården och ritade en karta i skala.',
  ],
  [
    'Läsgruppen läste klart boken',
    group(LASGRUPPEN),
    'Vi läste sista kapitlet och pratade om vad som hände med huvudpersonen.',
  ],
  [
    'Teknik: broar av spagetti',
    group(KLASS_3B),
    'Grupperna byggde broar av spagetti och tejp. Den starkaste höll för 1,2 kilo!',
  ],
  [
    'Oskar skrev en dikt',
    own(OSKAR),
    'Oskars dikt om novembermörkret läses upp på fredagens samling.',
  ],
  [
    'Engelska: vi spelade teater',
    group(KLASS_3B),
    'Eleverna spelade korta pjäser på engelska om att handla i en affär.',
  ],
  [
    'Naturkunskap: fåglar vid fågelbordet',
    group(KLASS_3B),
    'Vi räknade fåglarna vid fågelbordet och förde in dem i ett diagram.',
  ],
  [
    'Oskars bokrecension',
    own(OSKAR),
    'Oskar recenserade Bröderna Lejonhjärta och gav den fem stjärnor av fem.',
  ],
  [
    'Slöjd: fågelholkar',
    group(KLASS_3B),
    'I trä­slöjden har alla börjat på en fågelholk som ska sättas upp i skogsdungen.',
  ],
  [
    'Idrott: orientering i skogen',
    group(KLASS_3B),
    'Vi sprang orientering i par runt Ekbacken och alla hittade tillbaka.',
  ],
  [
    'Oskar lärde sig multiplikation',
    own(OSKAR),
    'Oskar kan nu hela sjuans tabell och hjälpte sina klasskamrater med den.',
  ],
  [
    'Svenska: vi skrev sagor',
    group(KLASS_3B),
    'Eleverna skrev egna sagor med början, mitt och slut och läste för varandra.',
  ],
  [
    'Musik: vi provade instrument',
    group(KLASS_3B),
    'Vi provade trummor, gitarr och piano och pratade om hur ljud uppstår.',
  ],
  [
    'Historia: besök på museet',
    group(KLASS_3B),
    'På länsmuseet fick vi se hur barn levde för hundra år sedan.',
  ],
  [
    'Oskars experiment med växter',
    own(OSKAR),
    'Oskar undersökte om växter växer bättre i ljus eller mörker och redovisade för klassen.',
  ],
  [
    'Läsgruppen började på en ny bok',
    group(LASGRUPPEN),
    'Vi har börjat på en ny bok och gissar vad som ska hända.',
  ],
  [
    'Bild: höstlandskap i akvarell',
    group(KLASS_3B),
    'Vi målade höstlandskap i akvarell och lärde oss att måla vått i vått.',
  ],
  ['Matematik: klockan', group(KLASS_3B), 'Vi övade på att läsa klockan, både analog och digital.'],
  [
    'Oskar var klassvärd',
    own(OSKAR),
    'Den här veckan var Oskar klassvärd och delade ut frukt och höll ordning i klassrummet.',
  ],
  [
    'Teknik: enkla maskiner',
    group(KLASS_3B),
    'Vi byggde hävstänger och lutande plan och såg hur de gör arbetet lättare.',
  ],
  [
    'Samhälle: vår kommun',
    group(KLASS_3B),
    'Vi pratade om vad kommunen gör och ritade en karta över vår närmiljö.',
  ],
  [
    'Oskar i skolans fotbollslag',
    own(OSKAR),
    'Oskar spelade sin första match för skolans lag och gjorde ett mål.',
  ],
  [
    'Skolstarten i årskurs 3',
    group(KLASS_3B),
    'Välkomna tillbaka! Vi har gått igenom schemat och våra klassregler.',
  ],
  [
    'Naturkunskap: insekter på ängen',
    group(KLASS_3B),
    'Vi fångade insekter med håv, tittade på dem i lupp och släppte dem igen.',
  ],
  [
    'Oskar lånade sin första kapitelbok',
    own(OSKAR),
    'Oskar valde en kapitelbok på biblioteket och har redan läst halva.',
  ],
  [
    'Engelska: veckodagarna',
    group(KLASS_3B),
    'Vi sjöng en sång om veckodagarna och gjorde ett eget veckoschema på engelska.',
  ],
];

/**
 * Varies the entries by their position alone, so the same lines give the same log each time. With
 * `firstDaysAgo` 5 and `step` 6, the line at index 3 is 23 days old, has hour 12, an empty body,
 * neither cover nor picture, and allows comments.
 */
function seedsOf(
  lines: readonly [string, OwnerRef, string][],
  firstDaysAgo: number,
  step: number,
): EntrySeed[] {
  // The author follows from the owner: Karin for Elsa and Myran, Johan for anyone else. A line
  // with another preschool group as its owner would get Johan.
  return lines.map(([title, ownerRef, text], index) => ({
    title,
    owner: ownerRef,
    author: ownerRef.ownId === ELSA || ownerRef.ownId === MYRAN ? KARIN : JOHAN,
    body:
      index % 7 === 3
        ? ''
        : paragraphs(text, index % 3 === 0 ? 'Fråga gärna ditt barn om vad vi gjorde!' : ''),
    daysAgo: firstDaysAgo + index * step,
    hour: 9 + (index % 6),
    cover: index % 2 === 0,
    pictures: index % 5 === 0 ? 1 : 0,
    allowComments: index % 4 !== 1,
  }));
}

/** The seed: the entries of both children over five months, their groups, plannings and files. */
export function createLearningLogData(people: People, now = Date.now()): LearningLogData {
  const { schoolStaff, groups: childGroups, organizations: childOrganizations } = people;
  const staff = new Map<string, FixtureUser>();
  // Keyed by `_id`, so that `userOf` can find an author or assigner here when the users' map has
  // none.
  for (const member of [schoolStaff.sportTeacher, schoolStaff.preschoolTeacher]) {
    staff.set(member._id, member);
  }
  const groups = new Map<string, FixtureGroup>();
  // The spread copies the record, so adding the members leaves the group in the shared people as
  // it was.
  const addGroup = (record: GroupRecordFixture, memberIds: string[]) => {
    groups.set(record._id, { ...record, memberIds });
  };
  addGroup(childGroups.preschoolGroup, [ELSA]);
  addGroup(childGroups.schoolClass, [OSKAR]);
  // The secret group. `entriesFor` does not look at `secret`: as for the other groups, membership
  // decides who gets its entries.
  addGroup(
    { ...node('Group', LASGRUPPEN), fullName: 'Läsgruppen', avatarUrl: null, secret: true },
    [OSKAR],
  );
  const { municipality } = childOrganizations;
  const organizations = new Map<string, FixtureOrganization>([[municipality._id, municipality]]);

  // Swedish clock times, whatever the machine's zone.
  const moment = (daysAgo: number, hour: number) => {
    // The day handed on can be zero or negative (the 10th less 12 days is −2) and, with Oskar's
    // step of 5.5, fractional, so `schoolTime` has to accept such days. The result is an ISO
    // string in UTC, which the sorting parses again.
    const day = wallTimeOf(now);
    return schoolTime(day.year, day.month, day.day - daysAgo, hour, 15).toISOString();
  };

  // Plannings: 7001 and its thread are the comment threads' too (see `linkThreads`).
  const plannings = new Map<string, FixturePlanning>();
  const addPlanning = (
    ownId: string,
    title: string,
    ingress: string,
    assignedById: string | null,
    image: boolean,
    daysAgo: number,
  ) => {
    const id = globalId('Planning', ownId);
    // The last edit comes three days after the assignment, but no later than today. Planning 7001
    // is assigned 40 days ago at 08:15 and edited 37 days ago at 14:15; one assigned yesterday
    // would have `Math.max` hold the edit at day 0.
    const record: FixturePlanning = {
      __typename: 'Planning',
      _id: ownId,
      id,
      comments: [],
      title,
      ingress: paragraphs(ingress),
      imageUrl: image ? picture(`planning-${ownId}`) : null,
      assigned: moment(daysAgo, 8),
      lastEdited: moment(Math.max(0, daysAgo - 3), 14),
      assignedById,
    };
    plannings.set(ownId, record);
  };
  addPlanning('7001', 'Tema: vatten', 'Vattnets kretslopp, från regn till hav.', JOHAN, true, 40);
  addPlanning(
    '7002',
    'Frön och växter',
    'Vi sår, vattnar och följer hur det växer under hösten.',
    KARIN,
    true,
    60,
  );
  addPlanning(
    '7003',
    'Utevistelse i skogen',
    'Varje tisdag är vi i skogen och upptäcker årstiderna.',
    null,
    false,
    90,
  );

  const entries: FixtureBlogEntry[] = [];
  // Generated attachments count up from here, clear of the hand-numbered ones from 8701 to 8712,
  // so that no two share a global id. The counter runs on across entries.
  let attachmentNumber = 8800;
  // `extra` is spread over the finished record, so a field in it replaces the generated one whole:
  // the sunflowers' `images` take the place of the empty list and are not added to it.
  const addEntry = (ownId: string, seed: EntrySeed, extra: Partial<FixtureBlogEntry> = {}) => {
    const id = globalId('BlogEntry', ownId);
    const published = moment(seed.daysAgo, seed.hour);
    // Each picture takes the next attachment number, and its file name counts from 1 within the
    // entry. Elsa's first entry, 6101, has one picture: attachment 8800, at `entry-6101-1`.
    const images = Array.from({ length: seed.pictures ?? 0 }, (_, index) =>
      attachment(String(attachmentNumber++), {
        name: `bild-${ownId}-${index + 1}.png`,
        url: picture(`entry-${ownId}-${index + 1}`),
        caption: seed.title,
        created: published,
      }),
    );
    // `comments` starts empty because an entry owns a comment thread; `learningLogDataOf` drops
    // this empty list when a thread with the same id was seeded already.
    const record: FixtureBlogEntry = {
      __typename: 'BlogEntry',
      _id: ownId,
      id,
      comments: [],
      title: seed.title,
      body: seed.body,
      imageUrl: seed.cover === true ? picture(`cover-${ownId}`) : null,
      published,
      allowComments: seed.allowComments ?? true,
      images,
      ownerRef: seed.owner,
      authorId: seed.author,
      attachments: [],
      externalAttachments: [],
      tags: [],
      planningIds: [],
      ...extra,
    };
    entries.push(record);
    return record;
  };

  // The sunflowers: the entry with everything, and the thread of devserver/comments.ts.
  const sunflowersPublished = moment(2, 10);
  // The files below take their time from `sunflowersPublished`, which repeats this seed's 2 days
  // and hour 10. Change both together, or the files get another time than their entry.
  addEntry(
    '6001',
    {
      title: 'Vi har planterat solrosor',
      owner: group(MYRAN),
      author: KARIN,
      body:
        paragraphs(
          'I veckan planterade barnen solrosfrön i krukor på avdelningen. Alla fick välja en egen kruka och skriva sitt namn på den.',
          'Nu vattnar vi varje morgon och mäter hur mycket de har vuxit. Den som är längst hittills är <strong>elva centimeter</strong>!',
        ) +
        '<ul><li>Ta gärna med en tom yoghurtburk till nästa vecka.</li><li>Solrosorna får följa med hem i maj.</li></ul>',
      daysAgo: 2,
      hour: 10,
      cover: true,
    },
    {
      images: [
        attachment('8701', {
          name: 'krukorna.png',
          url: picture('entry-6001-1'),
          caption: 'Alla krukor i fönstret',
          created: sunflowersPublished,
        }),
        attachment('8702', {
          name: 'vattning.png',
          url: picture('entry-6001-2'),
          caption: 'Morgonens vattning',
          created: sunflowersPublished,
        }),
        // A picture from outside the platform (a public picture service): never sent the token.
        attachment('8703', {
          name: 'solros.png',
          url: 'foreign:/pictures/sunset.png',
          caption: 'Så här stora kan de bli',
          created: sunflowersPublished,
        }),
      ],
      attachments: [
        attachment('8711', {
          name: 'Odlingsschema.pdf',
          url: '/mirevo/files/odlingsschema.pdf',
          created: sunflowersPublished,
        }),
      ],
      externalAttachments: [
        attachment('8712', {
          name: 'Filmen om fröet',
          url: 'https://drive.google.com/file/d/1solrosfilm/view',
          caption: 'Filmen om fröet',
          thumbUrl: null,
          created: sunflowersPublished,
        }),
      ],
      tags: [
        tag('8721', 'Naturvetenskap', 'documentation'),
        tag('8722', 'Hållbar utveckling', 'information'),
      ],
      planningIds: ['7002', '7003'],
    },
  );

  // Elsa's ids run from 6101 and Oskar's from 6201, so each list can hold a hundred lines before
  // it meets the next block. Her 23 lines reach from 5 to 137 days back.
  const elsa = seedsOf(ELSA_ENTRIES, 5, 6);
  elsa.forEach((seed, index) => addEntry(String(6101 + index), seed));
  // His 26 lines start yesterday and reach 138.5 days back, so the two children's entries
  // interleave once sorted.
  const oskar = seedsOf(OSKAR_ENTRIES, 1, 5.5);
  // Only the line at index 1, the measuring lesson with id 6202, gets a planning and a tag. It is
  // tied to that place in the list: a line put in before it would move both to another lesson.
  oskar.forEach((seed, index) =>
    addEntry(
      String(6201 + index),
      seed,
      index === 1
        ? { planningIds: ['7001'], tags: [tag('8731', 'Matematik', 'documentation')] }
        : {},
    ),
  );
  // Pictures in Oskar's measuring lesson: a swiper of two.
  const measuring = entries.find((entry) => entry._id === '6202');
  // The seed gave this entry no pictures, since index 1 is not a multiple of five. They are set
  // once the entry exists, because they share its publication time.
  if (measuring) {
    measuring.images = [1, 2].map((n) =>
      attachment(String(attachmentNumber++), {
        name: `matt-${n}.png`,
        url: picture(`entry-6202-${n}`),
        caption: n === 1 ? 'Måttbandet ut' : 'Kartan i skala 1:500',
        created: measuring.published,
      }),
    );
  }
  // The owner is a school, so the entry has no children of its own: it reaches a guardian through
  // the schools that the guardian's children go to.
  addEntry('6301', {
    title: 'Skolans höstmarknad',
    owner: { type: 'School', ownId: '3102' },
    author: MARIA,
    body: paragraphs(
      'Tack alla som kom till höstmarknaden! Vi samlade in 8 400 kronor till klassresorna.',
    ),
    daysAgo: 20,
    hour: 16,
  });
  // Reaches guardians by way of `schoolsOfOrganization`, which must therefore list a school of the
  // municipality. It is the hand-written entry with comments turned off.
  addEntry('6302', {
    title: 'Nya riktlinjer för utevistelse',
    owner: { type: 'Organization', ownId: municipality._id },
    author: MARIA,
    body: paragraphs('Från januari är alla kommunens förskolor ute minst två timmar om dagen.'),
    daysAgo: 30,
    hour: 11,
    allowComments: false,
  });
  // Years of history behind the seed's own, two a day in Elsa's log and her group's, for
  // benches of long lists.
  const extra = extraHistoryEntries();
  // Indexes 0 and 1 are 200 and 200.5 days back, 2 and 3 are 201 and 201.5, the owner alternating
  // between Elsa and her group. Titles start over after the 23 lines: index 23 is the first title
  // again, numbered 24. The ids start at 100000, far from the other blocks.
  for (let index = 0; index < extra; index += 1) {
    const [title, , text] = ELSA_ENTRIES[index % ELSA_ENTRIES.length] as [string, OwnerRef, string];
    addEntry(String(100000 + index), {
      title: `${title} (${index + 1})`,
      owner: index % 2 === 0 ? own(ELSA) : group(MYRAN),
      author: KARIN,
      body: paragraphs(text),
      daysAgo: 200 + index / 2,
      hour: 9 + (index % 6),
      cover: index % 2 === 0,
    });
  }
  // The entries were added block by block and are put in order of time here. Entries of the same
  // moment keep the order in which they were added, as the sort is stable.
  entries.sort((a, b) => Date.parse(b.published) - Date.parse(a.published));
  // `entriesFor` goes from an organisation to its schools and on to the children there. The posts
  // of an organisation without an entry in this map reach no guardian.
  const schoolsOfOrganization = new Map([
    [municipality._id, [people.school._id]],
    [childOrganizations.preschoolCompany._id, [people.preschool._id]],
  ]);
  return { entries, plannings, groups, organizations, schoolsOfOrganization, staff };
}

/**
 * The feature below takes its `name` from this key and `createFixtures` stores the seed under the
 * feature's name, so the two stay in step.
 */
export const learningLogKey = featureKey<LearningLogData>('learningLog');

/**
 * The learning log of the fixtures, its entries and plannings made the comment threads' owners
 * on first use: the thread of an entry that the comment threads seeded (the sunflowers, the
 * planning 7001) stays, and the start pages' entries join too, so that each of them opens.
 */
export function learningLogDataOf(fixtures: Fixtures): LearningLogData {
  const data = stateOf(fixtures, learningLogKey);
  const threads = commentsDataOf(fixtures);
  // Joining happens once for each set of comment threads. The mark is set before the work, so a
  // call that came back here in the middle of it would get the data instead of starting over.
  if (!linked.has(threads)) {
    linked.add(threads);
    // Leaves one object for each id. When the threads own a record with it already, the log's
    // fields are copied onto that object, which then replaces the log's; otherwise the log's
    // record becomes the owner. Either way a comment added to the thread also shows on the entry.
    const adopt = <T extends { id: string; comments: unknown[] }>(record: T): T => {
      const existing = threads.owners.get(record.id);
      if (!existing) {
        threads.owners.set(record.id, record as unknown as FixtureCommentOwner);
        return record;
      }
      // The fresh, empty `comments` is left out of the copy, or it would wipe the seeded thread.
      const { comments: _fresh, ...fields } = record;
      return Object.assign(existing, fields) as unknown as T;
    };
    // Makes a new array in the same order, with some records exchanged for the threads' objects.
    data.entries = data.entries.map(adopt);
    // Setting a key that exists already neither moves it nor visits it again, so changing the map
    // during its own loop is sound.
    for (const [ownId, planning] of data.plannings) data.plannings.set(ownId, adopt(planning));
    // The start pages' entries are changed in place: each gets an empty thread and becomes an
    // owner. One whose id has an owner already is left alone, so a log entry with the same id
    // answers `BlogEntry(id)`.
    for (const entry of dashboardState(fixtures).blogEntries) {
      if (!threads.owners.has(entry.id)) {
        threads.owners.set(entry.id, Object.assign(entry, { comments: [] }) as never);
      }
    }
  }
  return data;
}

// The comment threads the learning log has joined; a reset makes new ones.
const linked = new WeakSet<object>();

/**
 * Looks among the fixtures' users first, then the log's staff, and asks `classTeacherOf` last. A
 * null id means that nobody is named and gives null at once.
 */
function userOf(fixtures: Fixtures, ownId: string | null): FixtureUser | null {
  if (ownId === null) return null;
  return (
    fixtures.users.get(ownId) ??
    learningLogDataOf(fixtures).staff.get(ownId) ??
    classTeacherOf(fixtures, ownId)
  );
}

/**
 * Schools have no map of their own but hang on the users, so a school that no user belongs to
 * gives null.
 */
function schoolOf(fixtures: Fixtures, ownId: string): FixtureSchool | null {
  for (const user of fixtures.users.values()) {
    const school = user.schools.find((candidate) => candidate._id === ownId);
    if (school) return school;
  }
  return null;
}

/**
 * Resolves the reference at query time, from the current fixtures. An id that is not found gives
 * null.
 */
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
  // Either form of id is accepted, the platform's `_id` or the global one.
  const id = String(ownId);
  const candidates = [ctx.viewer, ...(ctx.viewer.kids ?? [])];
  const found = candidates.find((user) => user._id === id || user.id === id);
  // The record in `users` is preferred to the one hanging on the viewer, which serves only when
  // the map has none. Anyone outside the viewer's family gives null, and `blogEntries` then has an
  // empty list to page through.
  return found ? (ctx.fixtures.users.get(found._id) ?? found) : null;
}

/**
 * The user's own log is included whatever the flags say. Groups follow `includeChildren`: without
 * it only the user's own memberships count. Schools and organisations go by the user's children
 * even when that flag is off.
 */
export type EntryFilter = {
  includeChildren: boolean;
  includeGroups: boolean;
  includeSchools: boolean;
  includeOrgs: boolean;
};

/**
 * The facts that the filter and the sorting need, in one shape for both kinds of entry.
 */
type Listed = {
  _id: string;
  published: string;
  kind: OwnerRef['type'];
  ownerId: string;
  /**
   * Set only for the start pages' entries: the children that the entry concerns. Undefined has a
   * meaning of its own in `wanted`, so it must not be turned into an empty list.
   */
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
  // A start page's entry carries its owner as a record, so the kind is read from the type name. An
  // owner of a type outside the four would match no case in `wanted`, and its entry would be left
  // out.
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
  // The key is the user and the four flags in a fixed order, such as
  // `2002|true|false|false|false`. A new flag in the filter has to join it, or two different
  // filters would share one list.
  const key = [
    user._id,
    filter.includeChildren,
    filter.includeGroups,
    filter.includeSchools,
    filter.includeOrgs,
  ].join('|');
  const lists = listsOf(data);
  const known = lists.get(key);
  // A kept list holds while both sources are the same arrays with the same total length. Adding or
  // removing an entry is noticed; a change inside an entry, such as a new date, is not.
  if (
    known?.from === data.entries &&
    known.startPages === startPages &&
    known.counted === data.entries.length + startPages.length
  ) {
    return known;
  }
  const kids = (user.kids ?? []).map((kid) => kid._id);
  // Whose logs and memberships count: the user's alone, or the children's as well.
  const people = [user._id, ...(filter.includeChildren ? kids : [])];
  // A group counts when at least one of these people is a member.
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
  // An organisation missing from the map runs no school here, which leaves its posts out.
  const runsKidSchool = (organizationId: string) =>
    (data.schoolsOfOrganization.get(organizationId) ?? []).some((school) => kidSchools.has(school));
  // An entry of the learning log has no `kidIds`, and `concerns` is then true by default. The
  // cases below therefore test that `kidIds` is there before they rely on `concerns`; without that
  // test each entry of the log would pass for everyone.
  const wanted = ({ kind, ownerId, kidIds }: Listed) => {
    const concerns = kidIds === undefined || kidIds.some((kid) => people.includes(kid));
    switch (kind) {
      case 'User':
        // Besides the logs of these people, a start page's entry in someone else's log counts when
        // it concerns one of them and the children are asked for.
        return (
          people.includes(ownerId) || (kidIds !== undefined && filter.includeChildren && concerns)
        );
      case 'Group':
        // A start page's entry can also count through the children it concerns, even if its group
        // is not among the log's groups.
        return (
          filter.includeGroups && (groupIds.has(ownerId) || (kidIds !== undefined && concerns))
        );
      case 'School':
        // The set is empty for a user without children, so a child's own list holds no posts from
        // schools, and none from organisations either.
        return filter.includeSchools && kidSchools.has(ownerId);
      case 'Organization':
        return filter.includeOrgs && runsKidSchool(ownerId);
    }
  };
  // The facts are worked out once for each entry and carried through filter and sort. At equal
  // times the log's entries stay ahead of the start pages', because they come first here and the
  // sort is stable.
  const items = [...data.entries, ...startPages]
    .map((entry) => ({ entry, facts: listed(entry) }))
    .filter(({ facts }) => {
      // Counts the entries examined. A kept list returns before this point and adds nothing, so
      // the number tells a rebuild from a reuse.
      indexWork.tested += 1;
      return wanted(facts);
    })
    .sort((a, b) => Date.parse(b.facts.published) - Date.parse(a.facts.published))
    .map(({ entry }) => entry);
  // `positions` relies on an `_id` standing once among the items: of two equal ones the map would
  // keep the later place, and a cursor would lead there.
  const indexed: IndexedList = {
    items,
    positions: new Map(items.map((entry, at) => [entry._id, at])),
    from: data.entries,
    startPages,
    counted: data.entries.length + startPages.length,
  };
  // Takes the place of an outdated list under the same key, so old ones do not pile up.
  lists.set(key, indexed);
  return indexed;
}

/** A person's entries, newest first, with where each stands. */
export type IndexedEntries = {
  readonly items: readonly (FixtureBlogEntry | BlogEntryFixture)[];
  /**
   * Lets `entriesPage` find a cursor's entry without walking through the items.
   */
  readonly positions: ReadonlyMap<string, number>;
};

// What a list was built from: the learning log's entries and the start pages' never change once
// seeded, so a list is sorted once and again only when one of the two grows or shrinks.
type IndexedList = IndexedEntries & {
  /**
   * Compared by identity, so a replaced array makes the list outdated even when its length is the
   * same.
   */
  from: readonly unknown[];
  startPages: readonly unknown[];
  /**
   * The two lengths added together when the list was built.
   */
  counted: number;
};

/**
 * Kept by the data object and held weakly: after a reset the new data starts without lists, and
 * the old lists can be freed along with their data.
 */
const indexedLists = new WeakMap<LearningLogData, Map<string, IndexedList>>();

function listsOf(data: LearningLogData): Map<string, IndexedList> {
  let lists = indexedLists.get(data);
  if (!lists) {
    lists = new Map();
    indexedLists.set(data, lists);
  }
  return lists;
}

/**
 * A cursor names an entry and not a place: it is the base64 of a text such as `blogentry:6101`.
 * Entries added ahead of it do not shift the next page.
 */
function encodeCursor(ownId: string): string {
  return Buffer.from(`blogentry:${ownId}`, 'utf8').toString('base64');
}

function decodeCursor(cursor: unknown): string | null {
  // A missing cursor, or an empty one, asks for the first page and is no error.
  if (typeof cursor !== 'string' || cursor === '') return null;
  // Node's base64 decoding skips characters it does not know instead of throwing, so the pattern
  // does the checking: the prefix, then digits and nothing else.
  const match = /^blogentry:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match) throw new GraphQLError('The cursor is not one of this connection.');
  return match[1] ?? null;
}

/** A page of entries, newest first, after the cursor's entry. */
export function entriesPage(entries: IndexedEntries, first: unknown, after: unknown) {
  // A `first` of 80 gives 50 and one of 0 an empty page. A missing, negative or fractional one
  // gives 20.
  const size =
    typeof first === 'number' && Number.isInteger(first) && first >= 0
      ? Math.min(first, MAX_PAGE)
      : 20;
  const afterId = decodeCursor(after);
  // The page starts just after the cursor's entry: position 19 gives 20. An unknown entry gives −1
  // + 1 = 0, a start that no known entry can produce, so 0 together with a cursor means that the
  // entry is not in this list.
  const start = afterId === null ? 0 : (entries.positions.get(afterId) ?? -1) + 1;
  if (afterId !== null && start === 0)
    throw new GraphQLError('The cursor is not one of this connection.');
  // A cursor on the last entry starts past the end, and `slice` then gives an empty page.
  const page = entries.items.slice(start, start + size);
  indexWork.visited += page.length;
  const edges = page.map((node) => ({ cursor: encodeCursor(node._id), node }));
  // With 45 entries and a start of 40, the page holds 5 and 40 + 5 < 45 is false, so there is no
  // next page. An empty page has null for both cursors.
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
  // Without an origin there is nothing to build on, and the address goes out as it was seeded.
  if (address === null || origin === undefined) return address;
  // `foreign:/pictures/sunset.png` keeps its part from the slash on, set after the other origin.
  // This test has to come before the last line, which would pass the address on with its prefix.
  if (address.startsWith('foreign:'))
    return `${foreignOrigin(origin)}${address.slice('foreign:'.length)}`;
  return address.startsWith('/') ? `${origin}${address}` : address;
}

// The threads' owners can be asked for before anything else of the learning log: every field
// makes sure the owners have been given the learning log's fields first.
function readField(read: (record: never, ctx: Context) => unknown): Resolver {
  // The field's arguments are not handed to `read`, so this suits only fields without arguments.
  // Typing the record as `never` lets each caller declare the record type it expects.
  return (record, _args, ctx) => {
    // Joining writes the log's fields onto the threads' existing objects, so the `record` already
    // in hand has them by the next line.
    learningLogDataOf(ctx.fixtures);
    return read(record as never, ctx);
  };
}

/**
 * `name` is the key on the record; a value that is missing or null answers null.
 */
const address = (name: string) =>
  readField((record: Record<string, unknown>, ctx) =>
    absoluteAddress((record[name] as string | null | undefined) ?? null, ctx.origin),
  );

export const learningLogResolvers: ResolverMap = {
  Query: {
    // Every entry, the start pages' too, is a comment thread's owner once the log has joined.
    BlogEntry: (_root, args, ctx) => {
      // Without this, only the entries that the comment threads seeded themselves would be found.
      learningLogDataOf(ctx.fixtures);
      // The argument is the bare `_id`, such as 6001, and is made global for the lookup. A global
      // id passed in would be encoded a second time and give null.
      const owner = commentsDataOf(ctx.fixtures).owners.get(globalId('BlogEntry', String(args.id)));
      return owner ?? null;
    },
  },
  User: {
    blogEntries: (user, args, ctx) => {
      // The check goes by the viewer and not by how the query reached this user.
      const readable = readableUser(ctx, (user as FixtureUser)._id);
      // A flag counts only when it is exactly true, so null and a missing argument both mean off.
      const entries = readable
        ? entriesFor(ctx.fixtures, readable, {
            includeChildren: args.includeChildren === true,
            includeGroups: args.includeGroups === true,
            includeSchools: args.includeSchools === true,
            includeOrgs: args.includeOrgs === true,
          })
        : { items: [], positions: new Map<string, number>() };
      // The empty list goes through the same paging, so a cursor sent along with it is refused as
      // unknown.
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
      // An id without a planning is dropped, since `flatMap` flattens the empty array away. The
      // planning ids' order is kept, and an entry without the field has no plannings.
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
function* learningLogNodes(data: LearningLogData, fixtures: Fixtures): Iterable<{ id: string }> {
  // Entries and plannings are read after the joining, so `node` returns the same objects as the
  // comment threads hold. As a generator it yields one record at a time, and `findNode` walks no
  // further than its match.
  const joined = learningLogDataOf(fixtures);
  yield* joined.entries;
  yield* joined.plannings.values();
  yield* data.groups.values();
  yield* data.organizations.values();
  yield* data.staff.values();
}

// Pictures drawn here, so that nothing binary is kept in the repository.

/** A 320 by 180 landscape: sky over a meadow with a sun, its colours taken from `seed`. */
export function landscapePng(seed: string): Buffer {
  const width = 320;
  const height = 180;
  let hash = 0;
  // `>>> 0` brings the sum back to an unsigned 32-bit number after each character, so it stays
  // exact and `%` on it is never negative. The text "ab" gives 97, then 97 * 31 + 98 = 3105.
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  // Red and green draw on different bits of the hash, while blue keeps its fixed 220.
  const sky = [110 + (hash % 60), 160 + ((hash >> 6) % 60), 220];
  const ground = [60 + ((hash >> 12) % 80), 130 + ((hash >> 18) % 60), 60];
  // Between 60 and 259, so that a sun with radius 22 stays inside the 320 pixels of width.
  const sunX = 60 + (hash % 200);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // A PNG row starts with one byte for its filter, left at 0 for none, followed by three bytes
    // for each pixel: 961 in all. Pixel `x` therefore begins at 1 + 3x.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      // A wave between rows 110 and 130, shifted sideways by the hash, so the meadow's edge
      // differs from picture to picture.
      const horizon = 120 + Math.round(10 * Math.sin((x + hash) / 40));
      // The sun reaches down to row 67 at most, well above the highest horizon, so it does not
      // touch the meadow.
      const sun = (x - sunX) ** 2 + (y - 45) ** 2 <= 22 ** 2;
      const colour = sun ? [250, 210, 70] : y > horizon ? ground : sky;
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  return rgbPng(width, height, rows);
}

/** The picture paths on the platform's origin that each entry or planning names. */
function picturePathsOf(data: LearningLogData): Map<string, { imageUrl: string | null }> {
  const named = new Map<string, { imageUrl: string | null }>();
  const name = (address: string | null | undefined, record: { imageUrl: string | null }) => {
    indexWork.tested += 1;
    // Only paths on the platform are gathered; "foreign:" and full addresses are not served by
    // this route. When two records name the same path the later one is kept, which is enough to
    // show that the path is named.
    if (address?.startsWith('/') === true) named.set(address, record);
  };
  // Covers, entry pictures and planning images are gathered. Attached files are not, so the
  // picture route does not answer for them.
  for (const entry of data.entries) {
    name(entry.imageUrl, entry);
    for (const image of entry.images) name(image.url, entry);
  }
  for (const planning of data.plannings.values()) name(planning.imageUrl, planning);
  return named;
}

/**
 * Tests the record as it is now, since its pictures may have changed after the paths were
 * gathered. A planning has no `images`, and only its `imageUrl` counts.
 */
function names(record: { imageUrl: string | null; images?: FixtureAttachment[] }, path: string) {
  return record.imageUrl === path || (record.images ?? []).some((image) => image.url === path);
}

/**
 * Kept by the data object, so a reset starts with nothing gathered.
 */
const picturePaths = new WeakMap<LearningLogData, Map<string, { imageUrl: string | null }>>();

/**
 * Whether the learning log names the picture path: looked up in the paths gathered once, and
 * gathered again only when the record found no longer names it or none is found.
 */
export function learningLogNamesPicture(fixtures: Fixtures, path: string): boolean {
  const data = learningLogDataOf(fixtures);
  const known = picturePaths.get(data)?.get(path);
  if (known && names(known, path)) return true;
  // Also reached on the first call and for a path that nobody names. Gathering again at each miss
  // means that a picture added later is found at its first request.
  const fresh = picturePathsOf(data);
  picturePaths.set(data, fresh);
  return fresh.has(path);
}

/**
 * `no-cache` lets a browser keep the picture but has it ask again before using it, so the route's
 * access check runs each time.
 */
function sendPng(res: Parameters<PlatformRoute['handle']>[1], body: Buffer) {
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': body.length,
    'Cache-Control': 'no-cache',
  });
  res.end(body);
}

/** The entries' pictures answer a signed-in user only: the apps send the bearer header. */
export const learningLogRoutes: PlatformRoute[] = [
  {
    method: 'GET',
    path: `${LEARNING_LOG_PICTURES_PATH}*`,
    async handle(req, res, context) {
      // `req.url` is a path with a possible query string; parsing it against the origin leaves the
      // query out of the lookup and of the drawing.
      const { pathname } = new URL(req.url ?? '/', context.origin);
      // An unnamed path answers 404 whoever asks; the sign-in is looked at only for a picture that
      // is named.
      if (!learningLogNamesPicture(context.fixtures(), pathname)) {
        return context.sendJson(res, 404, { error: `No picture at ${pathname}.` });
      }
      if (!mayReadPlatformFile(req, context)) return refuseFileRequest(res, context);
      // The path is the seed of the drawing, so the same address shows the same picture at each
      // request and after a restart.
      sendPng(res, landscapePng(pathname));
    },
  },
];

export const learningLogFeature: DevFeature<LearningLogData> = {
  name: learningLogKey.name,
  routes: learningLogRoutes,
  nodeAccess: { BlogEntry: ANYONE },
  // `now` is left to its default, so the entries' ages count from the moment the fixtures are
  // made, and a reset makes them recent again.
  seed: (people) => createLearningLogData(people),
  // Runs before each GraphQL request, so a query that begins in the comment threads finds the
  // log's entries there too.
  prepare: (_state, fixtures) => {
    learningLogDataOf(fixtures);
  },
  nodes: learningLogNodes,
  resolvers: learningLogResolvers,
};
