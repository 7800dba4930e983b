/*
 * Guards the message catalogs against drift between languages and against use of ids that have no
 * text. The first groups pin the contents of each catalog, how main and common are merged into one
 * table, and which ICU syntax the texts may use, and then format some of them with `react-intl`.
 * The last group parses the source files under `src` with the TypeScript compiler, collects the
 * literals that look like or are used as message ids, and looks each one up in the tables. The
 * counts, the gap lists and the shape of ids depend on each other, so a changed catalog often
 * needs several of them updated.
 */
import { type MessageFormatElement, parse, TYPE } from '@formatjs/icu-messageformat-parser';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { createElement, isValidElement, type ReactElement } from 'react';
import { createIntl, type IntlShape } from 'react-intl';
import * as ts from 'typescript';

import { getCatalogMessages, type MessageTable } from 'src/core/getCatalogMessages';
import { RUN_TIME_MESSAGE_IDS } from 'src/core/messageIdRules';
import { commonMessagesDe } from 'src/localisation/commonMessagesDe';
import { commonMessagesEn } from 'src/localisation/commonMessagesEn';
import { commonMessagesSv } from 'src/localisation/commonMessagesSv';
import { mainMessagesDe } from 'src/localisation/mainMessagesDe';
import { mainMessagesEn } from 'src/localisation/mainMessagesEn';
import { mainMessagesSv } from 'src/localisation/mainMessagesSv';

/**
 * Also the row list of the `test.each` blocks that run once per language; `as const` lets
 * `Language` be derived from it.
 */
const LANGUAGES = ['sv', 'en', 'de'] as const;
type Language = (typeof LANGUAGES)[number];

const CATALOGS: Record<Language, { main: MessageTable; common: MessageTable }> = {
  sv: { main: mainMessagesSv, common: commonMessagesSv },
  en: { main: mainMessagesEn, common: commonMessagesEn },
  de: { main: mainMessagesDe, common: commonMessagesDe },
};

const ALL_CATALOGS: [string, MessageTable][] = [
  ['mainMessagesSv', mainMessagesSv],
  ['commonMessagesSv', commonMessagesSv],
  ['mainMessagesEn', mainMessagesEn],
  ['commonMessagesEn', commonMessagesEn],
  ['mainMessagesDe', mainMessagesDe],
  ['commonMessagesDe', commonMessagesDe],
];

/**
 * These ids are counted once in a merged table, and the main catalog decides their text.
 */
const IN_BOTH_CATALOGS = [
  'global__actions__cancel',
  'global__actions__remove',
  'global__name__today',
  'global__name__tomorrow',
  'global__name__yesterday',
  'dev-planning-time-proposed-by',
  'VacationPeriodsList__label__edit_by',
  'VacationPeriodsList__label__edit_period_closed',
];

// Ids that screens use although a table has no text for them.
const KNOWN_GAPS: Record<Language, readonly string[]> = {
  sv: [],
  en: ['profile__contact-details__missing'],
  de: ['profile__contact-details__missing'],
};

/**
 * Sorted because `toEqual` on arrays compares order as well as content.
 */
const keys = (table: MessageTable) => Object.keys(table).sort();
/**
 * Ids of `a` that `b` lacks. It looks one way only, so equality of two catalogs needs both
 * directions or a comparison of `keys`.
 */
const without = (a: MessageTable, b: MessageTable) => keys(a).filter((id) => !(id in b));

describe('catalog contents', () => {
  // The counts are exact on purpose. One new id added to all three main catalogs moves them to
  // 475, 473 and 473, the merged tables to 799, 797 and 798, and the distinct total to 800.
  test.each([
    ['mainMessagesSv', 474, mainMessagesSv],
    ['mainMessagesEn', 472, mainMessagesEn],
    ['mainMessagesDe', 472, mainMessagesDe],
    ['commonMessagesSv', 332, commonMessagesSv],
    ['commonMessagesEn', 332, commonMessagesEn],
    ['commonMessagesDe', 333, commonMessagesDe],
  ] as const)('%s holds %i ids', (_name, count, catalog) => {
    expect(Object.keys(catalog)).toHaveLength(count);
  });

  // Each number is main plus common minus the eight shared ids: 474 + 332 - 8 = 798 for Swedish,
  // 472 + 332 - 8 = 796 for English and 472 + 333 - 8 = 797 for German.
  test.each([
    ['sv', 798],
    ['en', 796],
    ['de', 797],
  ] as const)('the %s message table holds %i ids', (language, count) => {
    expect(Object.keys(getCatalogMessages(language))).toHaveLength(count);
  });

  // The Swedish table has 798 of them and the one id that only the German common catalog holds
  // makes 799; English adds none.
  test('the three tables together hold 799 distinct ids', () => {
    const ids = new Set(LANGUAGES.flatMap((language) => keys(getCatalogMessages(language))));
    expect(ids.size).toBe(799);
  });

  test.each(LANGUAGES)('in %s exactly the eight shared ids stand in both catalogs', (language) => {
    const { main, common } = CATALOGS[language];
    // The list is copied before sorting because `sort` changes its array in place.
    expect(keys(main).filter((id) => id in common)).toEqual([...IN_BOTH_CATALOGS].sort());
  });

  test('the languages differ only in the listed gaps', () => {
    const gapsOfMain = [
      'absence__routes__remove__success-message__text',
      'profile__contact-details__missing',
    ];
    // The two gaps account for 474 against 472. Only one of them is listed in `KNOWN_GAPS`, so
    // code that used the other would fail the English and German scans at the end.
    expect(without(mainMessagesSv, mainMessagesEn)).toEqual(gapsOfMain);
    expect(without(mainMessagesSv, mainMessagesDe)).toEqual(gapsOfMain);
    expect(keys(mainMessagesEn)).toEqual(keys(mainMessagesDe));
    expect(without(mainMessagesEn, mainMessagesSv)).toEqual([]);

    expect(keys(commonMessagesSv)).toEqual(keys(commonMessagesEn));
    expect(without(commonMessagesDe, commonMessagesSv)).toEqual([
      'forms__placeholders__phone-numbe',
    ]);
    expect(without(commonMessagesSv, commonMessagesDe)).toEqual([]);
  });

  test('the failures of an absence removal have a text in every table', () => {
    for (const language of LANGUAGES) {
      const table = getCatalogMessages(language);
      expect(table['absence__routes__remove__error-message__text']).toContain('{count}');
      expect(table['removeAbsence__error__mutation_failed']).toEqual(expect.any(String));
    }
  });

  test('no text is empty or its own id', () => {
    const bad = ALL_CATALOGS.flatMap(([name, catalog]) =>
      Object.entries(catalog)
        .filter(([id, text]) => text.trim() === '' || text === id)
        .map(([id]) => `${name}: ${id}`),
    );
    expect(bad).toEqual([]);
  });
});

describe('getCatalogMessages', () => {
  // Walking the table's own ids cannot notice an id that was dropped; the counts above cover that
  // side.
  test.each(LANGUAGES)('the %s table lays the main catalog over the common one', (language) => {
    const { main, common } = CATALOGS[language];
    const table = getCatalogMessages(language);
    for (const id of Object.keys(table)) {
      expect(table[id]).toBe(id in main ? main[id] : common[id]);
    }
  });

  test('for an id in both catalogs the main text wins', () => {
    expect(commonMessagesEn['VacationPeriodsList__label__edit_by']).toBe('Edit before {date}');
    expect(getCatalogMessages('en')['VacationPeriodsList__label__edit_by']).toBe(
      'Change before: {date}',
    );
    expect(getCatalogMessages('de')['VacationPeriodsList__label__edit_period_closed']).toBe(
      'Zur Bearbeitung geschlossen: {date}',
    );
  });

  // The last three codes name members that plain objects inherit, so a bare property lookup by
  // code would find something other than a catalog. "SV" shows that codes are case-sensitive.
  test.each([undefined, null, '', 'fr', 'SV', 'constructor', '__proto__', 'toString'])(
    'the code %p gets the Swedish table',
    (language) => {
      const table = getCatalogMessages(language);
      expect(table).toEqual(getCatalogMessages('sv'));
      expect(table['navigation__more']).toBe('Mer');
    },
  );

  // The first table is altered and one text deleted. A cached or shared table would carry both
  // changes into the second call, and writing through to the catalog would show in the last check.
  test('every call builds a new table and leaves the catalogs unchanged', () => {
    const first = getCatalogMessages('en') as Record<string, string>;
    first['navigation__more'] = 'changed';
    delete first['global__actions__cancel'];

    const second = getCatalogMessages('en');
    expect(second).not.toBe(first);
    expect(second['navigation__more']).toBe('More');
    expect(second['global__actions__cancel']).toBe('Cancel');
    expect(mainMessagesEn['navigation__more']).toBe('More');
  });
});

describe('message texts', () => {
  // Names of the arguments a parsed text takes, gathered into one set that the recursion passes
  // along. Other kinds of element that could contain arguments are not entered, which is enough as
  // long as the test of supported kinds passes.
  function argumentsOf(elements: MessageFormatElement[], into = new Set<string>()): Set<string> {
    for (const element of elements) {
      if (element.type === TYPE.argument) into.add(element.value);
      // A plural is itself driven by an argument, and its branches may name more.
      if (element.type === TYPE.plural) {
        into.add(element.value);
        for (const option of Object.values(element.options)) argumentsOf(option.value, into);
      }
    }
    return into;
  }

  // Only plain text, simple arguments and plurals with the branches "one" and "other" are used.
  function unsupportedParts(elements: MessageFormatElement[]): string[] {
    // Returns a description of each part outside the supported kinds, so an empty list means the
    // text is fine.
    return elements.flatMap((element) => {
      switch (element.type) {
        case TYPE.literal:
        case TYPE.argument:
          return [];
        case TYPE.plural: {
          // Sorted and joined so that the order of the branches in the text does not matter. A
          // plural with "few" or "=0" gives another string and is reported.
          const branches = Object.keys(element.options).sort().join(',');
          const nested = Object.values(element.options).flatMap((o) => unsupportedParts(o.value));
          // The cardinal check keeps out `selectordinal`, which parses to the same element type.
          return branches === 'one,other' && element.pluralType === 'cardinal'
            ? nested
            : [`plural ${branches}`, ...nested];
        }
        default:
          // `TYPE` is a numeric enum, so indexing it with the number gives back the name for the
          // failure text.
          return [TYPE[element.type]];
      }
    });
  }

  test('every text of every catalog parses as an ICU message of the supported kind', () => {
    const failures: string[] = [];
    for (const [name, catalog] of ALL_CATALOGS) {
      for (const [id, text] of Object.entries(catalog)) {
        try {
          const unsupported = unsupportedParts(parse(text));
          if (unsupported.length > 0) failures.push(`${name} ${id}: ${unsupported.join(', ')}`);
        } catch (error) {
          // The parser throws on malformed text. Catching it per id lets one run list every bad
          // text instead of stopping at the first.
          failures.push(`${name} ${id}: ${String(error)}`);
        }
      }
    }
    expect(failures).toEqual([]);
  });

  test('the three languages take the same arguments for every id', () => {
    // Where one language leaves an argument out on purpose.
    const exceptions = new Set([
      'dashboard__remember-section__no-items--kid',
      'assignment_courses',
      'assignment_subjects',
    ]);
    const ids = new Set(LANGUAGES.flatMap((language) => keys(getCatalogMessages(language))));
    const differing: string[] = [];
    for (const id of ids) {
      if (exceptions.has(id)) continue;
      // One string per language that has the id, such as "count"; a language without the text adds
      // nothing, so a gap is not a difference. A text without arguments adds an empty string and
      // does differ from one that takes some.
      const seen = LANGUAGES.flatMap((language) => {
        const text = getCatalogMessages(language)[id];
        return text === undefined ? [] : [[...argumentsOf(parse(text))].sort().join(',')];
      });
      if (new Set(seen).size > 1) differing.push(`${id}: ${seen.join(' | ')}`);
    }
    expect(differing).toEqual([]);
  });

  test('the Swedish plurals of the count headings are the only plurals of the Swedish texts', () => {
    const swedish = getCatalogMessages('sv');
    // Looking at the top level is enough, because among the supported kinds only a plural contains
    // further elements.
    const withPlural = Object.keys(swedish).filter((id) =>
      parse(swedish[id] ?? '').some((element) => element.type === TYPE.plural),
    );
    expect(withPlural.sort()).toEqual(['assignment_courses', 'assignment_subjects']);
  });

  describe('formatted', () => {
    // Each call gets its own error list, so a row sees only what its own formatting reported.
    function intlFor(language: string): { intl: IntlShape; errors: unknown[] } {
      const errors: unknown[] = [];
      const intl = createIntl({
        locale: language,
        defaultLocale: 'sv',
        messages: getCatalogMessages(language),
        // `react-intl` reports a missing text or value here and returns a fallback instead of
        // throwing. The tests therefore check that the list is empty besides comparing the text.
        onError: (error) => errors.push(error),
      });
      return { intl, errors };
    }

    // Swedish has a plural where only 1 takes the singular, so 0 reads "Kurser". The English and
    // German rows give the same word for each count.
    test.each([
      ['sv', 1, 'Kurs'],
      ['sv', 0, 'Kurser'],
      ['sv', 2, 'Kurser'],
      ['sv', 5, 'Kurser'],
      ['en', 1, 'Courses'],
      ['en', 2, 'Courses'],
      ['de', 1, 'Kurse'],
    ])('assignment_courses in %s with %i course(s) reads %s', (language, courses, expected) => {
      const { intl, errors } = intlFor(language);
      expect(intl.formatMessage({ id: 'assignment_courses' }, { courses })).toBe(expected);
      expect(errors).toEqual([]);
    });

    test.each([
      ['sv', 'absence__description', 'Hemmet: Anmäld frånvaro Hela dagen'],
      ['en', 'VacationPeriodsList__label__edit_by', 'Change before: 12 May 2024'],
      ['sv', 'dashboard__remember-section__no-items--kid', 'Inget här 👍'],
      ['sv', 'more-modal__list__absence__subtitle--kid', 'Annas frånvaro'],
      ['de', 'more-modal__list__absence__subtitle--kid', 'Abwesenheit von Anna'],
      [
        'sv',
        'attendance__calendar__form__update__confirm__alert_message',
        'Du redigerar en dag som upprepas varje måndag . Vill du att din förändring sker på de upprepade måndagarna också?',
      ],
      ['sv', 'settings__change_password__response__unauthorized', 'Fel lösenord.'],
      ['sv', 'settings__change-password__response__unknown_error', 'Ett okänt fel har inträffat.'],
    ])('%s %s reads %s', (language, id, expected) => {
      // One set of values serves every row, since values that a text does not use are ignored.
      // `kidsName` depends on the language: the Swedish text expects the possessive form
      // ready-made, while the German one puts "von" before the plain name.
      const values: Record<string, string> = {
        reportCameFrom: 'Hemmet',
        reportType: 'Anmäld frånvaro',
        timespan: 'Hela dagen',
        date: '12 May 2024',
        firstName: 'Anna',
        kidsName: language === 'sv' ? 'Annas' : 'Anna',
        reoccurrence: 'varje',
        currentDay: 'måndag',
      };
      const { intl, errors } = intlFor(language);
      expect(intl.formatMessage({ id }, values)).toBe(expected);
      expect(errors).toEqual([]);
    });

    test('a styled value is placed into the text as its own run', () => {
      const { intl, errors } = intlFor('sv');
      // With a React element among the values, `formatMessage` gives an array of pieces instead of
      // one string.
      const parts = intl.formatMessage(
        { id: 'validation__max-length__incorrect' },
        { maxLength: createElement('b', null, '500') },
      );
      expect(Array.isArray(parts)).toBe(true);
      const [before, limit, after] = parts as unknown as [string, ReactElement, string];
      expect([before, after]).toEqual(['Max tillåtna antal tecken är ', '.']);
      expect(isValidElement(limit) && limit.type).toBe('b');
      expect((limit.props as { children: string }).children).toBe('500');
      expect(errors).toEqual([]);
    });

    test('the shown text of an id wins over a default text', () => {
      const { intl } = intlFor('en');
      expect(intl.formatMessage({ id: 'navigation__more', defaultMessage: 'Other' })).toBe('More');
    });
  });
});

// Every message id that the code uses must stand in the Swedish, English and German tables.
describe('message ids used in the code', () => {
  // The parent of this file's directory, that is `src` itself.
  const SRC = path.resolve(__dirname, '..');
  const SKIPPED_DIRECTORIES = new Set([
    '__generated__',
    '__mocks__',
    'node_modules',
    'localisation',
  ]);
  const CODE_FILE = /\.(ts|tsx)$/;
  // `CODE_FILE` alone would also accept "a.test.ts" and "a.d.ts", so files that match this are
  // taken out again.
  const TEST_FILE = /\.test\.(ts|tsx)$|\.d\.ts$/;

  // A literal of this shape is taken for a message id wherever it stands, apart from object keys,
  // element accesses, types and test ids: a block and an element joined by "__" (or a "--"
  // modifier), or one of the families without a double underscore.
  const MESSAGE_ID_SHAPE = new RegExp(
    [
      String.raw`[\p{L}\p{N}]+(?:[-_][\p{L}\p{N}]+)*(?:__|--)[\p{L}\p{N}_-]*[\p{L}\p{N}]`,
      String.raw`firstlogin-[a-z0-9-]*[a-z0-9]`,
      String.raw`dev-planning-[a-z-]*[a-z]`,
      String.raw`development-home-[a-z-]*[a-z]`,
      String.raw`assignment_[a-z_-]*[a-z]`,
      String.raw`attendance_user_report_[a-z_]*[a-z]`,
    ]
      .map((alternative) => `(?:${alternative})`)
      .join('|')
      .replace(/^/, '^(?:')
      .concat(')$'),
    'u',
  );
  // Applies only to literals recognised by shape; a literal in a message slot is taken before this
  // set is consulted.
  const NOT_TEXT_PROPS = new Set(['testID', 'testId', 'nativeID', 'key', 'style', 'name']);

  // Walks the tree depth first and gives full paths. A skipped directory name is skipped at any
  // depth.
  function codeFiles(directory: string): string[] {
    return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(directory, entry.name);
      if (entry.isDirectory()) return SKIPPED_DIRECTORIES.has(entry.name) ? [] : codeFiles(full);
      return CODE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) ? [full] : [];
    });
  }

  // For a property access this is the last name, so `intl.formatMessage` gives "formatMessage"
  // whatever the object before it is called. Computed names and other forms give `undefined`.
  function nameOf(node: ts.Node | undefined): string | undefined {
    if (node === undefined) return undefined;
    if (ts.isIdentifier(node) || ts.isStringLiteral(node)) return node.text;
    if (ts.isPropertyAccessExpression(node)) return node.name.text;
    return undefined;
  }

  // The property or attribute whose value the literal is, if any.
  function slotOf(literal: ts.Node): { name: string; owner: ts.Node } | undefined {
    const parent = literal.parent;
    // The initializer check matters because a quoted key has the same parent as the value.
    if (ts.isPropertyAssignment(parent) && parent.initializer === literal) {
      const name = nameOf(parent.name);
      return name === undefined ? undefined : { name, owner: parent.parent };
    }
    // Covers both `id="x"` and `id={'x'}`, where the second has an expression node between the
    // literal and the attribute.
    const attribute = ts.isJsxExpression(parent) ? parent.parent : parent;
    if (ts.isJsxAttribute(attribute)) {
      // The attribute's parent is the attribute list, so the element is one step further up.
      return { name: attribute.name.getText(), owner: attribute.parent.parent };
    }
    // A literal deeper in an expression, such as a branch of `id={c ? 'a' : 'b'}`, ends here and
    // can only be recognised by its shape.
    return undefined;
  }

  // `id` is a message id on FormattedMessage, in a formatMessage descriptor, or beside a
  // defaultMessage; `messageId` and names ending in "MessageId" always are.
  function isMessageSlot({ name, owner }: { name: string; owner: ts.Node }): boolean {
    if (name === 'messageId' || name.endsWith('MessageId')) return true;
    if (name !== 'id') return false;
    if (ts.isJsxOpeningElement(owner) || ts.isJsxSelfClosingElement(owner)) {
      // The suffix test also accepts a qualified tag such as `intl.FormattedMessage`.
      return owner.tagName.getText().endsWith('FormattedMessage');
    }
    if (ts.isObjectLiteralExpression(owner)) {
      // A spread has no name and adds `undefined` to the list, which matches nothing.
      const siblings = owner.properties.map((property) => nameOf(property.name));
      if (siblings.includes('defaultMessage')) return true;
      // The object has to be a direct argument of the call. A descriptor stored in a variable
      // first counts only if it has a `defaultMessage`.
      const call = owner.parent;
      return ts.isCallExpression(call) && nameOf(call.expression) === 'formatMessage';
    }
    return false;
  }

  // Positions where a string is a key, a type, a module path or a tagged template's text. They are
  // ruled out before slot and shape are looked at.
  function isOutsideText(literal: ts.Node): boolean {
    const parent = literal.parent;
    return (
      (ts.isPropertyAssignment(parent) && parent.name === literal) ||
      (ts.isElementAccessExpression(parent) && parent.argumentExpression === literal) ||
      ts.isLiteralTypeNode(parent) ||
      ts.isImportDeclaration(parent) ||
      ts.isExportDeclaration(parent) ||
      ts.isExternalModuleReference(parent) ||
      ts.isTaggedTemplateExpression(parent) ||
      ts.isPropertySignature(parent) ||
      ts.isEnumMember(parent)
    );
  }

  function messageIdsIn(file: string): { id: string; where: string }[] {
    // The `true` argument sets parent links on the nodes; `slotOf` and `isOutsideText` read
    // `parent` and would not work without it. The script kind has to follow the extension because
    // JSX parses only as TSX.
    const source = ts.createSourceFile(
      file,
      fs.readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
      file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    );
    const found: { id: string; where: string }[] = [];
    const visit = (node: ts.Node) => {
      if (
        (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
        !isOutsideText(node)
      ) {
        const slot = slotOf(node);
        // In a message slot any text that is not empty counts, even a plain word like "welcome"
        // that the shape would refuse. Elsewhere the shape must fit and the property must not be
        // one of the excluded names.
        const taken =
          slot !== undefined && isMessageSlot(slot)
            ? node.text !== ''
            : MESSAGE_ID_SHAPE.test(node.text) &&
              (slot === undefined || !NOT_TEXT_PROPS.has(slot.name));
        if (taken) {
          // The compiler counts lines from zero. `getStart` skips leading blanks and comments, so
          // the line is that of the literal itself.
          const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
          found.push({ id: node.text, where: `${path.relative(SRC, file)}:${line}` });
        }
      }
      // Children are visited whether or not the node was taken. Comments are not nodes, so ids
      // quoted in them are never seen.
      ts.forEachChild(node, visit);
    };
    visit(source);
    return found;
  }

  test('ids are found in the forms screens use them, and other texts are left alone', () => {
    const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'message-ids-'));
    // The extension matters: `messageIdsIn` picks the TSX parser by it.
    const file = path.join(directory, 'Sample.tsx');
    fs.writeFileSync(
      file,
      [
        'const a = <FormattedMessage id="navigation__more" values={{ x: 1 }} />;',
        "const b = intl.formatMessage({ id: 'global__close' });",
        "const c = { id: 'welcome', defaultMessage: 'Welcome' };",
        'const d = <Row titleMessageId="more__title" />;',
        "const e = { title: 'assignment_due', text: 'firstlogin-done-button' };",
        "const f = { 'criteriaAggregation__border--NONE': '#fff' };",
        'const g = <View testID="dashboard__section" />;',
        "const h = { id: 'my-kids', prefix: 'global__name__roles__' };",
        "// 'comment__in-a-comment'",
        "const i = colours['criteriaAggregation__border--FULL'];",
      ].join('\n'),
    );
    try {
      // The first five sample lines give these six ids in source order. The others give none: a
      // quoted key, a `testID`, an `id` without a message context beside a prefix ending in "__",
      // a comment and an element access.
      expect(messageIdsIn(file).map(({ id }) => id)).toEqual([
        'navigation__more',
        'global__close',
        'welcome',
        'more__title',
        'assignment_due',
        'firstlogin-done-button',
      ]);
    } finally {
      fs.rmSync(directory, { recursive: true, force: true });
    }
  });

  // An id that the shape missed would pass unnoticed wherever it stands outside a message slot,
  // and the scan below would not report its missing text.
  test('the shape of message ids covers every id of the catalogs', () => {
    const ids = new Set(LANGUAGES.flatMap((language) => keys(getCatalogMessages(language))));
    expect([...ids].filter((id) => !MESSAGE_ID_SHAPE.test(id))).toEqual([]);
    // The last character has to be a letter or digit, which keeps out prefixes that are completed
    // at run time. A single hyphen as in "my-kids" is not enough for the general form.
    expect(MESSAGE_ID_SHAPE.test('global__name__roles__')).toBe(false);
    expect(MESSAGE_ID_SHAPE.test('my-kids')).toBe(false);
  });

  test.each(LANGUAGES)('every id used in src/ has a %s text', (language) => {
    const table = getCatalogMessages(language);
    const gaps = new Set(KNOWN_GAPS[language]);
    // Ids assembled from pieces do not stand in the source as whole literals, so they are added
    // from their own list.
    const used = [
      ...codeFiles(SRC).flatMap(messageIdsIn),
      ...RUN_TIME_MESSAGE_IDS.map((id) => ({ id, where: 'built at run time' })),
    ];
    // Each entry names the file and line, and an id used in several places is listed once for
    // each.
    const lacking = used
      .filter(({ id }) => !(id in table) && !gaps.has(id))
      .map(({ id, where }) => `${where}: "${id}"`);
    expect(lacking).toEqual([]);
  });
});
