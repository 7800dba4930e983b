/*
 * Pins down the small rules behind the comment threads without drawing any component: which
 * threads are read-only, when a text may be saved, which payloads count as success, how pages are
 * loaded and when the keyboard manager is switched off. Most cases are tables of plain inputs and
 * results; paging runs against a hand-made handle.
 */
import { Platform } from 'react-native';

import { payloadSucceeded } from 'src/common/comments/assertMutationSucceeded';
import { canSave } from 'src/common/comments/CommentEditor';
import { isReadOnlyThread } from 'src/common/comments/Comments';
import { disableIOSKeyboardFixer, enableIOSKeyboardFixer } from 'src/common/comments/keyboardFixer';
import { createLoadMoreFunction } from 'src/common/comments/usePagination';
import type { PagingHandle } from 'src/common/comments/usePagingHandle';
import { keyboardManager } from 'src/platform/keyboardManager';

// A source type outside the five commentable ones is read-only even when `readOnly` is false, and
// `readOnly` true closes a type that is otherwise open.
test.each([
  ['InformationEntry', false, false],
  ['BlogEntry', false, false],
  ['Planning', false, false],
  ['Planning', true, true],
  ['Submission', false, false],
  ['Matrix', false, false],
  ['AssignmentSubmission', false, true],
  ['Newsletter', false, true],
])('a %s thread with readOnly %p is read-only: %p', (sourceType, readOnly, expected) => {
  expect(isReadOnlyThread(sourceType, readOnly)).toBe(expected);
});

// An empty text is refused even when it differs from the initial one, while three spaces over an
// empty text pass, so the text is not trimmed first.
test.each([
  ['', '', false],
  ['', 'Hej', false],
  ['Hej', 'Hej', false],
  ['Hej då', 'Hej', true],
  ['   ', '', true],
  ['Hej', '', true],
])('the text %p may be saved over %p: %p', (current, initial, expected) => {
  expect(canSave(current, initial)).toBe(expected);
});

// Only an explicit false flag or an absent payload means failure; a null flag or a null deleted id
// still passes.
test.each([
  [{ ok: true }, true],
  [{ ok: false }, false],
  [{ success: false }, false],
  [{ successful: false }, false],
  [{ deletedBlogEntryCommentId: null }, true],
  [{ ok: null }, true],
  [null, false],
  [undefined, false],
])('the payload %p reports success: %p', (payload, expected) => {
  expect(payloadSucceeded(payload)).toBe(expected);
});

function handle(
  hasMore: boolean,
  outcome: Error | null = null,
): PagingHandle & { loads: number[] } {
  const loads: number[] = [];
  return {
    loads,
    hasMore: () => hasMore,
    isLoading: () => false,
    // Records the count and calls back at once, so `loads` shows what was asked for even when the
    // outcome is an error.
    loadMore: (count, callback) => {
      loads.push(count);
      callback(outcome);
    },
  };
}

test('a page load asks for 10 unless told otherwise, and nothing when no page is left', async () => {
  const paged = handle(true);
  await createLoadMoreFunction(paged)();
  await createLoadMoreFunction(paged)(5);
  expect(paged.loads).toEqual([10, 5]);
  const done = handle(false);
  await createLoadMoreFunction(done)();
  expect(done.loads).toEqual([]);
  // An error handed to the callback has to surface as a rejected promise.
  await expect(createLoadMoreFunction(handle(true, new Error('down')))()).rejects.toThrow('down');
});

// Each pair is the manager's state while editing and afterwards: iOS goes false then true, Android
// stays enabled throughout.
test.each([
  ['ios', [false, true]],
  ['android', [true, true]],
] as const)('on %s the editor switches the keyboard manager: %p', (os, seen) => {
  const original = Platform.OS;
  // Stays configurable so that the `finally` block can define it again; otherwise the faked
  // platform would leak into later tests.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    disableIOSKeyboardFixer();
    const whileEditing = keyboardManager.isEnabled();
    enableIOSKeyboardFixer();
    expect([whileEditing, keyboardManager.isEnabled()]).toEqual(seen);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});
