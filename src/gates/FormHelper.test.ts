/*
 * Checks the path of a text through a form: stored with entities, decoded for the reader, edited,
 * compared with what was last saved, and encoded again as mutation input. The form tests run
 * against the real FormHelper, since the rules they pin down depend on adding, updating and saving
 * working on the same items. The later tables check the two text conversions alone, with HTML
 * reduced to plain text and XML entities read in both directions.
 */
import { canSaveChanges, FormHelper } from 'src/gates/FormHelper';
import { retreiveOnlyTextFromHTML } from 'src/gates/retreiveOnlyTextFromHTML';
import { decodeXmlEntities, encodeXmlEntities } from 'src/gates/xmlEntities';
import { changedSettingsInput } from 'src/gates/yearlyReminderUserUpdateSettingsMutation';

/**
 * Adds with the default entity decoding, so text given here is stored text and not what the user
 * sees.
 */
function formWith(values: Record<string, string | boolean>) {
  const form = new FormHelper();
  for (const [name, value] of Object.entries(values)) form.addItem(name, value);
  return form;
}

describe('FormHelper', () => {
  it('counts a value changed and changed back as unchanged, and nothing after a save', () => {
    const form = formWith({ city: 'Norrå', hideContactDetails: false });
    expect(canSaveChanges(form)).toBe(false);
    form.updateItem('city', 'Ekby');
    expect(form.hasChanges()).toBe(true);
    form.updateItem('city', 'Norrå');
    expect(form.hasChanges()).toBe(false);
    // Makes a real change first, so that the save below has something to clear; saving copies the
    // value over the last saved one.
    form.updateItem('hideContactDetails', true);
    form.markAllItemsAsSaved();
    expect(form.hasChanges()).toBe(false);
    expect(form.getChangedValuesAsMap().size).toBe(0);
  });

  it('blocks saving while an item is invalid, and ignores unknown and repeated names', () => {
    const form = formWith({ city: 'Norrå' });
    // The name is taken, so this call is dropped and 'Norrå' stays.
    form.addItem('city', 'Ekby');
    form.updateItem('street', 'x');
    expect(form.getItem('city')?.value).toBe('Norrå');
    expect(form.getItem('street')).toBeNull();
    // The value differs from the saved one, so it is the false flag alone that blocks saving.
    form.updateItem('city', 'E', false);
    expect(canSaveChanges(form)).toBe(false);
  });

  it('shows an entity as its character and saves it as the entity again, once', () => {
    const form = formWith({ address: 'Bäck &amp; Berg', city: 'Norrå' });
    expect(form.getItem('address')?.value).toBe('Bäck & Berg');
    form.updateItem('address', 'Bäck & Berg 2');
    form.updateItem('city', 'Ekby');
    expect(changedSettingsInput('2001', form)).toEqual({
      userId: '2001',
      address: 'Bäck &amp; Berg 2',
      city: 'Ekby',
    });
  });

  it('sends an edited description as paragraphs, its characters escaped once', () => {
    const form = new FormHelper();
    // Passes false because the HTML conversion has already decoded the text; a second decoding
    // could alter text that only looks like an entity.
    form.addItem('description', retreiveOnlyTextFromHTML('<p>Hej</p><p>A &amp; B</p>', 500), false);
    expect(form.getItem('description')?.value).toBe('Hej\nA & B');
    form.updateItem('description', 'Hej\nA & B <3');
    expect(changedSettingsInput('2001', form)).toEqual({
      userId: '2001',
      description: '<p>Hej</p><p>A &amp; B &lt;3</p>',
    });
  });
});

describe('retreiveOnlyTextFromHTML', () => {
  test.each([
    ['a 200-character text, default limit', 'x'.repeat(200), undefined, `${'x'.repeat(120)}...`],
    ['markup and entities', '<p><b>Hej</b> &amp; v&auml;lkommen</p>', 120, 'Hej & välkommen'],
    [
      'scripts and styles dropped',
      '<style>p{}</style><script>x()</script><p>Kvar</p>',
      120,
      'Kvar',
    ],
    ['line breaks kept', 'Rad ett<br>Rad två', 120, 'Rad ett\nRad två'],
    ['nothing', '', 120, ''],
  ])('%s', (_case, html, limit, text) => {
    expect(retreiveOnlyTextFromHTML(html, limit)).toBe(text);
  });
});

test.each([
  ['&amp;amp;', '&amp;'],
  ['&lt;b&gt; &quot;x&quot; &apos;y&apos;', `<b> "x" 'y'`],
  ['&#229;&#xE4;', 'åä'],
  ['&nbsp;&unknown;', '&nbsp;&unknown;'],
])('XML entities %s read as %s and read back the same', (encoded, decoded) => {
  expect(decodeXmlEntities(encoded)).toBe(decoded);
  // Compares after decoding again, as the encoded spelling may differ: 'å' need not come back as
  // '&#229;'.
  expect(decodeXmlEntities(encodeXmlEntities(decoded))).toBe(decoded);
});
