import { useMemo } from 'react';

import type { PagingHandle } from 'src/common/comments/usePagingHandle';

export const COMMENTS_PAGE_SIZE = 10;

export type LoadMore = (count?: number) => Promise<void>;

/**
 * A page load over the handle: resolves at once when there is no further page, else once the
 * page (of `count`, default 10) is in; rejects with the runtime's error.
 */
export function createLoadMoreFunction(handle: PagingHandle): LoadMore {
  return (count = COMMENTS_PAGE_SIZE) =>
    new Promise<void>((resolve, reject) => {
      if (!handle.hasMore()) {
        resolve();
        return;
      }
      handle.loadMore(count, (error) => {
        if (error) reject(error);
        else resolve();
      });
    });
}

/**
 * The thread's load-more operation, made once per handle. A failed page rejects, so that the
 * list can say so and offer the same page again.
 */
export function usePagination(handle: PagingHandle): LoadMore {
  return useMemo(() => createLoadMoreFunction(handle), [handle]);
}
