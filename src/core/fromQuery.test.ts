/*
 * Pins how query strings are parsed into nested records and written back. The table feeds
 * `fromQuery` one text per rule, and the `toQuery` cases compare the exact text and then parse it
 * again, so both directions have to agree on brackets and encoding.
 */
import { fromQuery, toQuery } from 'src/core/fromQuery';

describe('fromQuery', () => {
  // In the "share the last record" row, y joins the record that x=1 opened because that record has
  // no y yet. The second x is already held there, so x=3 opens a new record.
  it.each([
    ['a plain name given twice keeps its second value', '?a=1&a=2', { a: '2' }],
    ['spaces after a separator are dropped', '?a=1& b=2;  c=3', { a: '1', b: '2', c: '3' }],
    ['the address before the query does not count', 'https://x.example/p.html?a=1', { a: '1' }],
    ['a piece without "=" is skipped; a second "=" ends the value', 'a&b=1=2', { b: '1' }],
    ['names and values are percent-decoded, "+" stays', 'my%20name=%2Fp+q', { 'my name': '/p+q' }],
    ['invalid percent-encoding is kept as it stands', 'a=%E0%A4%A', { a: '%E0%A4%A' }],
    ['an empty group appends to a list', 'a[]=1&a[]=2', { a: ['1', '2'] }],
    [
      'an empty group then the same named group gives a list of records',
      'a[][x]=1&a[][x]=2',
      { a: [{ x: '1' }, { x: '2' }] },
    ],
    [
      'different named groups after an empty one share the last record',
      'a[][x]=1&a[][y]=2&a[][x]=3',
      { a: [{ x: '1', y: '2' }, { x: '3' }] },
    ],
    [
      'named groups build records',
      'u[name]=Eva&u[address][city]=Lund',
      {
        u: { name: 'Eva', address: { city: 'Lund' } },
      },
    ],
    ['two empty groups append lists inside the list', 'a[][]=1&a[][]=2', { a: [['1'], ['2']] }],
    ['a name that begins with a bracket is skipped', '[a]=1&b=2', { b: '2' }],
  ])('%s', (_name, text, expected) => {
    expect(fromQuery(text)).toEqual(expected);
  });
});

describe('toQuery', () => {
  it('writes names and values encoded, nested names with brackets, and reads back', () => {
    const record = { q: 'a&b=c', list: ['1', '2'], user: { 'first name': 'Åsa' } };
    // Brackets stay unencoded while the names inside them are encoded.
    const text = toQuery(record, { questionMark: true });
    expect(text).toBe('?q=a%26b%3Dc&list[]=1&list[]=2&user[first%20name]=%C3%85sa');
    expect(fromQuery(text)).toEqual(record);
  });

  it('gives no question mark for an empty record', () => {
    // The question mark goes only before a text that is not empty.
    expect(toQuery({}, { questionMark: true })).toBe('');
  });
});
