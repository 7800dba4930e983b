import { useMemo } from 'react';

import { SectionedListFeedContentType } from 'src/design-system/lists/SectionedListFeedContentType';
import { SkeletonListItem } from 'src/design-system/skeletons/SkeletonListItem';

export type SectionedListFeedContentTypeLoadingProps = {
  numberOfLoadingItems?: number;
};

// Dated now, so that a latest-first feed shows them before everything that has happened.
const now = () => new Date();
const drawPlaceholder = () => <SkeletonListItem />;

/** Placeholder rows of a feed while its data loads. */
export function SectionedListFeedContentTypeLoading({
  numberOfLoadingItems = 3,
}: SectionedListFeedContentTypeLoadingProps) {
  const items = useMemo(
    () => Array.from({ length: numberOfLoadingItems }, (_, id) => ({ id })),
    [numberOfLoadingItems],
  );
  return (
    <SectionedListFeedContentType
      name="Loading"
      items={items}
      dateAccessor={now}
      renderItem={drawPlaceholder}
    />
  );
}
