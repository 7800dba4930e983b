/*
 * Checks that links run strictly one after another, that a link waiting for the frame holds back
 * those behind it, and that a failure stops with the link that caused it.
 */
import { createIncomingLinkQueue } from 'src/core/createIncomingLinkQueue';

/**
 * A timer fires after all pending promise callbacks, so every step the queue can take has been
 * taken by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createIncomingLinkQueue', () => {
  it('holds links until the frame is ready, then acts on them in the order they came', async () => {
    const queue = createIncomingLinkQueue();
    const acted: string[] = [];
    const link = (name: string, needsFrame: boolean) =>
      queue.enqueue(async (untilReady) => {
        if (needsFrame) await untilReady();
        acted.push(name);
      });

    // Not awaited, since this promise can't settle before `setReady(true)` further down.
    void link('first', true);
    // Needs no frame itself, yet has to wait because "first" is still ahead of it.
    void link('second', false);
    await tick();
    expect(acted).toEqual([]);

    queue.setReady(true);
    await tick();
    expect(acted).toEqual(['first', 'second']);

    // Readiness can be withdrawn again, and a later link then waits anew.
    queue.setReady(false);
    void link('third', true);
    await tick();
    expect(acted).toEqual(['first', 'second']);
    queue.setReady(true);
    await tick();
    expect(acted).toEqual(['first', 'second', 'third']);
  });

  it('lets a failing link end only itself', async () => {
    const queue = createIncomingLinkQueue();
    const failed = queue.enqueue(async () => {
      throw new Error('bad link');
    });
    const next = jest.fn(async () => undefined);
    // The caller sees the rejection, while the queue's own chain swallows it and goes on to
    // `next`.
    await expect(failed).rejects.toThrow('bad link');
    await queue.enqueue(next);
    expect(next).toHaveBeenCalled();
  });
});
