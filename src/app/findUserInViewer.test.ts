/*
 * Looks up people by id in a guardian with two children and a null entry, which the search must
 * step over.
 */
import { findUserInViewer } from 'src/app/findUserInViewer';

const viewer = { _id: 'g', kids: [null, { _id: 'k1' }, { _id: 'k2' }] };

test.each([
  ['', null],
  [null, null],
  ['g', viewer],
  ['k2', { _id: 'k2' }],
])('finds %p as %p', (id, expected) => {
  expect(findUserInViewer(id, viewer)).toEqual(expected);
});

test('fails for anyone who is neither the guardian nor one of the children', () => {
  expect(() => findUserInViewer('stranger', viewer)).toThrow(
    new Error('Did not find user stranger in provided viewer object.'),
  );
  // A null list of children fails just like an unknown id.
  expect(() => findUserInViewer('k1', { _id: 'g', kids: null })).toThrow('Did not find user k1');
});
