/*
 * Reads message texts straight from the language catalogues and checks their wording by id, so
 * that a renamed feature, a missing text or a lost placeholder fails here.
 */
import { mainMessagesDe } from 'src/localisation/mainMessagesDe';
import { mainMessagesEn } from 'src/localisation/mainMessagesEn';
import { mainMessagesSv } from 'src/localisation/mainMessagesSv';

// Texts of the learning feed that once named the wrong thing.
test.each([
  [mainMessagesEn, 'global__names__new-planning', /planning/i, /development/i],
  [mainMessagesSv, 'kids-event-feed__by-author-in-learning-log', /lärlogg/, /meddelanden/],
  [mainMessagesEn, 'kids-event-feed__by-author-in-learning-log', /'s Learn Log/, /\} Learn Log/],
])('%#: %s names what it shows', (catalog, id, says, never) => {
  expect(catalog[id]).toMatch(says);
  expect(catalog[id]).not.toMatch(never);
});

test.each([mainMessagesSv, mainMessagesEn, mainMessagesDe])(
  'the start pages own texts exist in every language',
  (catalog) => {
    // The braces are matched as plain characters, since the catalogue text is read before
    // formatting fills them in.
    expect(catalog['dashboard__kid__no-school']).toContain('{firstName}');
    // The text must begin with the plus sign, the {count} placeholder and a space.
    expect(catalog['dashboard__important-section__older-unread']).toMatch(/^\+\{count\} /);
  },
);
