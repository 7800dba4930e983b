/*
 * Checks three small language helpers: the component that passes the `intl` object to a render
 * function, the list of languages, and the removal of tags from HTML text. Only the first needs
 * rendering; the others compare plain values.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import {
  AVAILABLE_LANGUAGES,
  AVAILABLE_LANGUAGES_LIST,
} from 'src/design-system/helpers/availableLanguages';
import { stripTags } from 'src/design-system/helpers/stripTags';
import { WithLocalisation } from 'src/design-system/layout/WithLocalisation';

const MESSAGES = {
  sv: { greeting: 'Hej {firstName}' },
  en: { greeting: 'Hello {firstName}' },
};

function Greeting({ locale }: { locale: 'sv' | 'en' }) {
  return (
    <IntlProvider locale={locale} messages={MESSAGES[locale]}>
      <WithLocalisation
        render={(intl) => (
          <Text>{intl.formatMessage({ id: 'greeting' }, { firstName: 'Anna' })}</Text>
        )}
      />
    </IntlProvider>
  );
}

test('WithLocalisation hands over the formatter and follows the language', () => {
  render(<Greeting locale="sv" />);
  expect(screen.getByText('Hej Anna')).toBeTruthy();
  // Locale and messages change together while the tree stays mounted, so the text must come from a
  // fresh call of `render`.
  screen.rerender(<Greeting locale="en" />);
  expect(screen.getByText('Hello Anna')).toBeTruthy();
});

test('the languages are Swedish, English and German, in that order', () => {
  expect(AVAILABLE_LANGUAGES_LIST).toEqual([
    { label: 'Svenska', value: 'sv' },
    { label: 'English', value: 'en' },
    { label: 'Deutsch', value: 'de' },
  ]);
  // Sorted because only the set of keys matters here; the order shown to users is checked on the
  // list above.
  expect(Object.keys(AVAILABLE_LANGUAGES).sort()).toEqual(['DE', 'EN', 'SV']);
  expect(AVAILABLE_LANGUAGES.DE.value).toBe('de');
});

// The cases mark the limits: a `>` inside a quoted attribute does not end the tag, comments vanish
// with their text, line breaks between elements stay, a bare `<` or `>` in a sum is kept, and
// entities are not decoded.
test.each([
  ['<p>Vi ska <strong>läsa</strong> om hösten.</p>', 'Vi ska läsa om hösten.'],
  ['<p class="ingress" data-x="a>b">Text</p><br/>', 'Text'],
  ['<!-- not shown --><div>Ett</div>\n<div>Två</div>', 'Ett\nTvå'],
  ['1 < 2 och 3 > 2', '1 < 2 och 3 > 2'],
  ['Tom &amp; Jerry', 'Tom &amp; Jerry'],
])('stripTags(%p) is %p', (html, text) => {
  expect(stripTags(html)).toBe(text);
});
