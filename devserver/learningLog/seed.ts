/*
 * Builds the learning log that the dev server answers from: entries, plannings, groups,
 * organisations and staff, with dates counted back from `now`. The Swedish text lists become short
 * seeds in `seedsOf`, and `addEntry` turns each seed into a full record with its picture paths and
 * dates. `addEntry` pushes to one `entries` array and draws attachment ids from one counter, so
 * the order of the calls decides those ids. Sorting comes last, once the hand-written entries, the
 * children's logs and the extra history are in place.
 */
import { globalId, node } from '../../fixtures/ids';
import {
  CLASS_GROUP_ID,
  CLASS_TEACHER_ID,
  type GroupRecordFixture,
  type People,
} from '../../fixtures/people';
import { schoolTime, wallTimeOf } from '../calendarDays';
import type { FixtureUser } from '../fixtures';
import { extraHistoryEntries } from '../sortedIndex';
import {
  type FixtureAttachment,
  type FixtureBlogEntry,
  type FixtureGroup,
  type FixtureOrganization,
  type FixturePlanning,
  type FixtureTag,
  LEARNING_LOG_PICTURES_PATH,
  type LearningLogData,
  type OwnerRef,
} from './state';

/**
 * Fields left out become null, as the type wants them present; `fields` is spread last so that
 * given values win. The caller passes the own id, and the global id is derived from it.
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
 * `kind` sets exactly one of the two flags, so a tag made here is never both or neither.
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
 * The path starts with a slash, which is what makes the picture route gather it. The route draws
 * the image from the path itself, so a new name needs no file and a changed name changes the
 * colours. `picture('cover-6101')` gives `/mirevo/blogpictures/cover-6101.png`.
 */
const picture = (name: string) => `${LEARNING_LOG_PICTURES_PATH}${name}.png`;
/**
 * The texts are joined in as HTML without escaping: the sunflowers' `<strong>` depends on that,
 * and a literal `<` or `&` has to be written as an entity.
 */
const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('');

/**
 * What differs between entries; `addEntry` derives the rest of the record. `daysAgo` may be a
 * fraction, as the steps of Oskar's log and the extra history are not whole days.
 */
type EntrySeed = {
  title: string;
  owner: OwnerRef;
  author: string;
  body: string;
  /** Days before now. */
  daysAgo: number;
  /**
   * Hour on the Swedish clock; `moment` adds a fixed 15 minutes, so 9 means 09:15.
   */
  hour: number;
  /**
   * Only `true` gives the entry an `imageUrl`; left out, it is null.
   */
  cover?: boolean;
  /**
   * How many pictures to generate, none when left out. They are dropped when the caller's `extra`
   * brings its own `images`.
   */
  pictures?: number;
  /**
   * Left out, it counts as true, so an entry closed to comments has to say so.
   */
  allowComments?: boolean;
};

/**
 * These are own ids, not global ones. They serve as owner, author and group member references, so
 * the same constant has to be used on each side for an entry to find its people.
 */
const ELSA = '2002';
const OSKAR = '2003';
const KARIN = CLASS_TEACHER_ID;
const JOHAN = '2102';
const MARIA = '2103';
const MYRAN = '3201';
const KLASS_3B = CLASS_GROUP_ID;
const LASGRUPPEN = '3203';

/**
 * A child's own entry and a group's entry differ only in this reference; the group's `memberIds`
 * tie its entries to a child.
 */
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
 * Spreads variation over the lines by position, so one list covers many combinations. Index 0 gets
 * a cover, one picture, open comments and 09:15; index 1 gets no cover, no picture, closed
 * comments and 10:15; index 5 has a picture but no cover. With `firstDaysAgo` 1 and `step` 5.5,
 * index 1 lands 6.5 days back. Moving a line therefore changes its date, hour and pictures, not
 * just its place.
 */
function seedsOf(
  lines: readonly [string, OwnerRef, string][],
  firstDaysAgo: number,
  step: number,
): EntrySeed[] {
  // The author follows from the owner: entries of Elsa or her preschool group get `KARIN`, while
  // those of any other owner get `JOHAN`. A new group on Elsa's side has to be added to this test.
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
  // Renamed because `groups` and `organizations` are the names of the maps built below.
  const { schoolStaff, groups: childGroups, organizations: childOrganizations } = people;
  // Keyed by own id, the same kind of id that `authorId` and `assignedById` hold.
  const staff = new Map<string, FixtureUser>();
  for (const member of [schoolStaff.sportTeacher, schoolStaff.preschoolTeacher]) {
    staff.set(member._id, member);
  }
  const groups = new Map<string, FixtureGroup>();
  // The record is copied before `memberIds` is added, so the people fixtures shared with other
  // features keep their own shape.
  const addGroup = (record: GroupRecordFixture, memberIds: string[]) => {
    groups.set(record._id, { ...record, memberIds });
  };
  addGroup(childGroups.preschoolGroup, [ELSA]);
  addGroup(childGroups.schoolClass, [OSKAR]);
  // The reading group has no record among the people fixtures used here, so it is written out.
  // Oskar is thereby in two groups, and Elsa in one.
  addGroup(
    { ...node('Group', LASGRUPPEN), fullName: 'Läsgruppen', avatarUrl: null, secret: true },
    [OSKAR],
  );
  const { municipality } = childOrganizations;
  // Holds the municipality under the same id that the owner of entry 6302 refers to.
  const organizations = new Map<string, FixtureOrganization>([[municipality._id, municipality]]);

  // Swedish clock times, whatever the machine's zone.
  const moment = (daysAgo: number, hour: number) => {
    // The subtraction can give zero or a negative day: on the 3rd, 40 days ago is day -37.
    // `schoolTime` has to carry that into earlier months. Counting calendar days instead of
    // 24-hour spans keeps the clock hour the same across a change to or from summer time.
    const day = wallTimeOf(now);
    return schoolTime(day.year, day.month, day.day - daysAgo, hour, 15).toISOString();
  };

  // Plannings: 7001 and its thread are the comment threads' too (see `linkThreads`).
  const plannings = new Map<string, FixturePlanning>();
  // `assigned` is at 08:15 on the given day and `lastEdited` three days later at 14:15, held at
  // today for a recent planning: 40 days ago is edited 37 days ago, and 2 days ago would be edited
  // today.
  const addPlanning = (
    ownId: string,
    title: string,
    ingress: string,
    assignedById: string | null,
    image: boolean,
    daysAgo: number,
  ) => {
    const id = globalId('Planning', ownId);
    // The empty `comments` is a start value: if the comment threads already hold an owner with
    // this `id`, `learningLogDataOf` keeps that owner's comments and copies the other fields onto
    // it.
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
    // Keyed by own id because an entry's `planningIds` holds own ids.
    plannings.set(ownId, record);
  };
  // Linked from Oskar's measuring lesson, entry 6202; the two plannings below are linked from the
  // sunflowers.
  addPlanning('7001', 'Tema: vatten', 'Vattnets kretslopp, från regn till hav.', JOHAN, true, 40);
  addPlanning(
    '7002',
    'Frön och växter',
    'Vi sår, vattnar och följer hur det växer under hösten.',
    KARIN,
    true,
    60,
  );
  // The planning without an assigner or a picture, so that both nulls occur in the data.
  addPlanning(
    '7003',
    'Utevistelse i skogen',
    'Varje tisdag är vi i skogen och upptäcker årstiderna.',
    null,
    false,
    90,
  );

  // In order of adding until the sort near the end; nothing before that may rely on dates being in
  // order.
  const entries: FixtureBlogEntry[] = [];
  // Starts above the hand-written attachment ids, which are in the 8700s, so generated ones do not
  // collide with them. The first picture of entry 6101 takes 8800.
  let attachmentNumber = 8800;
  // `extra` replaces whole fields of the finished record and does not merge with them: passing
  // `images` discards the generated ones. `ownId` has to be unique, since the global id and the
  // picture paths come from it.
  const addEntry = (ownId: string, seed: EntrySeed, extra: Partial<FixtureBlogEntry> = {}) => {
    const id = globalId('BlogEntry', ownId);
    const published = moment(seed.daysAgo, seed.hour);
    // Pictures are numbered from 1 within the entry, while the attachment id comes from the shared
    // counter. Entry 6101 with one picture gets `bild-6101-1.png` at the path named
    // `entry-6101-1`. A count of zero gives an empty list.
    const images = Array.from({ length: seed.pictures ?? 0 }, (_, index) =>
      attachment(String(attachmentNumber++), {
        name: `bild-${ownId}-${index + 1}.png`,
        url: picture(`entry-${ownId}-${index + 1}`),
        caption: seed.title,
        created: published,
      }),
    );
    // The lists are new for each record, so adding a comment or tag to one entry does not show on
    // another.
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
  // The attachments are built before `addEntry` works out the publishing time, so `daysAgo` and
  // `hour` here have to match the `moment(2, 10)` above for both to carry the same time.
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

  // 23 entries from 5 to 137 days ago. Oskar's 26 run from 1 to 138.5 days ago, so the two logs
  // interleave once sorted.
  const elsa = seedsOf(ELSA_ENTRIES, 5, 6);
  // Ids follow the position, 6101 to 6123. A line inserted in the middle renumbers those after it,
  // and with them their picture paths; add at the end to keep ids stable.
  elsa.forEach((seed, index) => addEntry(String(6101 + index), seed));
  const oskar = seedsOf(OSKAR_ENTRIES, 1, 5.5);
  // Index 1 is the measuring lesson, entry 6202, which is also looked up by that id below. Both
  // have to move together if the list changes.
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
  // Has to come after Oskar's entries are added. The seed gave this entry no pictures (1 % 5 is
  // not 0), so the assignment discards none.
  if (measuring) {
    // The counter goes on from the generated pictures: five in Elsa's log and six in Oskar's used
    // 8800 to 8810, so these two get 8811 and 8812.
    measuring.images = [1, 2].map((n) =>
      attachment(String(attachmentNumber++), {
        name: `matt-${n}.png`,
        url: picture(`entry-6202-${n}`),
        caption: n === 1 ? 'Måttbandet ut' : 'Kartan i skala 1:500',
        created: measuring.published,
      }),
    );
  }
  // Owned by a school instead of a child or group, and without a cover or pictures.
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
  // Owned by the municipality; `schoolsOfOrganization` below links that owner to the schools it
  // runs.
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
  // With a count of zero the loop adds nothing and the log holds the seed alone.
  for (let index = 0; index < extra; index += 1) {
    // The remainder goes round the 23 texts and keeps the index in range, which is why the cast
    // holds. The tuple's own owner is skipped, as the owner alternates below.
    const [title, , text] = ELSA_ENTRIES[index % ELSA_ENTRIES.length] as [string, OwnerRef, string];
    // Ids from 100000 keep these apart from the seed's four-digit ones, and the tests tell them
    // apart by that limit. Starting 200 days back puts them behind the oldest seed entry at 138.5.
    // Index 23 repeats the first text with "(24)" in its title, belongs to the group and is dated
    // 211.5 days back.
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
  // Newest first across the blocks added above, so it has to follow the last `addEntry`. The sort
  // is stable: entries published at the same moment stay in the order they were added.
  entries.sort((a, b) => Date.parse(b.published) - Date.parse(a.published));
  const schoolsOfOrganization = new Map([
    [municipality._id, [people.school._id]],
    [childOrganizations.preschoolCompany._id, [people.preschool._id]],
  ]);
  // `learningLogDataOf` later swaps in the comment threads' own objects for records they already
  // hold, so read entries through it instead of keeping references from here.
  return { entries, plannings, groups, organizations, schoolsOfOrganization, staff };
}
